import type { TextInputFormatter } from '@/ui/kit/use_form_field';

const DECIMAL_PREFIX = /^\d*\.?\d*/;

/** Digits with at most one point; any other edit keeps the text as it was. */
export const DecimalTextInputFormatter: TextInputFormatter = (next, previous) => {
  const prefix = DECIMAL_PREFIX.exec(next)?.[0] ?? '';
  return prefix === next ? next : previous;
};
