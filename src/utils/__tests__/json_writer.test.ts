/*
 * Checks a JSON writer that keeps a decimal part on whole numbers, which JSON.stringify cannot do:
 * 50 wrapped by real is written 50.0, while a bare 7 stays 7.
 */
import { real, writeJson } from '../json_writer';

describe('writeJson', () => {
  it.each([
    ['an integer real', real(50), '50.0'],
    ['a fractional real', real(12.75), '12.75'],
    ['a negative integer real', real(-3), '-3.0'],
    ['a zero real', real(0), '0.0'],
    ['a very large real', real(1e21), '1e+21'],
    ['an integer', 7, '7'],
    ['a text with quotes and accents', 'Ocupación "x"', '"Ocupación \\"x\\""'],
    ['null', null, 'null'],
    ['a flag', false, 'false'],
  ])('writes %s', (_case, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('keeps the keys in the given order, skips undefined and nests', () => {
    const body = {
      user_id: 3,
      amount: real(50),
      note: null,
      skipped: undefined,
      lines: [{ qty: 2, price: real(9.9) }],
    };
    expect(writeJson(body)).toBe('{"user_id":3,"amount":50.0,"note":null,"lines":[{"qty":2,"price":9.9}]}');
  });

  it('parses back to the same values', () => {
    const text = writeJson({ a: real(50), b: 'x', c: [1, 2] });
    // The mark lives only in the text; 50.0 parses to the plain number 50.
    expect(JSON.parse(text)).toEqual({ a: 50, b: 'x', c: [1, 2] });
  });

  it.each([
    ['a fractional number not marked as real', 2.5],
    ['infinity', Number.POSITIVE_INFINITY],
    ['NaN in a real', real(Number.NaN)],
  ])('refuses %s', (_case, value) => {
    // A bare 2.5 is refused so that callers must mark the field as real; otherwise it would read
    // 2.5 once and 3 the next time. JSON has no form for NaN or infinity.
    expect(() => writeJson(value)).toThrow(TypeError);
  });
});
