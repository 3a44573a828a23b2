/** A colour written as 0xAARRGGBB, as the brand guide gives them, in the form styles take. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${Number((a / 255).toFixed(3))})`;
}

export const AppColors = {
  /** Request buttons, headers, spinners, decor circles. */
  primary: argb(0xffff365a),
  /** Dialog action buttons, amounts, error texts. */
  accent: argb(0xffff004f),
  /** Store and option buttons. */
  store: argb(0xffff5675),
  /** Default fill of input fields. */
  inputFill: argb(0xffeeeeee),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  grey: argb(0xff9e9e9e),
  /** The fill of a disabled main request button. */
  disabledFill: argb(0xffe0e0e0),
  /** The fill of a disabled store button. */
  storeDisabledFill: argb(0xffd9d9d9),
  /** The translucent light grey system fill (disabled rounded buttons). */
  systemFill: argb(0x14747480),
  /** Text on a disabled control. */
  disabledText: argb(0x61000000),
  /** The feed's near-black backdrop. */
  feedBackdrop: argb(0xff020202),
  /** A faint white mark over video (the paused play icon). */
  faintWhite: argb(0x61ffffff),
  /** The amount pages' currency and their title grey. */
  amountCurrency: argb(0xffff99b9),
  amountTitle: argb(0xff8b8b8b),
} as const;

export type AppColorName = keyof typeof AppColors;
