/** What a scanner page gives the camera view. */
export interface QrScannerViewProps {
  /** Each code read while not paused, as its raw text. */
  readonly onCode: (text: string) => void;
  /** The camera permission's answer, once asked. */
  readonly onPermission: (granted: boolean) => void;
  /** Stops reading; the page pauses after its first code. */
  readonly paused: boolean;
  /** Side of the square cut-out, in logical pixels. */
  readonly cutOut: number;
}

export const OVERLAY = {
  borderColor: '#FF365A',
  dimColor: 'rgba(0, 0, 0, 0.69)',
  borderRadius: 10,
  borderLength: 30,
  borderWidth: 10,
} as const;
