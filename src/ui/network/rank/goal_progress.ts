// The figures of a goal arrive as texts of any JSON value; only plain decimal numbers count.
const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A goal figure read as a real; NaN when the text is not a number (or there is none). */
export function goalFigure(text: string | null): number {
  return text !== null && NUMBER.test(text) ? Number(text) : NaN;
}

/**
 * The figures a goal shows: its current value (a dash when the server sent none) and its
 * ceiling, or no ceiling at all when the goal has none, so it reads "8" rather than "8 / -".
 */
export function goalFigureTexts(
  current: string | null,
  max: string | null,
): { current: string; max: string | null } {
  const present = (figure: string | null) => (figure === null || figure.trim() === '' ? null : figure);
  return { current: present(current) ?? '-', max: present(max) };
}

/**
 * current / max. A ceiling of 0 gives NaN (nothing to do, not done) or an infinite ratio (done);
 * a figure that is not a number gives NaN.
 */
export function goalRatio(current: string | null, max: string | null): number {
  return goalFigure(current) / goalFigure(max);
}

/** Whether a goal is reached; a ratio without value is not. */
export function isGoalDone(ratio: number): boolean {
  return ratio >= 1;
}

/** The filled share of a bar for a fraction: 0 to 1, and 0 when the fraction has no value. */
export function indicatorFill(fraction: number): number {
  return Number.isNaN(fraction) ? 0 : Math.min(Math.max(fraction, 0), 1);
}

/** A percentage with exactly two decimals: 35.5 reads "35.50%". */
export function percentText(percent: number): string {
  return `${percent.toFixed(2)}%`;
}

/**
 * The label at the right end of a bar: the fraction as a percentage once it reaches 1, else the
 * fixed "100.00%". An infinite fraction (a goal of 0 already passed) shows the fixed text too.
 */
export function indicatorEndLabel(fraction: number): string {
  return fraction >= 1 && Number.isFinite(fraction) ? percentText(fraction * 100) : '100.00%';
}
