/** One line of the printed table; `bare` and `ratio` stay empty where the bare app has no such thing. */
export interface FigureRow {
  readonly measure: string;
  readonly app: string;
  readonly bare?: string;
  readonly ratio?: string;
  /** What the figure should stay within, for the reader; nothing is asserted. */
  readonly limit?: string;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value at `share` (0 to 1) of the sorted values, between neighbours where it falls between. */
export function quantile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/**
 * The median of several runs with its spread: interquartile range and the whole range, the
 * bounds written by `bound` (the number without its unit, by default as the median).
 */
export function withSpread(
  values: readonly number[],
  format: (value: number) => string,
  bound: (value: number) => string = format,
): string {
  const middle = format(median(values));
  if (values.length < 2) return middle;
  const iqr = `${bound(quantile(values, 0.25))}-${bound(quantile(values, 0.75))}`;
  const range = `${bound(Math.min(...values))}-${bound(Math.max(...values))}`;
  return values.length < 4 ? `${middle} (${range})` : `${middle} (IQR ${iqr}; ${range})`;
}

export const times = (value: number): string => `${value.toFixed(2)}x`;
export const twoPlaces = (value: number): string => value.toFixed(2);
export const secondsNumber = (ms: number): string => (ms / 1000).toFixed(2);
export const wholeNumber = (value: number): string => value.toFixed(0);
export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
export const megabytes = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const mebibytes = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
export const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
export const milliseconds = (ms: number): string => `${ms.toFixed(0)} ms`;
export const ratio = (app: number, bare: number): string => `${(app / bare).toFixed(1)}x`;

/** The rows as a Markdown table, numbers right-aligned. */
export function formatTable(rows: readonly FigureRow[]): string {
  const header = ['measure', 'app', 'bare', 'ratio', 'limit'];
  const cells = rows.map((row) => [row.measure, row.app, row.bare ?? '', row.ratio ?? '', row.limit ?? '']);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: readonly string[]) =>
    `| ${values.map((value, column) => (column === 0 ? value.padEnd(widths[column]) : value.padStart(widths[column]))).join(' | ')} |`;
  const rule = `|${widths.map((width, column) => (column === 0 ? '-'.repeat(width + 2) : `${'-'.repeat(width + 1)}:`)).join('|')}|`;
  return [line(header), rule, ...cells.map(line)].join('\n');
}
