/*
 * Runs the browser player in a test renderer, where no iframe really loads. The test calls onLoad
 * by hand, dispatches the embed's messages on a bare event target and reads the answers from the
 * mocked postMessage. The main case follows one life of the player in order: asking the embed to
 * listen, becoming ready, taking reports and commands, and falling silent after unmounting. Timers
 * are faked, so the repeated asking can be stepped through and counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Settings } from '@/utils/settings';
import { EmbeddedVideoPlayer } from '../embedded_video_player.web';
import type { EmbeddedVideoControl } from '../embedded_video_types';

const ID = 'dQw4w9WgXcQ';
const EMBED_HOST = 'http://127.0.0.1:8080';
const PAGE = 'http://127.0.0.1:8080';

// The web build talks to the iframe's window; here a stand-in window records what it is sent,
// and a bare event target stands in for the page's own window.
const embedWindow = { postMessage: jest.fn() };
/**
 * Sent with the right origin, so that only the identity of the source window tells it apart from
 * the embed.
 */
const otherWindow = { postMessage: jest.fn() };
const target = new EventTarget();
/**
 * The location is kept as a property descriptor, which is undefined when the global had none. The
 * cleanup uses that to choose between restoring and deleting it.
 */
const saved = {
  add: globalThis.addEventListener,
  remove: globalThis.removeEventListener,
  location: Object.getOwnPropertyDescriptor(globalThis, 'location'),
};

beforeAll(() => {
  // The methods are bound because they are called as globals and would otherwise not run on this
  // target.
  Object.assign(globalThis, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
  // Must be configurable, or the cleanup could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'location', { value: { origin: PAGE }, configurable: true });
});
afterAll(() => {
  Object.assign(globalThis, { addEventListener: saved.add, removeEventListener: saved.remove });
  if (saved.location !== undefined) Object.defineProperty(globalThis, 'location', saved.location);
  else delete (globalThis as { location?: unknown }).location;
});
beforeEach(() => {
  // Has to come before the render, so that the timers the player starts are the fake ones.
  jest.useFakeTimers();
  embedWindow.postMessage.mockClear();
  Settings.configure({ videoEmbedUrl: `${EMBED_HOST}/api/video_embed` });
});
afterEach(() => {
  jest.useRealTimers();
  Settings.reset();
});

/**
 * The test renderer has no real nodes, so this supplies what a ref receives: an object with a
 * contentWindow for the iframe, null for other elements.
 */
const createNodeMock = (element: ReactElement) =>
  element.type === 'iframe' ? { contentWindow: embedWindow } : null;

/**
 * A plain Event has no source, origin or data, so they are assigned to it before it is dispatched.
 */
function fromWindow(source: unknown, origin: string, data: unknown) {
  act(() => {
    target.dispatchEvent(Object.assign(new Event('message'), { source, origin, data }));
  });
}

/**
 * Commands are named by their func. The listening message has none, so its event name is used
 * instead.
 */
const sentFuncs = () =>
  embedWindow.postMessage.mock.calls.map(([text, origin]: [string, string]) => {
    const message = JSON.parse(text) as { event: string; func?: string };
    return [message.func ?? message.event, origin];
  });

function frame() {
  return screen.UNSAFE_root.findByType('iframe' as never);
}

describe('EmbeddedVideoPlayer (web)', () => {
  it('loads the embed without its controls, for this page, titled for assistive readers', () => {
    render(<EmbeddedVideoPlayer videoId={ID} testID="player" />, { createNodeMock });
    const props = frame().props as { src: string; title: string };
    const address = new URL(props.src);
    expect(address.pathname).toBe(`/api/video_embed/embed/${ID}`);
    expect(address.searchParams.get('controls')).toBe('0');
    expect(address.searchParams.get('enablejsapi')).toBe('1');
    expect(address.searchParams.get('origin')).toBe(PAGE);
    expect(props.title).toBe('Video');
  });

  it('shows an empty frame for a text that is no id', () => {
    render(<EmbeddedVideoPlayer videoId="no es un id" testID="player" />, { createNodeMock });
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });

  it('asks the embed to listen until it is ready, then drives it; only its own messages count', () => {
    let control: EmbeddedVideoControl | null = null;
    const onPlayback = jest.fn();
    const onEnded = jest.fn();
    const { unmount } = render(
      <EmbeddedVideoPlayer
        videoId={ID}
        onReady={(ready) => (control = ready)}
        onPlayback={onPlayback}
        onEnded={onEnded}
      />,
      { createNodeMock },
    );
    act(() => (frame().props as { onLoad: () => void }).onLoad());
    act(() => jest.advanceTimersByTime(500));
    expect(sentFuncs()).toEqual([
      ['listening', EMBED_HOST],
      ['listening', EMBED_HOST],
      ['listening', EMBED_HOST],
    ]);

    // Another window, or the right window from another origin, is not the embed.
    fromWindow(otherWindow, EMBED_HOST, '{"event":"onReady"}');
    // Here the window is right and the origin wrong, the reverse of the message before: both must
    // match.
    fromWindow(embedWindow, 'https://evil.example', '{"event":"onReady"}');
    expect(control).toBeNull();
    fromWindow(embedWindow, EMBED_HOST, '{"event":"onReady"}');
    expect(control).not.toBeNull();

    // Clears whatever was sent up to readiness, so the next second shows that the asking has
    // stopped.
    embedWindow.postMessage.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(sentFuncs()).toEqual([]);

    fromWindow(
      embedWindow,
      EMBED_HOST,
      '{"event":"infoDelivery","info":{"currentTime":12,"duration":125,"playerState":1}}',
    );
    expect(onPlayback).toHaveBeenLastCalledWith({ position: 12, duration: 125, state: 'playing', rate: 1 });
    act(() => {
      control?.pause();
      control?.seekTo(30);
    });
    expect(sentFuncs()).toEqual([
      ['pauseVideo', EMBED_HOST],
      ['seekTo', EMBED_HOST],
    ]);
    // Data may also come as an object, not only as JSON text.
    fromWindow(embedWindow, EMBED_HOST, { event: 'onStateChange', info: 0 });
    expect(onEnded).toHaveBeenCalledTimes(1);

    unmount();
    // The state moves to playing before it ends again, because a repeated end would be ignored
    // anyway. Only a removed listener keeps the count at 1.
    fromWindow(embedWindow, EMBED_HOST, { event: 'onStateChange', info: 1 });
    fromWindow(embedWindow, EMBED_HOST, { event: 'onStateChange', info: 0 });
    expect(onEnded).toHaveBeenCalledTimes(1);
    // No timer may outlive the player.
    expect(jest.getTimerCount()).toBe(0);
  });
});
