/*
 * Shows the embed in an iframe and joins it to a bridge by window messages. Commands leave through
 * the sender attached to the bridge, and the embed's reports come back through a window listener
 * that hands them to the same bridge. After each load of the iframe the embed is asked to start
 * talking, again and again, until the bridge is ready or the tries run out.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { embedAddress, embedOrigin } from './embedded_video_address';
import { EmbeddedVideoBridge, listeningMessage } from './embedded_video_bridge';
import type { EmbeddedVideoPlayerProps } from './embedded_video_types';

export type { EmbeddedVideoPlayerProps } from './embedded_video_types';

// The embed starts talking only once it is asked to; it may not be listening at its first load.
const LISTEN_EVERY_MS = 250;
/**
 * With 250 ms between them, 40 tries keep asking for about ten seconds after a load.
 */
const LISTEN_TRIES = 40;

function pageOrigin(): string {
  return typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : '';
}

/** The video site's player for one video in an iframe, driven through its player interface. */
export function EmbeddedVideoPlayer(props: EmbeddedVideoPlayerProps): ReactElement {
  const { videoId, captionsLanguage, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = embedOrigin();
  // The lazy initial state gives one bridge per mounted player; a new one on each render would
  // lose the playback and readiness it holds.
  const [bridge] = useState(() => new EmbeddedVideoBridge());
  const { onReady, onPlayback, onEnded } = props;
  useEffect(() => bridge.listen({ onReady, onPlayback, onEnded }), [bridge, onReady, onPlayback, onEnded]);
  useEffect(() => {
    if (origin === null) return;
    // The iframe is looked up at each send, so a command given while none is mounted is dropped
    // without an error.
    bridge.attach((message) => frame.current?.contentWindow?.postMessage(message, origin));
    return () => bridge.attach(null);
  }, [bridge, origin]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      // The window also receives messages from other frames and scripts, so both the sending
      // window and its origin must match before the bridge hears one.
      if (source === null || source === undefined || event.source !== source || event.origin !== origin)
        return;
      bridge.receive(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridge, origin]);

  const asking = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs at unmount, where it stops a waiting ask from firing
  // afterwards.
  useEffect(
    () => () => {
      if (asking.current !== null) clearTimeout(asking.current);
    },
    [],
  );
  const onLoad = () => {
    let tries = 0;
    const ask = () => {
      asking.current = null;
      if (bridge.ready || tries >= LISTEN_TRIES || origin === null) return;
      tries += 1;
      frame.current?.contentWindow?.postMessage(listeningMessage(), origin);
      asking.current = setTimeout(ask, LISTEN_EVERY_MS);
    };
    // A second load during a round of asking cancels the waiting ask, so that two chains never run
    // side by side.
    if (asking.current !== null) clearTimeout(asking.current);
    ask();
  };

  const address = embedAddress(videoId, { pageOrigin: pageOrigin(), captionsLanguage });
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address === null ? null : (
        <iframe
          ref={frame}
          src={address}
          title="Video"
          onLoad={onLoad}
          allow="autoplay; encrypted-media"
          // Under the page's cross-origin isolation an outside embed loads only without credentials.
          {...{ credentialless: '' }}
          style={IFRAME_STYLE}
        />
      )}
    </View>
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#000000' },
});
