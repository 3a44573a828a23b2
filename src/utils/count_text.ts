/** A count and its noun, singular for exactly one: "1 asociado", "3 asociados", "0 asociados". */
export function countText(count: number | string, singular: string, plural: string): string {
  return `${count} ${Number(String(count).trim()) === 1 ? singular : plural}`;
}

/**
 * A count the server wrote as a number and a plural noun ("1 pendiente"), with the noun made
 * singular when the number is one. Any other text is kept as sent.
 */
export function agreedCountText(text: string, singular: string, plural: string): string {
  const match = /^\s*(\d+)\s+(\S+)\s*$/.exec(text);
  return match && match[2] === plural ? countText(match[1], singular, plural) : text;
}
