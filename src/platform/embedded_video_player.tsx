import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { embedAddress, embedOrigin } from './embedded_video_address';
import { EmbeddedVideoBridge, listeningMessage } from './embedded_video_bridge';
import type { EmbeddedVideoPlayerProps } from './embedded_video_types';

export type { EmbeddedVideoPlayerProps } from './embedded_video_types';

// The page the embed is shown in: the video site refuses an embed that names no page.
const HOST_ADDRESS = 'https://mivo.app/';
const HOST_ORIGIN = 'https://mivo.app';

/**
 * A page holding the embed in an iframe and relaying its window messages: from the embed to the
 * app, and from the app (`mivoEmbed(text)`) to the embed, which alone may receive them.
 */
export function hostPage(address: string, origin: string): string {
  const quoted = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%}</style>
</head><body><iframe id="embed" title="Video" allow="autoplay; encrypted-media" src=${quoted(address)}></iframe>
<script>(function () {
  var origin = ${quoted(origin)};
  var frame = document.getElementById('embed');
  var heard = false;
  window.mivoEmbed = function (text) { frame.contentWindow.postMessage(text, origin); };
  window.addEventListener('message', function (event) {
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    heard = true;
    window.ReactNativeWebView.postMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
  });
  frame.addEventListener('load', function () {
    var tries = 0;
    (function ask() {
      if (heard || tries++ > 40) return;
      window.mivoEmbed(${quoted(listeningMessage())});
      setTimeout(ask, 250);
    })();
  });
})();</script></body></html>`;
}

/** The video site's player for one video, in a web view, driven through its player interface. */
export function EmbeddedVideoPlayer(props: EmbeddedVideoPlayerProps): ReactElement {
  const { videoId, captionsLanguage, style, testID } = props;
  const web = useRef<WebView>(null);
  const [bridge] = useState(() => new EmbeddedVideoBridge());
  const { onReady, onPlayback, onEnded } = props;
  useEffect(() => bridge.listen({ onReady, onPlayback, onEnded }), [bridge, onReady, onPlayback, onEnded]);
  useEffect(() => {
    bridge.attach((message) =>
      web.current?.injectJavaScript(
        `window.mivoEmbed && window.mivoEmbed(${JSON.stringify(message)}); true;`,
      ),
    );
    return () => bridge.attach(null);
  }, [bridge]);

  const origin = embedOrigin();
  const address = embedAddress(videoId, { pageOrigin: HOST_ORIGIN, captionsLanguage });
  const frameStyle = [styles.frame, style];
  if (address === null || origin === null) return <View style={frameStyle} testID={testID} />;

  const onMessage = (event: WebViewMessageEvent) => bridge.receive(event.nativeEvent.data);
  // The embed's links (the title, the site's logo) would take the page off the video.
  const mayLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || request.url === HOST_ADDRESS || request.url === 'about:blank';

  return (
    <View style={frameStyle} testID={testID}>
      <WebView
        ref={web}
        source={{ html: hostPage(address, origin), baseUrl: HOST_ADDRESS }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={mayLoad}
        onMessage={onMessage}
        javaScriptEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        style={styles.web}
        accessibilityLabel="Video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#000000' },
  web: { flex: 1, backgroundColor: '#000000' },
});
