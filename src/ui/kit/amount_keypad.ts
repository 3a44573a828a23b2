const AMOUNT = /^\d*(\.\d{0,2})?$/;

export type KeypadKey =
  { readonly kind: 'digit'; readonly digit: string } | { readonly kind: 'dot' } | { readonly kind: 'delete' };

export const INITIAL_AMOUNT = '0';

/** The amount text after one key: at most two decimals, a lone zero replaced by the next digit. */
export function pressKey(text: string, key: KeypadKey): string {
  switch (key.kind) {
    case 'digit': {
      const candidate = text + key.digit;
      if (!AMOUNT.test(candidate)) return text;
      return text === '0' ? key.digit : candidate;
    }
    case 'dot':
      return text.includes('.') ? text : `${text}.`;
    case 'delete':
      if (text.length === 0) return text;
      return text.length === 1 ? '0' : text.slice(0, -1);
  }
}

/** Why the amount may not be sent, or null when it passes. */
export function amountProblem(text: string): string | null {
  if (text === '0' || text === '0.00') {
    return `Ingrese un monto mayor a ${text} para poder realizar la transferencia`;
  }
  if (text.endsWith('.')) return 'Ingrese un monto válido para poder realizar la transferencia';
  return null;
}
