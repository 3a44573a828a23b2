// A word joiner on each side of a date's hyphens: a line may not break there, and it is neither
// drawn nor read aloud.
const JOINER = '\u2060';
const DATE = /\b(\d{4}-\d{2}-\d{2}|\d{2}-\d{2}-\d{4})\b/g;

/** The text with its dates ("2026-12-26", "26-12-2026") kept on one line when it wraps. */
export function unbrokenDates(text: string): string {
  return text.replace(DATE, (date) => date.replace(/-/g, `${JOINER}-${JOINER}`));
}
