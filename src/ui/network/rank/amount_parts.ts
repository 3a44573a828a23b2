/**
 * An amount text split at its first ".": the whole part and the decimals, or null decimals when
 * there is no "." (the text then shows whole).
 */
export function amountParts(total: string): { readonly whole: string; readonly decimals: string | null } {
  const dot = total.indexOf('.');
  return dot === -1
    ? { whole: total, decimals: null }
    : { whole: total.slice(0, dot), decimals: total.slice(dot + 1) };
}
