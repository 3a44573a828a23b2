/** The two parts of an amount drawn in two sizes. */
export interface AmountPieces {
  readonly integer: string;
  readonly decimal: string;
}

/**
 * The first two pieces of an amount text cut at every "." (further pieces are not shown). A text
 * without a point is whole: its decimal part reads "00".
 */
export function amountPieces(text: string): AmountPieces {
  const pieces = text.split('.');
  return { integer: pieces[0] ?? '', decimal: pieces[1] ?? '00' };
}
