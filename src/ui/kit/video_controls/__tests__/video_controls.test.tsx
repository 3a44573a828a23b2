/*
 * Checks the time labels, the speed cycle and the controls drawn over a video. The controls run
 * against a player made of mocks, so a command is only recorded and the playback on screen stays
 * what the test passed in. Fake timers drive the hiding, and the bar is given a width by hand
 * before it is touched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { EmbeddedVideoControl, VideoPlayback } from '@/platform/embedded_video_types';
import { nextPlaybackSpeed, PLAYBACK_SPEEDS } from '../playback_speeds';
import { CONTROLS_HIDE_MS, VideoControls } from '../video_controls';
import { formatRemainingTime, formatVideoTime } from '../video_time';

describe('video times', () => {
  // prettier-ignore
  const TIMES: [number, string][] = [
    [0, '0:00'], [5.9, '0:05'], [65, '1:05'], [600, '10:00'], [3725, '1:02:05'], [-3, '0:00'], [Number.NaN, '0:00'],
  ];
  it.each(TIMES)('%p s reads %s', (seconds, text) => expect(formatVideoTime(seconds)).toBe(text));

  // prettier-ignore
  const LEFT: [number, number, string][] = [
    [0, 125, '-2:05'], [12.7, 125, '-1:53'], [124.9, 125, '-0:01'], [125, 125, '-0:00'], [130, 125, '-0:00'], [3, 0, '-0:00'],
  ];
  // Both labels add up to the length: 12.7 s reads 0:12, and with 1:53 left that makes 2:05. A
  // position past the end, or an unknown length, leaves zero instead of a negative time.
  it.each(LEFT)('at %p s of %p s, %s are left', (position, duration, text) =>
    expect(formatRemainingTime(position, duration)).toBe(text),
  );
});

describe('playback speeds', () => {
  it('step through every speed once and come back to normal', () => {
    const seen: number[] = [];
    let rate = 1;
    do {
      // The length check ends the loop after seven entries should the cycle never return to 1; the
      // comparison below then fails instead of the test hanging.
      seen.push(rate);
      rate = nextPlaybackSpeed(rate);
    } while (rate !== 1 && seen.length <= PLAYBACK_SPEEDS.length);
    expect(seen).toEqual([...PLAYBACK_SPEEDS]);
  });

  it('go back to normal from a speed the button does not offer', () =>
    expect(nextPlaybackSpeed(1.75)).toBe(1));
});

describe('VideoControls', () => {
  // At 12.4 s of 125 s the labels read 0:12 and -1:53, the figures several tests below rely on.
  const PLAYING: VideoPlayback = { position: 12.4, duration: 125, state: 'playing', rate: 1 };
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    setRate: jest.fn(),
    currentTime: () => 0,
    duration: () => 125,
  });
  // Set before each render, because mounting the controls already starts their hide timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const controlsShown = () => screen.queryByTestId('video-controls') !== null;

  it('shows the position and what is left', () => {
    render(<VideoControls control={player()} playback={PLAYING} />);
    expect(screen.getByTestId('video-position')).toHaveTextContent('0:12');
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('-1:53');
    expect(screen.getByTestId('video-speed')).toHaveTextContent('1x');
    expect(screen.queryByTestId('video-full-screen')).toBeNull();
  });

  it('hide 3 s after the last touch, any touch keeps them up, a touch on the video brings them back', () => {
    const control = player();
    render(<VideoControls control={control} playback={PLAYING} />);
    // One millisecond short of the limit. The press that follows restarts the wait, so after
    // another 2999 ms, 5998 ms in all, the controls are still up, and one more millisecond hides
    // them.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(controlsShown()).toBe(true);
    // A touch on a control starts the 3 s again.
    fireEvent.press(screen.getByTestId('video-speed'));
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(controlsShown()).toBe(false);

    fireEvent.press(screen.getByTestId('video-surface'));
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
    expect(controlsShown()).toBe(false);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['playing', 'pause', 'Pausar'],
    ['buffering', 'pause', 'Pausar'],
    ['paused', 'play', 'Reproducir'],
    ['ended', 'play', 'Reproducir'],
    ['unstarted', 'play', 'Reproducir'],
  ] as const)('while %s the middle button runs %s', (state, command, label) => {
    const control = player();
    render(<VideoControls control={control} playback={{ ...PLAYING, state }} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(control[command]).toHaveBeenCalledTimes(1);
    // The opposite command must stay unused, so a button that ran both would fail here.
    expect(control[command === 'play' ? 'pause' : 'play']).not.toHaveBeenCalled();
  });

  it.each([
    [1, 1.25],
    [2, 0.5],
    [0.75, 1],
  ])('the speed button takes %p to %p', (rate, next) => {
    const control = player();
    render(<VideoControls control={control} playback={{ ...PLAYING, rate }} />);
    fireEvent.press(screen.getByTestId('video-speed'));
    expect(control.setRate).toHaveBeenCalledWith(next);
  });

  describe('the progress bar', () => {
    const touchAt = (locationX: number) => ({ nativeEvent: { locationX } });

    function renderBar(playback: VideoPlayback = PLAYING) {
      const control = player();
      render(<VideoControls control={control} playback={playback} />);
      const bar = screen.getByTestId('video-progress');
      // No real layout happens in the test renderer. Without this event the bar's width would stay
      // 0 and every touch would read as second 0.
      fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
      return { control, bar };
    }

    // On a 200 px bar of 125 s, x = 50 gives 50 / 200 * 125 = 31.25. Places outside the bar are
    // clamped, so 260 gives 125 and -20 gives 0.
    it.each([
      ['a quarter along', 50, 31.25],
      ['at its start', 0, 0],
      ['past its end', 260, 125],
      ['before its start', -20, 0],
    ])('a tap %s seeks there', (_case, x, seconds) => {
      const { control, bar } = renderBar();
      fireEvent(bar, 'responderGrant', touchAt(x));
      fireEvent(bar, 'responderRelease', touchAt(x));
      expect(control.seekTo).toHaveBeenCalledTimes(1);
      expect(control.seekTo).toHaveBeenCalledWith(seconds);
    });

    it('follows a drag, staying up while it lasts, and seeks once, where it was let go', () => {
      const { control, bar } = renderBar();
      fireEvent(bar, 'responderGrant', touchAt(20));
      // The two waits add up to 5998 ms, so the controls stay only because the move between them
      // counts as a touch.
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
      fireEvent(bar, 'responderMove', touchAt(60));
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
      fireEvent(bar, 'responderMove', touchAt(100));
      expect(screen.getByTestId('video-controls')).toBeTruthy();
      // Halfway along, 100 / 200 * 125 = 62.5 s, shown as 1:02, while the player has not been told
      // anything yet.
      expect(bar.props['aria-valuetext']).toBe('1:02 de 2:05');
      expect(control.seekTo).not.toHaveBeenCalled();
      fireEvent(bar, 'responderRelease', touchAt(160));
      expect(control.seekTo).toHaveBeenCalledWith(100);
      // The release at 160 seeks to 100 s, but the mock player reports no new position, so the bar
      // falls back to the 12.4 s it was given.
      expect(bar.props['aria-valuetext']).toBe('0:12 de 2:05');
    });

    // One action moves 10 s and stops at the ends: 120 + 10 becomes 125, and 4 - 10 becomes 0.
    it.each([
      [12, 'increment', 22],
      [12, 'decrement', 2],
      [120, 'increment', 125],
      [4, 'decrement', 0],
    ])('at %p s, an assistive %s seeks to %p s', (position, actionName, seconds) => {
      const { control, bar } = renderBar({ ...PLAYING, position });
      fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
      expect(control.seekTo).toHaveBeenCalledWith(seconds);
    });

    // With a duration of 0 a place on the bar has no time to stand for, so the bar refuses the
    // touch and offers no assistive action.
    it('takes no touch before the length is known', () => {
      const { bar } = renderBar({ ...PLAYING, duration: 0, position: 0 });
      expect(bar.props.onStartShouldSetResponder()).toBe(false);
      expect(bar.props.onAccessibilityAction).toBeUndefined();
    });
  });

  it('full screen, when asked for, hands over the player', () => {
    const control: EmbeddedVideoControl = player();
    const onFullScreen = jest.fn();
    render(
      <VideoControls control={control} playback={PLAYING} onFullScreen={onFullScreen} testID="tutorial" />,
    );
    fireEvent.press(screen.getByLabelText('Pantalla completa'));
    // The callback gets the very object given as control.
    expect(onFullScreen).toHaveBeenCalledWith(control);
  });

  it('does nothing before the player answers', () => {
    render(<VideoControls control={null} playback={PLAYING} />);
    expect(() => {
      fireEvent.press(screen.getByTestId('video-play'));
      fireEvent.press(screen.getByTestId('video-speed'));
    }).not.toThrow();
  });
});
