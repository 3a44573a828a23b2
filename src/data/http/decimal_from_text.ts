import { z } from 'zod';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a text form holds ("12", "12.50", "-3e2"), or null. */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * A real read from the value's text form: a JSON number and a numeric text both pass; any other
 * value, null included, is a shape error.
 */
export const decimalFromText = () =>
  z.union([z.number(), z.string()]).transform((value, context) => {
    const parsed = parseDecimalText(String(value));
    if (parsed === null) {
      context.addIssue({ code: 'custom', message: 'not a decimal number' });
      return z.NEVER;
    }
    return parsed;
  });
