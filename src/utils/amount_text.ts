// Amount texts carry one point; callers draw the integer part, a "." and the decimal part.

/** The part before the first "."; the whole text when it has none. */
export function getIntegerAmount(text: string): string {
  const point = text.indexOf('.');
  return point === -1 ? text : text.slice(0, point);
}

/** The part after the last "."; "00" when the text has none, so the drawn amount stays whole. */
export function getDecimalAmount(text: string): string {
  const point = text.lastIndexOf('.');
  return point === -1 ? '00' : text.slice(point + 1);
}
