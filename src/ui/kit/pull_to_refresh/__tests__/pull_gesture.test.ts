/*
 * Checks both ways of feeding a `PullGesture`, each time with a threshold of 80. The drag tests
 * call start, move and end in that order; the wheel tests replay timed steps on one gesture and
 * compare the answer of each step. The wheel cases depend on the 400 ms gap kept in the gesture's
 * own file.
 */
import { PullGesture } from '../pull_gesture';

describe('PullGesture drags', () => {
  // The first number is where the drag starts and the rest are moves. 95 is 85 px past 10 and
  // refreshes, while 89 is only 79 px and does not. The last position decides: 120 had passed the
  // distance, but letting go at 30 leaves 20.
  it.each([
    ['a pull past the distance at the top', true, [10, 60, 95], true],
    ['a pull short of the distance', true, [10, 40, 89], false],
    ['a pull that began below the top', false, [10, 60, 200], false],
    ['a pull that went back up before letting go', true, [10, 120, 30], false],
    ['an upward drag', true, [300, 200, 0], false],
  ])('%s refreshes: %s', (_case, atTop, [from, ...moves], refreshes) => {
    const gesture = new PullGesture(80);
    gesture.start(from, atTop);
    for (const y of moves) gesture.move(y);
    expect(gesture.end()).toBe(refreshes);
  });

  it('reports the progress up to 1, and forgets the pull once let go', () => {
    const gesture = new PullGesture(80);
    gesture.start(0, true);
    expect([gesture.move(40), gesture.move(200)]).toEqual([0.5, 1]);
    expect(gesture.end()).toBe(true);
    // A move without a new start is no pull.
    expect(gesture.move(300)).toBe(0);
    expect(gesture.end()).toBe(false);
  });
});

describe('PullGesture wheel', () => {
  type Step = [deltaY: number, atTop: boolean, at: number];
  // One gesture serves all the steps of a case, since the sum and the spent state must carry over
  // between them.
  const refreshesOf = (steps: Step[]) => {
    const gesture = new PullGesture(80);
    return steps.map(([deltaY, atTop, at]) => gesture.wheel(deltaY, atTop, at));
  };

  // Steps of 50 and 40 add up to 90 and pass 80. A step down, or a gap of over 400 ms, empties the
  // sum, so the last 40 stands alone.
  it.each<[string, Step[], boolean[]]>([
    [
      'steps up at the top that add up to the distance',
      [
        [-50, true, 0],
        [-40, true, 50],
      ],
      [false, true],
    ],
    [
      'steps up below the top',
      [
        [-50, false, 0],
        [-40, false, 50],
      ],
      [false, false],
    ],
    [
      'a step down between them',
      [
        [-50, true, 0],
        [30, true, 20],
        [-40, true, 40],
      ],
      [false, false, false],
    ],
    [
      'steps apart by a pause',
      [
        [-50, true, 0],
        [-40, true, 1000],
      ],
      [false, false],
    ],
    [
      'one long scroll, which refreshes once',
      [
        [-100, true, 0],
        [-100, true, 50],
        [-100, true, 100],
        [-100, true, 150],
      ],
      [true, false, false, false],
    ],
    [
      'a second scroll after a pause',
      [
        [-100, true, 0],
        [-100, true, 50],
        [-100, true, 1000],
      ],
      [true, false, true],
    ],
  ])('%s', (_case, steps, refreshes) => {
    expect(refreshesOf(steps)).toEqual(refreshes);
  });
});
