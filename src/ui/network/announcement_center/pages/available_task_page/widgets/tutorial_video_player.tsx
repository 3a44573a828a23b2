import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { EmbeddedVideoControl } from '@/platform/embedded_video_types';
import { AppNavigator } from '@/routes/app_navigator';
import { DebugLog } from '@/utils/debug_log';
import { Radii } from '@/utils/theme';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { ControlledVideoPlayer } from '@/ui/kit/video_controls/controlled_video_player';

const SECURE_ADDRESS = /^https:\/\//i;

/**
 * The video site's player for the tutorial under our controls, playing from the start and again
 * when it ends. Full screen hands the video to the video application: the video pauses, the
 * dialog closes (which releases the player), and only an https address is opened.
 */
export function TutorialVideoPlayer({
  videoId,
  address,
}: {
  readonly videoId: string;
  readonly address: string;
}) {
  // A new key loads the video again from its start.
  const [round, setRound] = useState(0);
  const openOutside = (control: EmbeddedVideoControl | null) => {
    control?.pause();
    AppNavigator.pop();
    if (!SECURE_ADDRESS.test(address)) {
      DebugLog.write('The tutorial was not opened outside: its address is not https');
      return;
    }
    UrlLauncherService.launchInExternalApp(address).catch((error: unknown) => DebugLog.write(error));
  };
  return (
    <ControlledVideoPlayer
      key={round}
      testID="tutorial-player"
      videoId={videoId}
      onEnded={() => setRound((value) => value + 1)}
      onFullScreen={openOutside}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: Radii.sm },
});
