/** Points in their shortest form: 25.0 as 25, 12.5 as 12.5. */
export function formatPoints(value: number): string {
  return String(value);
}
