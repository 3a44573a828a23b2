import { AppColors, argb } from './app_colors';

/** The app's colours by role. New screens take theirs from here rather than writing a value. */
export const Colors = {
  ...AppColors,
  /** Body text on white. */
  text: argb(0xff000000),
  /** Secondary text: hints, captions, dates. */
  textMuted: argb(0xff626c72),
  textFaint: argb(0xff757575),
  /** Hairlines and card borders. */
  divider: argb(0xffd9d9d9),
  border: argb(0xffe0e0e0),
  /** Light fills behind cards and rows. */
  surface: argb(0xfff5f5f5),
  /** Icons and chips in the blue-grey of the wallet. */
  slate: argb(0xffb3c0c7),
  /** Links and the dollar accent. */
  link: argb(0xff0011a6),
  /** The dimmed barrier behind dialogs. */
  barrier: argb(0x99000000),
  /** Soft shadow under cards. */
  shadow: argb(0x1f000000),
  danger: argb(0xfff44336),
  success: argb(0xff4caf50),
} as const;

/** Spacing steps, in density-independent pixels: the one spacing scale of the app. */
export const Spacing = {
  none: 0,
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  /** The side margin of a page's content. */
  page: 20,
} as const;

/** The spacing scale under its token name. */
export const spacing = Spacing;

export type SpacingStep = keyof typeof Spacing;

/** Corner radii. */
export const Radii = {
  /** The main request button's nearly square corners. */
  hairline: 2.5,
  sm: 8,
  /** The store button. */
  button: 10,
  md: 12,
  dialog: 16,
  pill: 64,
} as const;
