/*
 * Checks the pure rules behind the panel, with no rendering: the colour of a state word, the level
 * counts shown, the height of the tree box and which children a node may show. Tables of cases
 * cover the edges, such as unknown words and level counts outside the record's range.
 */
import { MEMBER_AMBER, MEMBER_GREEN, MEMBER_RED, buildColor } from '../build_color';
import { type LevelTable, membersPerLevel, shownChildren, treeBoxHeight } from '../network_layout';
import { AppColors } from '@/utils/app_colors';

describe('buildColor', () => {
  // prettier-ignore
  it.each([
    ['rojo', MEMBER_RED], ['Rojo', MEMBER_RED], ['ROJO', MEMBER_RED], ['rOjO', MEMBER_RED],
    ['verde', MEMBER_GREEN], ['Verde', MEMBER_GREEN], ['VERDE', MEMBER_GREEN],
    ['amarillo', MEMBER_AMBER], ['Amarillo', MEMBER_AMBER], ['azul', MEMBER_AMBER], ['', MEMBER_AMBER],
    // Only the letter case is forgiven: a word with blanks round it is another word.
    [' rojo', MEMBER_AMBER], ['verde ', MEMBER_AMBER], ['rojos', MEMBER_AMBER],
  ])('%p is %s', (word, colour) => {
    expect(buildColor(word)).toBe(colour);
  });

  it('draws red, green and amber as the legend does', () => {
    expect([MEMBER_RED, MEMBER_GREEN, MEMBER_AMBER]).toEqual([
      AppColors.dangerDeep,
      AppColors.successDeep,
      AppColors.amberText,
    ]);
  });
});

/**
 * Pads the counts with zeros to the ten levels of a full record.
 */
const table = (numNiveles: number, equipoTotal: number, ...counts: number[]): LevelTable => ({
  numNiveles,
  equipoTotal,
  levels: [...counts, ...new Array<number>(10 - counts.length).fill(0)],
});

describe('the level table and the tree box', () => {
  // prettier-ignore
  it.each([
    ['no level', table(0, 7, 3, 4), []],
    ['three levels', table(3, 7, 2, 5, 0, 9), [2, 5, 0]],
    ['two of a team of forty', table(2, 40, 30, 10, 4), [30, 10]],
    ['all ten', table(10, 10, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1), [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['more than the record holds', table(12, 3, 1, 2, 3), [1, 2, 3, 0, 0, 0, 0, 0, 0, 0]],
    ['a negative count', table(-1, 3, 1), []],
  ])('%s', (_case, levels, expected) => {
    // The level count is held between 0 and 10: 12 gives all ten entries, -1 gives none, and 3
    // cuts off the 9 on level four.
    expect(membersPerLevel(levels)).toEqual(expected);
  });

  // prettier-ignore
  it.each([
    [0, 800 * 0.18], [2, 800 * 0.18], [3, 800 * 0.45], [40, 800 * 0.45],
  ])('a team of %i gets a box of %f on an 800-high screen', (team, height) => {
    // Compared loosely because the height is a fraction: 144 for a team of two, 360 for three.
    expect(treeBoxHeight(table(1, team), 800)).toBeCloseTo(height);
  });

  it('a member opens only when the server says so, whatever it lists', () => {
    const child = { dropdown: false, color: 'verde', nivel: 'N2', userId: 9, username: 'Hijo', niveles: [] };
    const member = { ...child, nivel: 'N1', userId: 8, username: 'Padre', niveles: [child] };
    // The child is listed in both checks; only the dropdown flag differs.
    expect(shownChildren(member)).toEqual([]);
    expect(shownChildren({ ...member, dropdown: true })).toEqual([child]);
  });
});
