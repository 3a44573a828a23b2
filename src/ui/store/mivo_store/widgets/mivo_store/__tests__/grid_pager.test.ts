/*
 * Drives the pager through `drag` and `release` directly, without touch events, and records what
 * it reports to its listener. Fake timers let the turn animation finish within a test.
 */
import { act } from '@testing-library/react-native';

import { GridPager, type PeekSide } from '../grid_pager';

const WIDTH = 400;

function pagerOn(tab: number) {
  const pager = new GridPager(3);
  const peeks: PeekSide[] = [];
  const turned: number[] = [];
  pager.setListener({ onPeek: (side) => peeks.push(side), onTurned: (target) => turned.push(target) });
  pager.showing(tab, WIDTH);
  return { pager, peeks, turned };
}

// The grids' animations run on timers.
const finish = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GridPager', () => {
  // The trailing 0 in the peeks is the neighbour being dropped once the animation ends. Past the
  // first grid the side stays 0 throughout, and as an unchanged side isn't reported, the list is
  // empty.
  it.each([
    ['a long drag left turns to the next grid, peeked on its right', 0, -150, [1, 0], [1]],
    ['a long drag right turns to the previous grid, peeked on its left', 2, 150, [-1, 0], [1]],
    ['a short drag slides back', 1, -50, [1, 0], []],
    ['a drag past the first grid peeks nothing and stays', 0, 150, [], []],
  ])('%s', async (_case, tab, dx, peeks, turned) => {
    // `turned`: the grids the pager ended on.
    const drawn = pagerOn(tab);
    drawn.pager.drag(dx);
    drawn.pager.release(dx, 0);
    await finish();
    expect(drawn.peeks).toEqual(peeks);
    expect(drawn.turned).toEqual(turned);
  });

  it('ignores a second release while the grids turn, and draws the new grid in place afterwards', async () => {
    const { pager, turned } = pagerOn(0);
    pager.drag(-200);
    pager.release(-200, 0);
    expect(pager.isTurning).toBe(true);
    pager.release(-200, 0);
    await finish();
    expect(turned).toEqual([1]);
    // The turn leaves the offset at -400; telling the pager that grid 1 is shown brings it back to
    // 0.
    pager.showing(1, WIDTH);
    expect((pager.dragX as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });
});
