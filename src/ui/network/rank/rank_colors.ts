import { argb } from '@/utils/app_colors';

/** A rank's two colours: the first at the top of its gradients, the second at the bottom. */
export type RankColors = readonly [string, string];

const pair = (top: number, bottom: number): RankColors => Object.freeze([argb(top), argb(bottom)] as const);

const DEFAULT = pair(0xffffcc6a, 0xfff67d38);

// Matched on the whole lower-cased name, accents included: "rubi" is not "rubí".
const BY_NAME: ReadonlyMap<string, RankColors> = new Map([
  ['master', DEFAULT],
  ['plata', pair(0xffdcd8f1, 0xff7ba0b1)],
  ['oro', pair(0xffffdb61, 0xffca8d32)],
  ['zafiro', pair(0xff26ccf0, 0xff3840f6)],
  ['rubí', pair(0xffff365a, 0xfff638aa)],
  ['esmeralda', pair(0xff00d870, 0xff75f638)],
  ['diamante', pair(0xffc4c4c4, 0xff455a64)],
  ['doble diamante', pair(0xffef9610, 0xffe5d43a)],
  ['triple diamante', pair(0xffef9811, 0xffe6d239)],
  ['imperial', pair(0xffff365e, 0xfff67d38)],
]);

/** The colour pair of a rank by its name as the server sends it; unknown names get master's. */
export function getGradientColors(name: string): RankColors {
  return BY_NAME.get(name.toLowerCase()) ?? DEFAULT;
}
