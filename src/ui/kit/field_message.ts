/**
 * The message under a field after its text changed. A shown message follows the text (another
 * problem, or gone once the text passes), so it never speaks of a value the field no longer
 * holds; a field without a message gets none until the form is validated again.
 */
export function messageAfterChange(shown: string | null, problem: string | null): string | null {
  return shown === null ? null : problem;
}
