/*
 * Checks the amount keypad as pure functions on text: one applies a key to the current text, the
 * other returns a Spanish error message or null. Short strings stand for key sequences.
 */
import { amountProblem, INITIAL_AMOUNT, type KeypadKey, pressKey } from '../amount_keypad';

/**
 * A dot and "<" map to their own keys; any other character is passed on as a digit without a
 * check.
 */
const keys = (typed: string): KeypadKey[] =>
  [...typed].map((key) =>
    key === '.' ? { kind: 'dot' } : key === '<' ? { kind: 'delete' } : { kind: 'digit', digit: key },
  );

/**
 * Feeds each result into the next key press. For "12.500<" the third decimal is ignored, giving
 * "12.50", and the delete then leaves "12.5".
 */
const after = (typed: string, from = INITIAL_AMOUNT) => keys(typed).reduce(pressKey, from);

describe('amount keypad', () => {
  it.each([
    ['', '0'],
    ['0', '0'],
    ['7', '7'],
    ['.', '0.'],
    ['<', '0'],
    ['12.500', '12.50'],
    ['12.500<', '12.5'],
    ['..', '0.'],
    ['1.2.3', '1.23'],
    ['.00', '0.00'],
    ['12345678901', '12345678901'],
    ['5.<<', '0'],
    ['10.01', '10.01'],
  ])('keys %j give %j', (typed, expected) => {
    expect(after(typed)).toBe(expected);
  });

  it('delete on an empty text keeps it empty', () => {
    expect(pressKey('', { kind: 'delete' })).toBe('');
  });
});

describe('amount check', () => {
  it.each<[string, string | null]>([
    ['0', 'Ingrese un monto mayor a 0 para poder realizar la transferencia'],
    ['0.00', 'Ingrese un monto mayor a 0.00 para poder realizar la transferencia'],
    ['5.', 'Ingrese un monto válido para poder realizar la transferencia'],
    ['0.', 'Ingrese un monto válido para poder realizar la transferencia'],
    ['0.0', null],
    ['0.5', null],
    ['12.50', null],
  ])('%j: %j', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });
});
