import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EMBED_ORIGIN, embedAddress } from './embedded_video_address';

export interface EmbeddedVideoPlayerProps {
  readonly videoId: string;
  readonly onEnded?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const ENDED = 'ended';

// The embed page plays in an HTML video element; its end is passed back to the app.
const WATCH_END = `(function () {
  function hook() {
    var video = document.querySelector('video');
    if (!video) { setTimeout(hook, 500); return; }
    if (video.__mivoHooked) return;
    video.__mivoHooked = true;
    video.addEventListener('ended', function () { window.ReactNativeWebView.postMessage('${ENDED}'); });
  }
  hook();
})();
true;`;

// The video site refuses to play an embed that names no page it is shown in.
const REFERER = 'https://mivo.app/';

function fromEmbedHost(url: string): boolean {
  return url === EMBED_ORIGIN || url.startsWith(`${EMBED_ORIGIN}/`);
}

/** The video site's own player for one video, in a web view of its embed page. */
export function EmbeddedVideoPlayer(props: EmbeddedVideoPlayerProps): ReactElement {
  const { videoId, onEnded, style, testID } = props;
  const address = embedAddress(videoId);
  const frameStyle = [styles.frame, style];
  if (address === null) return <View style={frameStyle} testID={testID} />;

  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === ENDED && fromEmbedHost(event.nativeEvent.url)) onEnded?.();
  };
  // Links inside the player (the title, the site's logo) would take the frame off the video.
  const mayLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || fromEmbedHost(request.url);

  return (
    <View style={frameStyle} testID={testID}>
      <WebView
        source={{ uri: address, headers: { Referer: REFERER } }}
        onShouldStartLoadWithRequest={mayLoad}
        injectedJavaScript={WATCH_END}
        onMessage={onMessage}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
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
