/*
 * Holds the app's text colours to a minimum contrast against what lies behind them. The first
 * group pins the measuring functions with known ratios and refusals. The second runs those
 * functions over the table of pairs, so a palette change that makes a text too faint fails under
 * the name of the place where it is drawn. Deep shades are also compared with the lighter colours
 * beside them, through the hue helper at the end.
 */
import { AppColors } from '../app_colors';
import { contrastRatio, over, parseColor, requiredContrast } from '../contrast';
import { FontStyles } from '../font_styles';

const WHITE = AppColors.white;
/**
 * Turns a blended colour back into text, because contrastRatio takes colour strings while over
 * returns channels. A blend usually gives fractions, hence the rounding.
 */
const asCss = ({ r, g, b }: { r: number; g: number; b: number }) =>
  `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;

describe('the contrast ratio', () => {
  // prettier-ignore
  it.each<[string, string, number]>([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // The classic lightest grey that passes on white.
    ['#767676', '#FFFFFF', 4.54],
    ['rgb(220,216,241)', 'rgb(255,255,255)', 1.39],
    // Translucent text is measured as it shows over the background.
    ['rgba(0,0,0,0.5)', '#FFFFFF', 3.98],
  ])('%s on %s is %p:1', (text, background, ratio) => {
    // One decimal of precision allows a difference below 0.05. Half-transparent black over white
    // blends to about 127.5 per channel, a mid grey, which gives the 3.98 of the last row and not
    // the 21 of solid black.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it('is the same both ways round for opaque colours', () => {
    // Swapping works because the lighter luminance is divided by the darker one, whichever comes
    // first. A translucent text has to be blended over its background, so it cannot change places
    // with it.
    expect(contrastRatio(AppColors.primary, WHITE)).toBeCloseTo(contrastRatio(WHITE, AppColors.primary), 10);
  });

  it('refuses a colour it cannot read and a translucent background', () => {
    // An unreadable colour must throw, since any number returned for it could pass a contrast
    // check by accident. A translucent background has no definite colour until what lies under it
    // is known.
    expect(() => contrastRatio('red', WHITE)).toThrow();
    expect(() => contrastRatio(WHITE, 'rgba(0,0,0,0.5)')).toThrow();
  });

  // prettier-ignore
  it.each<[number, boolean, number]>([
    [12, false, 4.5], [14, false, 4.5], [14, true, 3], [13, true, 4.5], [18, false, 3], [24, false, 3],
  ])('text of %p px (bold %p) needs %p:1', (size, bold, ratio) => {
    // Large text may use the lower ratio, and bold text counts as large sooner: 14 px needs 4.5 in
    // regular weight but 3 in bold, while 13 px bold still needs 4.5.
    expect(requiredContrast(size, bold)).toBe(ratio);
  });
});

// What the screens draw text in, on what, at its smallest size there.
// prettier-ignore
const PAIRS: readonly [name: string, text: string, background: string, size: number][] = [
  ['idle tab label', AppColors.lilacText, WHITE, 10],
  ['selected tab label', AppColors.accentDeep, WHITE, 10],
  ['main and pill button labels', WHITE, AppColors.primaryDeep, 14],
  ['dialog and accent button labels', WHITE, AppColors.accentDeep, 13],
  ['store button labels', WHITE, AppColors.storeDeep, 14],
  ['brand red as text', AppColors.primaryDeep, WHITE, 11],
  ['accent as text (errors, actions)', AppColors.accentDeep, WHITE, 12],
  ['store pink as text (prices)', AppColors.storeDeep, WHITE, 12],
  ['hints, captions and dates', AppColors.hintText, WHITE, 10],
  ['hints on the light grey box field', AppColors.hintText, 'rgb(245,245,245)', 14],
  ['captions on the exchange card', AppColors.hintText, 'rgb(255,248,225)', 13],
  ['blue-grey captions and rank names', AppColors.slateText, WHITE, 11],
  ['field hints on the rounded field', AppColors.slateText, 'rgb(249,251,255)', 14],
  ['dropdown hints on the light grey box', AppColors.slateText, 'rgb(245,245,245)', 16],
  ['gains', AppColors.gainText, WHITE, 10],
  ['success notice', WHITE, AppColors.gainText, 14],
  ['social blue links and counters', AppColors.skyText, WHITE, 12],
  ['the store banner kicker', AppColors.skyText, AppColors.tealCard, 13],
  ['commissions paid', AppColors.orangeText, WHITE, 13],
  ['losses and sold out', AppColors.dangerDeep, WHITE, 12],
  ['inactive member chip', WHITE, AppColors.dangerDeep, 14],
  ['active member chip and level heads', WHITE, AppColors.successDeep, 14],
  ['"Más info" chip', WHITE, AppColors.tealDeep, 14],
  ['"Amarillo" legend', AppColors.amberText, WHITE, 14],
  ['dialog "Cancelar"', AppColors.blueText, WHITE, 16],
  ['grey values on the grey fill', AppColors.greyOnFill, AppColors.inputFill, 16],
  ['membership offer', AppColors.oliveText, AppColors.oliveCard, 12],
  ['investment offer', AppColors.goldDeep, AppColors.goldCard, 12],
  ['"Invertir" on its gold button', WHITE, AppColors.goldDeep, 12],
  ['ad-centres offer', AppColors.tealText, AppColors.tealCard, 12],
  ['ad-centres earnings box', AppColors.tealText, 'rgb(201,245,255)', 14],
  ['rest-day card', AppColors.softBlack, 'rgb(255,243,212)', 12],
  ['"Sin tareas" chip', AppColors.restText, 'rgb(255,243,212)', 12],
  ['"Realizar tarea" chip', AppColors.restText, 'rgb(255,249,195)', 10],
  ['proof reminder', AppColors.reminderText, 'rgb(255,231,225)', 12],
  ['"Realizar tareas" chip', AppColors.primaryOnPink, 'rgb(255,215,227)', 12],
  ['points chip', AppColors.amberText, 'rgb(253,238,194)', 13],
  ['golden points panel, yellow end', AppColors.goldPanelText, 'rgb(253,224,79)', 14],
  ['golden points panel, orange end', AppColors.goldPanelText, 'rgb(247,137,20)', 14],
  ['amount pages: currency', AppColors.amountCurrency, WHITE, 16],
  ['amount pages: title', AppColors.amountTitle, WHITE, 14],
  ['package prices on their cream card', AppColors.primaryOnPink, 'rgb(247,237,225)', 19],
  ['light body text', FontStyles.light.color as string, WHITE, 14],
  ['small grey subtitle', FontStyles.subtitle2.color as string, WHITE, 12],
];

describe('text colours against what is behind them', () => {
  it.each(PAIRS)('%s reads at the ratio its size needs', (_name, text, background, size) => {
    // Bold is passed as false for every pair, which holds bold labels to the stricter
    // regular-weight limit. A 14 px label needs 4.5, a 19 px price only 3.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(requiredContrast(size, false));
  });

  it('white on the wallet cards (a dark veil over the brand fill) reads at 4.5:1', () => {
    // contrastRatio refuses a translucent background, so the veil and the fill are first blended
    // into the one opaque colour that the white text sits on.
    const card = asCss(over(parseColor(AppColors.shadeOnPrimary), parseColor(AppColors.primary)));
    expect(contrastRatio(WHITE, card)).toBeGreaterThanOrEqual(4.5);
  });

  // Each deep twin keeps its original's hue: darker, not another colour.
  it.each<[string, string]>([
    [AppColors.primary, AppColors.primaryDeep],
    [AppColors.accent, AppColors.accentDeep],
    [AppColors.store, AppColors.storeDeep],
    [AppColors.grey, AppColors.hintText],
  ])('%s deepens to %s within its hue', (light, deep) => {
    // A plain difference in degrees that does not wrap at 360: hues of 359 and 1 would count as
    // 358 apart, so both colours of a pair must lie on the same side of 0.
    expect(Math.abs(hue(deep) - hue(light))).toBeLessThan(3);
    expect(contrastRatio(deep, WHITE)).toBeGreaterThan(contrastRatio(light, WHITE));
  });
});

function hue(text: string): number {
  const { r, g, b } = parseColor(text);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // Equal channels make a grey, which has no hue. Returning 0 here also avoids dividing by a range
  // of zero.
  if (max === min) return 0;
  const d = max - min;
  // The largest channel picks the sector, in sixths of the circle: red near 0, green near 2, blue
  // near 4. Adding 6 when green is below blue keeps pinkish reds positive: rgb(255,54,90) gives
  // (54 - 90) / 201 + 6 = 5.82, about 349 degrees.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}
