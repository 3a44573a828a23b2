/*
 * Checks the waiting dialog and the navigation that follows it. Fake timers let the wait pass
 * under the test's control, and pushNamed is replaced by a spy, so the route and its figures can
 * be read without opening a page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { GENERATING_MS, generateConstancy } from '../generate_constancy';
import type { ConstancyFigures } from '../rank_constancy_page_controller';

const FIGURES: ConstancyFigures = {
  designIndex: 2,
  total: '185.50',
  symbol: 'S/',
  username: 'Ana Quispe',
  start: new Date(2024, 5, 1),
  end: new Date(2024, 5, 10),
};

describe('generateConstancy', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    OverlayStack.resetForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds its dialog for 4 s against back and taps beside it, then opens the preview with the figures of that moment', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    render(<OverlayHost />);
    // The closure passed below reads this variable when it is called, so the later assignment
    // counts: the total is 0.00 when the dialog opens and 185.50 when the preview is due.
    let figures = { ...FIGURES, total: '0.00' };
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = generateConstancy(
        () => figures,
        () => true,
      );
    });
    expect(screen.getByText('Generando constancia')).toBeTruthy();
    expect(screen.getByText('Espera mientras se genera tu \nconstancia')).toBeTruthy();
    // True although the dialog stays up, as the length check further down confirms: the back press
    // is used up without closing anything.
    expect(OverlayStack.popTop(false)).toBe(true);
    const [entry] = OverlayStack.shown();
    OverlayStack.tapBarrier(entry.id);
    figures = FIGURES;

    // One millisecond short of the wait the dialog must still be there. The single millisecond
    // after it completes the wait, and done can then be awaited.
    await act(async () => jest.advanceTimersByTime(GENERATING_MS - 1));
    expect(OverlayStack.shown()).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await done;
    });
    expect(OverlayStack.shown()).toHaveLength(0);
    expect(push.mock.calls).toEqual([['/previewConstancy', FIGURES]]);
  });

  it('opens nothing once the certificate page has gone', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    // The third argument resolves at once, so done settles without the fake clock being moved.
    const done = generateConstancy(
      () => FIGURES,
      () => false,
      () => Promise.resolve(),
    );
    await done;
    expect(push).not.toHaveBeenCalled();
    expect(OverlayStack.shown()).toHaveLength(0);
  });
});
