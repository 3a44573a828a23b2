/*
 * Checks how embed addresses are built and how the native player behaves around a mocked web view.
 * The player is observed from outside: its settings are read from the web view's props, embed
 * messages are fed to onMessage, and commands are found among the injected scripts. No page is
 * loaded, so the relay script inside the HTML is checked as text and does not run. Both the
 * settings and the list of scripts outlive a test and are reset between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

import { Settings } from '@/utils/settings';
import { videoIdFromLink } from '@/ui/kit/video_link_id';
import { embedAddress } from '../embedded_video_address';
import { EmbeddedVideoPlayer } from '../embedded_video_player';
import type { EmbeddedVideoControl } from '../embedded_video_types';

// The web view draws as a plain view that keeps its props and the scripts given to it (the
// package's Jest mock).
const { injectedJavaScript } = WebViewModule as unknown as { injectedJavaScript: string[] };

const ID = 'dQw4w9WgXcQ';
const HOST = 'https://mivo.app';
/**
 * Ends at the question mark, so it matches the start of an embed address whatever its parameters
 * are.
 */
const EMBED_PATH = `https://www.youtube-nocookie.com/embed/${ID}?`;

/**
 * Reads the props from what is on screen now, so it needs a render first and throws when no web
 * view was drawn.
 */
function webViewProps(): WebViewProps {
  return screen.getByTestId('web-view').props as WebViewProps;
}

function message(data: string) {
  return { nativeEvent: { data, url: `${HOST}/` } } as Parameters<NonNullable<WebViewProps['onMessage']>>[0];
}

// The settings are shared by the tests here, so a configured embed host would otherwise change the
// addresses the next ones expect.
afterEach(() => Settings.reset());

describe('embedAddress', () => {
  it.each([
    ['a watch link', `https://www.youtube.com/watch?v=${ID}&t=5`],
    ['a share link', `https://youtu.be/${ID}`],
    ['a short', `https://youtube.com/shorts/${ID}`],
  ])('builds the embed page from the id of %s, never from the link', (_case, link) => {
    const id = videoIdFromLink(link);
    expect(id).toBe(ID);
    const address = new URL(embedAddress(id ?? '', { pageOrigin: HOST }) ?? '');
    // Origin and path are compared apart from the query, whose parameters are then looked up by
    // name, so their order does not matter.
    expect(`${address.origin}${address.pathname}`).toBe(`https://www.youtube-nocookie.com/embed/${ID}`);
    // Its own controls off, its player interface on, talking to our page only.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      autoplay: '1',
      controls: '0',
      enablejsapi: '1',
      playsinline: '1',
      origin: HOST,
    });
    expect(address.searchParams.has('cc_load_policy')).toBe(false);
  });

  it('turns captions on in the language asked for, and follows the embed host setting', () => {
    // This setting ends in a slash, and the expected path shows that it is not doubled before
    // "embed".
    Settings.configure({ videoEmbedUrl: 'http://127.0.0.1:8080/api/video_embed/' });
    const address = new URL(embedAddress(ID, { pageOrigin: HOST, captionsLanguage: 'en' }) ?? '');
    expect(address.pathname).toBe(`/api/video_embed/embed/${ID}`);
    expect(address.searchParams.get('cc_load_policy')).toBe('1');
    expect(address.searchParams.get('cc_lang_pref')).toBe('en');
  });

  // The id has 11 characters. Adding x makes 12, while ten of them plus a slash keep the length
  // and fail on the character alone.
  it.each(['', 'abc', `${ID}x`, `${ID.slice(0, 10)}/`, `../${ID}`, 'https://evil.example/x'])(
    'refuses %p as an id',
    (text) => expect(embedAddress(text, { pageOrigin: HOST })).toBeNull(),
  );
});

describe('EmbeddedVideoPlayer (native)', () => {
  beforeEach(() => {
    // Emptied in place, because the mock goes on adding to this same array.
    injectedJavaScript.length = 0;
  });

  it('holds the embed in a page of ours that relays its messages from the embed host only', () => {
    render(<EmbeddedVideoPlayer videoId={ID} testID="player" />);
    const source = webViewProps().source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe(`${HOST}/`);
    expect(source.html).toContain(`src="${EMBED_PATH}`);
    expect(source.html).toContain('var origin = "https://www.youtube-nocookie.com"');
    // Lets the video start without a tap, which the autoplay parameter in the address depends on.
    expect(webViewProps().mediaPlaybackRequiresUserAction).toBe(false);
    expect(webViewProps().allowsInlineMediaPlayback).toBe(true);
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it('draws an empty frame and loads nothing for a text that is no id', () => {
    render(<EmbeddedVideoPlayer videoId="https://example.com/v" testID="player" />);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('hands out its control when the embed is ready; commands go into the page', () => {
    let control: EmbeddedVideoControl | null = null;
    const onPlayback = jest.fn();
    const onEnded = jest.fn();
    render(
      <EmbeddedVideoPlayer
        videoId={ID}
        onReady={(c) => (control = c)}
        onPlayback={onPlayback}
        onEnded={onEnded}
      />,
    );
    const { onMessage } = webViewProps();
    act(() => onMessage?.(message('{"event":"onReady"}')));
    expect(control).not.toBeNull();
    act(() =>
      onMessage?.(message('{"event":"infoDelivery","info":{"currentTime":7,"duration":30,"playerState":1}}')),
    );
    // The report names no playback rate, so the rate of 1 is the starting value.
    expect(onPlayback).toHaveBeenLastCalledWith({ position: 7, duration: 30, state: 'playing', rate: 1 });
    // Drops the scripts injected so far, so that the count below covers setRate alone.
    injectedJavaScript.length = 0;
    act(() => control?.setRate(2));
    expect(injectedJavaScript).toHaveLength(1);
    expect(injectedJavaScript[0]).toContain('window.mivoEmbed(');
    // Encoded twice: the inner call makes the command's JSON text, the outer one turns that text
    // into a quoted string literal for the script.
    expect(injectedJavaScript[0]).toContain(
      JSON.stringify(
        JSON.stringify({ event: 'command', func: 'setPlaybackRate', args: [2], id: 1, channel: 'widget' }),
      ),
    );
    act(() => onMessage?.(message('{"event":"onStateChange","info":0}')));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('keeps the page on the video while the embed’s own frames load freely', () => {
    render(<EmbeddedVideoPlayer videoId={ID} />);
    const mayLoad = webViewProps().onShouldStartLoadWithRequest;
    const request = (url: string, isTopFrame: boolean) =>
      mayLoad?.({ url, isTopFrame } as Parameters<NonNullable<typeof mayLoad>>[0]);
    expect(request(`${HOST}/`, true)).toBe(true);
    expect(request(`https://www.youtube.com/watch?v=${ID}`, true)).toBe(false);
    // This address begins with the same characters as HOST, so a plain prefix comparison would let
    // it load.
    expect(request('https://mivo.app.evil.example/', true)).toBe(false);
    // The same rule must not apply to inner frames, or the embed itself could not load.
    expect(request(`${EMBED_PATH}autoplay=1`, false)).toBe(true);
  });
});
