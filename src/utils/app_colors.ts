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
  amountCurrency: argb(0xffea0049),
  amountTitle: argb(0xff757575),

  // Darker twins of colours that are also used for text. Each keeps its colour's hue and reaches
  // 4.5:1 against white, both ways: as text on white, and as the fill behind white text. The
  // light originals stay for fills and decor that carry no text.
  /** `primary` as text, and as the fill of a control with a white label. */
  primaryDeep: argb(0xffec002a),
  /** `accent` as text, and as the fill of a control with a white label. */
  accentDeep: argb(0xffea0049),
  /** `store` as text, and as the fill of a control with a white label. */
  storeDeep: argb(0xffec002b),
  /** Secondary text on white: hints, captions, dates, idle labels (the greys of the design). */
  hintText: argb(0xff6e6e6e),
  /** The blue-grey `slate` as text. */
  slateText: argb(0xff5d737e),
  /** The lilac of field borders, as the label of an idle tab. */
  lilacText: argb(0xff7768c9),
  /** The bright green of gains, as text and behind white text. */
  gainText: argb(0xff008244),
  /** The sky blue of the social pages, as text. */
  skyText: argb(0xff0a7a93),
  /** The commission orange, as text. */
  orangeText: argb(0xffb16117),
  /** The material red of losses and errors, as text and behind white text. */
  dangerDeep: argb(0xffe81c0d),
  /** The material green of success, as text and behind white text. */
  successDeep: argb(0xff307a34),
  /** The teal of the "more info" chips, behind white text. */
  tealDeep: argb(0xff128193),
  /** The light blue of secondary dialog actions, as text. */
  blueText: argb(0xff0c78cf),
  /** Grey text on a light grey fill (field values, picked options). */
  greyOnFill: argb(0xff626262),
  /** A dark veil over the `primary` fill: white text on it reads at 4.5:1. */
  shadeOnPrimary: argb(0x26000000),
  /** Black text at the lightest it still reads on the pale cards. */
  softBlack: argb(0x99000000),
  /** The rest-day orange, as text on its pale yellow. */
  restText: argb(0xffb75019),
  /** The reminder's clay, as text on its pale pink. */
  reminderText: argb(0xff9a5a37),
  /** The accent as text on its pale pink chip (the user code). */
  accentOnPink: argb(0xffd20041),
  /** The brand red as text on a pale pink chip or banner. */
  primaryOnPink: argb(0xffc90024),
  /** Text on the golden points panel: the panel's own orange, deepened to brown. */
  goldPanelText: argb(0xff5b3003),
  /** The amber of warnings, as text. */
  amberText: argb(0xff985f00),
  /** The pale cards of the investment offers, behind their own darker text. */
  oliveCard: argb(0xffdaffc9),
  goldCard: argb(0xfffff3cc),
  tealCard: argb(0xffe2faff),
  /** The olive of the membership card, as text on its pale green. */
  oliveText: argb(0xff6c7344),
  /** The teal of the ad-centres card, as text on its pale blue. */
  tealText: argb(0xff2d7484),
  /** The investment gold, as text on its pale card and behind white text. */
  goldDeep: argb(0xff816d28),
} as const;

export type AppColorName = keyof typeof AppColors;
