import * as Sharing from 'expo-sharing';

export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Opens the system share sheet with one file; settles when the sheet has closed. */
export async function shareFile(path: string, mimeType: string, anchor: ShareAnchor): Promise<void> {
  await Sharing.shareAsync(path, { mimeType, anchor });
}
