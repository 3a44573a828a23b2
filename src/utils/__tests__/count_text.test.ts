/*
 * Checks that a Spanish noun agrees with its count, both in texts built here and in texts the
 * server has already written.
 */
import { agreedCountText, countText } from '../count_text';

describe('counts and their nouns', () => {
  it.each([
    [0, 'asociados'],
    [1, 'asociado'],
    [2, 'asociados'],
    [11, 'asociados'],
    ['1', 'asociado'],
    ['21', 'asociados'],
  ])('%j -> %s', (count, noun) => {
    // Only exactly 1 takes the singular: 11 and '21' stay plural, so looking at the last digit
    // would be wrong.
    expect(countText(count, 'asociado', 'asociados')).toBe(`${count} ${noun}`);
  });

  it.each([
    ['1 pendientes', '1 pendiente'],
    ['2 pendientes', '2 pendientes'],
    ['0 pendientes', '0 pendientes'],
    ['1 pendiente', '1 pendiente'],
    // Texts of another form are the server's own.
    ['Sin pendientes', 'Sin pendientes'],
    ['1 tareas pendientes', '1 tareas pendientes'],
  ])('the server text %j reads %j', (sent, shown) => {
    expect(agreedCountText(sent, 'pendiente', 'pendientes')).toBe(shown);
  });
});
