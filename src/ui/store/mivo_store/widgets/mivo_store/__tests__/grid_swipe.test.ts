/*
 * Checks the swipe arithmetic on three grids: where a release lands, how far a drag is drawn and
 * which moves count as sideways.
 */
import { dragOffset, isHorizontalSwipe, swipeTarget } from '../grid_swipe';

const WIDTH = 400;

describe('swipeTarget', () => {
  it.each([
    ['far enough left turns to the next grid', 0, -120, 0, 1],
    ['far enough right turns to the previous grid', 2, 120, 0, 1],
    ['a short drag stays', 1, -60, 0, 1],
    ['a short but quick flick turns', 1, -40, -0.8, 2],
    ['a flick against the drag stays', 1, -60, 0.8, 1],
    ['nothing lies right of the first grid', 0, 300, 2, 0],
    ['nothing lies left of the last grid', 2, -300, -2, 2],
    ['no movement stays', 1, 0, 0, 1],
  ])('%s', (_case, tab, dx, vx, expected) => {
    expect(swipeTarget(tab, 3, dx, vx, WIDTH)).toBe(expected);
  });
});

describe('dragOffset', () => {
  // At an outer edge with no neighbour, the drag is drawn at 30 % of its length, so 100 gives 30;
  // toward a neighbour it follows in full.
  it.each([
    [0, 100, 30],
    [0, -100, -100],
    [2, -100, -30],
    [1, 100, 100],
  ])('grid %p dragged by %p is drawn at %p', (tab, dx, drawn) => {
    expect(dragOffset(tab, 3, dx)).toBeCloseTo(drawn);
  });
});

describe('isHorizontalSwipe', () => {
  // Both length and direction matter: 8 sideways is too short, and 20 by 20 is not sideways
  // enough.
  it.each([
    [12, 2, true],
    [-30, 15, true],
    [8, 0, false],
    [20, 20, false],
    [5, 40, false],
  ])('a move of %p, %p is a swipe: %p', (dx, dy, swipe) => {
    expect(isHorizontalSwipe(dx, dy)).toBe(swipe);
  });
});
