/*
 * Pins down the pure functions behind the rank screens with tables of input and expected output.
 * The first table covers the choice of gradient by rank name. The others follow a goal from its
 * two texts to a ratio, to the done flag and to the texts shown, and a fraction to the fill and
 * end label of its bar. Values such as NaN and Infinity appear on purpose, as a goal's texts can
 * lead to them.
 */
import { argb } from '@/utils/app_colors';
import {
  goalFigureTexts,
  goalRatio,
  indicatorEndLabel,
  indicatorFill,
  isGoalDone,
  percentText,
} from '../goal_progress';
import { getGradientColors } from '../rank_colors';

/**
 * The pair a name falls back to when it matches no other; several rows below expect it.
 */
const MASTER = [argb(0xffffcc6a), argb(0xfff67d38)];

// Letter case is ignored, accented letters included, but nothing else is: a missing accent, a
// doubled space or a leading space makes the name unknown and gives the default pair.
describe('getGradientColors', () => {
  // prettier-ignore
  it.each<[string, readonly string[]]>([
    ['master', MASTER],
    ['Plata', [argb(0xffdcd8f1), argb(0xff7ba0b1)]],
    ['ORO', [argb(0xffffdb61), argb(0xffca8d32)]],
    ['zafiro', [argb(0xff26ccf0), argb(0xff3840f6)]],
    ['rubí', [argb(0xffff365a), argb(0xfff638aa)]],
    ['RUBÍ', [argb(0xffff365a), argb(0xfff638aa)]],
    ['Rubí', [argb(0xffff365a), argb(0xfff638aa)]],
    // Without its accent the name is another one.
    ['Rubi', MASTER],
    ['Esmeralda', [argb(0xff00d870), argb(0xff75f638)]],
    ['Diamante', [argb(0xffc4c4c4), argb(0xff455a64)]],
    ['DOBLE DIAMANTE', [argb(0xffef9610), argb(0xffe5d43a)]],
    ['Doble Diamante', [argb(0xffef9610), argb(0xffe5d43a)]],
    ['doble  diamante', MASTER],
    [' doble diamante', MASTER],
    ['Triple Diamante', [argb(0xffef9811), argb(0xffe6d239)]],
    ['imperial', [argb(0xffff365e), argb(0xfff67d38)]],
    ['Bronce', MASTER],
    ['', MASTER],
  ])('%j gets its pair, top colour first', (name, pair) => {
    expect(getGradientColors(name)).toEqual(pair);
  });
});

// The fill is held between 0 and 1 while the label may go past 100: 1.234 fills the whole bar and
// reads "123.40%". Infinity also fills it, but has no percentage to print and keeps the fixed
// label.
describe('the bar of a fraction', () => {
  // prettier-ignore
  it.each<[number, number, string]>([
    // fraction, filled share, end label
    [0, 0, '100.00%'],
    [0.25, 0.25, '100.00%'],
    [0.999, 0.999, '100.00%'],
    [1, 1, '100.00%'],
    [1.234, 1, '123.40%'],
    [1.4, 1, '140.00%'],
    [1.5, 1, '150.00%'],
    [-0.5, 0, '100.00%'],
    [NaN, 0, '100.00%'],
    [Infinity, 1, '100.00%'],
  ])('%p fills %p and ends with %p', (fraction, fill, label) => {
    expect(indicatorFill(fraction)).toBeCloseTo(fill, 10);
    expect(indicatorEndLabel(fraction)).toBe(label);
  });

  it('writes a percentage with exactly two decimals', () => {
    // map also passes the index and the array, which percentText ignores because it takes a single
    // parameter.
    expect([35.5, 0, 150, 57].map(percentText)).toEqual(['35.50%', '0.00%', '150.00%', '57.00%']);
  });
});

// The ratio is a plain division, so "7" of "5" gives 1.4 and is done, while 0 / 0 gives NaN and 3
// / 0 gives Infinity.
describe('a goal read from its texts', () => {
  // prettier-ignore
  it.each<[string | null, string | null, number, boolean]>([
    ['5', '5', 1, true],
    ['7', '5', 1.4, true],
    ['2', '8', 0.25, false],
    ['3.5', '7', 0.5, false],
    ['320', '500', 0.64, false],
    // A ceiling of 0: nothing to do is not done; anything above it is.
    ['0', '0', NaN, false],
    ['3', '0', Infinity, true],
    // Figures that are not numbers make no goal that can be reached.
    ['8', null, NaN, false],
    ['tres', '5', NaN, false],
    ['', '5', NaN, false],
    ['{"a":1}', '5', NaN, false],
  ])('%j of %j gives %p (done: %p)', (current, max, ratio, done) => {
    const value = goalRatio(current, max);
    // NaN needs its own matcher, as no closeness test holds for it; Infinity can go through
    // toBeCloseTo because equal infinities pass.
    if (Number.isNaN(ratio)) expect(value).toBeNaN();
    else expect(value).toBeCloseTo(ratio, 10);
    // Any comparison with NaN is false, which is how unreadable figures end up as not done.
    expect(isGoalDone(value)).toBe(done);
  });
});

// A blank text counts as absent, just like null, but "0" is a real figure and is kept. An absent
// current value becomes a dash, whereas an absent ceiling stays null so that it can be left out.
describe('the figures a goal shows', () => {
  // prettier-ignore
  it.each<[string | null, string | null, string, string | null]>([
    ['320', '500', '320', '500'],
    // No ceiling: the value stands alone instead of "8 / -".
    ['8', null, '8', null],
    ['8', ' ', '8', null],
    [null, '4', '-', '4'],
    ['0', '0', '0', '0'],
  ])('%j of %j shows %j over %j', (current, max, shownCurrent, shownMax) => {
    expect(goalFigureTexts(current, max)).toEqual({ current: shownCurrent, max: shownMax });
  });
});
