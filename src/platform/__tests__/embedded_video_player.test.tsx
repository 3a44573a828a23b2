import { act, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { videoIdFromLink } from '@/ui/kit/video_link_id';
import { embedAddress } from '../embedded_video_address';
import { EmbeddedVideoPlayer } from '../embedded_video_player';

// The web view draws as a plain view that keeps its props (the package's Jest mock).
const ID = 'dQw4w9WgXcQ';
const EMBED = `https://www.youtube-nocookie.com/embed/${ID}?autoplay=1&playsinline=1&rel=0&modestbranding=1`;

function webViewProps(): WebViewProps {
  return screen.getByTestId('web-view').props as WebViewProps;
}

function message(data: string, url: string) {
  return { nativeEvent: { data, url } } as Parameters<NonNullable<WebViewProps['onMessage']>>[0];
}

describe('embedAddress', () => {
  it.each([
    ['a watch link', `https://www.youtube.com/watch?v=${ID}&t=5`],
    ['a share link', `https://youtu.be/${ID}`],
    ['a short', `https://youtube.com/shorts/${ID}`],
  ])('builds the embed page from the id of %s, never from the link', (_case, link) => {
    const id = videoIdFromLink(link);
    expect(id).toBe(ID);
    expect(embedAddress(id ?? '')).toBe(EMBED);
  });

  it.each(['', 'abc', `${ID}x`, `${ID.slice(0, 10)}/`, `../${ID}`, 'https://evil.example/x'])(
    'refuses %p as an id',
    (text) => expect(embedAddress(text)).toBeNull(),
  );
});

describe('EmbeddedVideoPlayer (native)', () => {
  it('loads the embed page of the id, autoplaying inline', () => {
    render(<EmbeddedVideoPlayer videoId={ID} testID="player" />);
    const props = webViewProps();
    expect(props.source).toEqual({ uri: EMBED, headers: { Referer: 'https://mivo.app/' } });
    expect(props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(props.allowsInlineMediaPlayback).toBe(true);
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it('draws an empty frame and loads nothing for a text that is no id', () => {
    render(<EmbeddedVideoPlayer videoId="https://example.com/v" testID="player" />);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('reports the end only when the embed page says so', () => {
    const onEnded = jest.fn();
    render(<EmbeddedVideoPlayer videoId={ID} onEnded={onEnded} />);
    const { onMessage } = webViewProps();
    act(() => onMessage?.(message('ended', 'https://evil.example/embed')));
    act(() => onMessage?.(message('playing', EMBED)));
    expect(onEnded).not.toHaveBeenCalled();
    act(() => onMessage?.(message('ended', EMBED)));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('keeps the frame on the embed site while its inner frames load freely', () => {
    render(<EmbeddedVideoPlayer videoId={ID} />);
    const mayLoad = webViewProps().onShouldStartLoadWithRequest;
    const request = (url: string, isTopFrame: boolean) =>
      mayLoad?.({ url, isTopFrame } as Parameters<NonNullable<typeof mayLoad>>[0]);
    expect(request(EMBED, true)).toBe(true);
    expect(request(`https://www.youtube.com/watch?v=${ID}`, true)).toBe(false);
    expect(request('https://www.youtube-nocookie.com.evil.example/', true)).toBe(false);
    expect(request('https://googleads.g.doubleclick.net/pagead/id', false)).toBe(true);
  });
});
