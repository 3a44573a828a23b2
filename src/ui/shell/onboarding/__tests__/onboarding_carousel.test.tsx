/*
 * Tests the endless carousel at two levels: its controller alone, with a width set by hand, and
 * the onboarding page that shows it. Fake timers drive both autoplay and the turn animation, so
 * time moves only when a test advances it. The page tests also follow the dots and the navigation
 * of the three buttons, and both levels check that no timer outlives its owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { OnboardingPage } from '../onboarding_page';
import { OnboardingCarousel } from '../widgets/onboarding_carousel';
import { onboardingList } from '../onboarding_info';
import {
  AUTOPLAY_INTERVAL_MS,
  EndlessCarouselController,
  TURN_DURATION_MS,
} from '../widgets/endless_carousel_controller';

const WIDTH = 350;

/**
 * The width is set by hand because no view is laid out here; the drag distances below are
 * fractions of it.
 */
function carousel() {
  const controller = new EndlessCarouselController(5);
  controller.setWidth(WIDTH);
  return controller;
}

describe('EndlessCarouselController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every interval and wraps from the fifth slide to the first', () => {
    const controller = carousel();
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.index));
    controller.startAutoplay();
    // One millisecond short of the interval nothing has moved. The next step adds that millisecond
    // plus a full turn, which completes the first change.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
    expect(controller.index).toBe(0);
    act(() => jest.advanceTimersByTime(1 + TURN_DURATION_MS));
    expect(controller.index).toBe(1);
    // Four more intervals complete four more turns: 2, 3, 4 and then 0.
    act(() => jest.advanceTimersByTime(4 * AUTOPLAY_INTERVAL_MS));
    expect(seen).toEqual([1, 2, 3, 4, 0]);
    // The page keeps counting past the last slide while the index wraps: page 5 of five slides is
    // index 0.
    expect(controller.page).toBe(5);
    controller.dispose();
  });

  it('does not turn by itself while held, and turns again after release', () => {
    const controller = carousel();
    controller.startAutoplay();
    controller.hold();
    // Three intervals pass without a turn while the carousel is held.
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_INTERVAL_MS));
    expect(controller.index).toBe(0);
    // Released with no distance and no speed, so the slide stays and only autoplay can bring about
    // the next turn.
    controller.release(0, 0);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + TURN_DURATION_MS));
    expect(controller.index).toBe(1);
    controller.dispose();
  });

  // prettier-ignore
  const DRAGS: [string, number, number, number][] = [
    ['a long drag to the left turns forward', -WIDTH * 0.4, 0, 1],
    ['a long drag to the right from the first slide shows the fifth', WIDTH * 0.4, 0, 4],
    ['a short slow drag goes back to the slide', -WIDTH * 0.1, 0, 0],
    ['a short fast flick turns', -WIDTH * 0.1, -1.2, 1],
  ];
  it.each(DRAGS)('%s', (_case, dx, vx, expected) => {
    const controller = carousel();
    controller.hold();
    controller.dragBy(dx);
    controller.release(dx, vx);
    act(() => jest.advanceTimersByTime(TURN_DURATION_MS));
    expect(controller.index).toBe(expected);
    controller.dispose();
  });

  it('stops its timer and its turn when disposed', () => {
    const controller = carousel();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.startAutoplay();
    // Stops halfway through the first turn, so both the autoplay timer and a running animation are
    // there for dispose to end.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + TURN_DURATION_MS / 2));
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5 * AUTOPLAY_INTERVAL_MS));
    // The index is announced only later in a turn than its halfway point, so a turn cut short here
    // tells the listener nothing, and the page still reads 0.
    expect(listener).not.toHaveBeenCalled();
    expect(controller.page).toBe(0);
  });
});

describe('OnboardingPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the AppNavigator methods that the button tests replace.
    jest.restoreAllMocks();
  });

  // The style may be an array, so it is flattened before the width is read. The current dot is 12
  // wide and the others 8.
  const dotSize = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${index}`).props.style).width;

  // The test renderer performs no layout, so the event is fired by hand to give the carousel its
  // width.
  function renderPage() {
    render(<OnboardingPage />);
    fireEvent(screen.getByTestId('onboarding-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 0.9 } },
    });
  }

  it('shows the first slide with its dot, and the dot follows the turns', () => {
    renderPage();
    expect(screen.getByTestId('onboarding-slide-current')).toHaveTextContent(onboardingList()[0].caption);
    expect([0, 1, 2, 3, 4].map(dotSize)).toEqual([12, 8, 8, 8, 8]);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + TURN_DURATION_MS));
    expect(screen.getByTestId('onboarding-slide-current')).toHaveTextContent(onboardingList()[1].caption);
    expect([0, 1, 2, 3, 4].map(dotSize)).toEqual([8, 12, 8, 8, 8]);
  });

  it('leaves no timer behind when the carousel goes', () => {
    // Unmounted in the middle of a turn, so the component has to end the animation as well as
    // autoplay.
    render(<OnboardingCarousel slides={onboardingList()} />);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + TURN_DURATION_MS / 2));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['Ingresar a Mivo', 'pushNamed', '/defaultLogin'],
    ['Regístrate en Mivo', 'pushNamed', '/customRegister'],
    ['Ingresar como invitado', 'pushReplacementNamed', '/guestHome'],
  ] as const)('"%s" goes on with %s to %s', (label, move, route) => {
    const spy = jest.spyOn(AppNavigator, move).mockImplementation(() => undefined);
    renderPage();
    fireEvent.press(screen.getByText(label));
    expect(spy).toHaveBeenCalledWith(route);
  });
});
