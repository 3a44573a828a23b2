/** One shortcut category of the store home. */
export interface CustomMivoCategory {
  readonly label: string;
  /** The icon's file name under the social network's icons. */
  readonly icon: string;
  /** The circle's colour, 0xAARRGGBB. */
  readonly color: number;
  /** A live event: a red ring and a "LIVE" badge. */
  readonly live?: boolean;
}
