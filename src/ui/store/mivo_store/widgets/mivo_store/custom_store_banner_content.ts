/** One built-in banner of the store home. */
export interface CustomStoreBannerContent {
  /** The background picture's file name under the social network's images. */
  readonly image: string;
  readonly title: string;
  readonly kicker: string;
  readonly buttonLabel: string;
  /** 0xAARRGGBB */
  readonly background: number;
  /** 0xAARRGGBB: the kicker and the button text. */
  readonly accent: number;
}
