export interface LargeAmountParts {
  /** Before the first ".". */
  readonly whole: string;
  /** Between the first and a second "."; null for an amount without ".". */
  readonly fraction: string | null;
}

/** How the large amount displays split an amount text; anything after a second "." is left out. */
export function largeAmountParts(amount: string): LargeAmountParts {
  const [whole = '', fraction] = amount.split('.');
  return { whole, fraction: fraction ?? null };
}
