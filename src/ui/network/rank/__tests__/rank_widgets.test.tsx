/*
 * Renders one rank ring alone and checks its drawing, its lock and its press. Fake timers stand in
 * for the animation clock, so a test can read the ring before and after its drawing time without
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getGradientColors } from '../rank_colors';
import { CustomRankGoals, RING_DRAW_MS } from '../widgets/custom_rank_goals';

describe('CustomRankGoals', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its ring in once, shows the lock when not reached and still runs its action', () => {
    const onTap = jest.fn();
    render(
      <CustomRankGoals
        photo="https://media.example/oro.png"
        label="Oro"
        colors={getGradientColors('oro')}
        enabled={false}
        onTap={onTap}
      />,
    );
    // Read again from the current tree on each call, since the props change as the ring is drawn.
    const dashes = () =>
      String(screen.UNSAFE_getByProps({ testID: 'rank-ring-circle' }).props.strokeDasharray);
    // The dash text is "drawn length, space, second length"; the first over the second gives the
    // drawn share, whatever the circle's size.
    const drawn = () => Number(dashes().split(' ')[0]) / Number(dashes().split(' ')[1]);
    expect(drawn()).toBe(0);
    // The extra 50 ms carry the clock past the last frame, so the share has settled at 1.
    act(() => jest.advanceTimersByTime(RING_DRAW_MS + 50));
    expect(drawn()).toBeCloseTo(1, 5);
    expect(screen.getByTestId('rank-ring-lock')).toBeTruthy();
    // The lock is also announced in the label, yet the press must get through to onTap.
    fireEvent.press(screen.getByLabelText('Oro, bloqueado'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has no lock once reached', () => {
    render(
      <CustomRankGoals
        photo=""
        label="Socio"
        colors={getGradientColors('socio')}
        enabled
        onTap={jest.fn()}
      />,
    );
    // With enabled set, both signs of the lock go: the icon and the ", bloqueado" ending of the
    // label.
    expect(screen.queryByTestId('rank-ring-lock')).toBeNull();
    expect(screen.getByLabelText('Socio')).toBeTruthy();
  });
});
