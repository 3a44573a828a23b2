/*
 * Checks that full dates in a text are made unbreakable while other hyphens stay as they were.
 */
import { unbrokenDates } from '../unbroken_dates';

/**
 * The word joiner: it has no width and forbids a line break at its place. One date takes four, on
 * both sides of each hyphen.
 */
const J = '\u2060';

describe('dates kept on one line', () => {
  // prettier-ignore
  it.each<[string, string]>([
    ['Publicación del día 2026-12-26', `Publicación del día 2026${J}-${J}12${J}-${J}26`],
    ['del 26-12-2026 (1)', `del 26${J}-${J}12${J}-${J}2026 (1)`],
    // Hyphens that are not inside a date may still break.
    ['Lun-Vie', 'Lun-Vie'],
    ['código 123-456', 'código 123-456'],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(unbrokenDates(text)).toBe(expected);
  });

  it('changes nothing a person reads', () => {
    const text = 'Tareas 2026-01-05 y 2026-01-06';
    expect(unbrokenDates(text).replaceAll(J, '')).toBe(text);
  });
});
