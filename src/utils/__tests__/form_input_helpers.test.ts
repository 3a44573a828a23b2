/*
 * Checks the small functions behind form fields: the validator returns an error text or null, and
 * the formatters take the edited text with the one before it and return what the field keeps.
 */
import { DecimalTextInputFormatter } from '../decimal_text_input_formatter';
import { FilteringTextInputFormatter } from '../filtering_text_input_formatter';
import { requiredValidator } from '../required_validator';

describe('requiredValidator', () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ['', 'Este campo es requerido'],
    ['   ', 'Este campo es requerido'],
    ['\t\n', 'Este campo es requerido'],
    [' a ', null],
  ])('%j gives %j', (text, message) => {
    // null passes although an empty text fails; whitespace alone counts as empty.
    expect(requiredValidator(text)).toBe(message);
  });
});

describe('DecimalTextInputFormatter', () => {
  it.each<[string, string]>([
    ['12.5', '12.5'],
    ['.', '.'],
    ['', ''],
    ['12.', '12.'],
    ['12.5.', '1'],
    ['12,5', '1'],
    ['-1', '1'],
    ['1e3', '1'],
  ])('an edit to %j leaves %j', (next, kept) => {
    // A refused edit is not trimmed: '12.5.' brings back the previous text, 1, and not 12.5.
    expect(DecimalTextInputFormatter(next, '1')).toBe(kept);
  });
});

describe('FilteringTextInputFormatter', () => {
  it('keeps only the digits', () => {
    expect(FilteringTextInputFormatter.digitsOnly('+51 987-654 a1', '')).toBe('51987654' + '1');
  });

  it('keeps the matches of a pattern given without the global flag', () => {
    expect(FilteringTextInputFormatter.allow(/[ab]/)('abcab', '')).toBe('abab');
  });
});
