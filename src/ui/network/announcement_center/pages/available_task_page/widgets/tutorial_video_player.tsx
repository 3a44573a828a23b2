import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmbeddedVideoPlayer } from '@/platform/embedded_video_player';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { DebugLog } from '@/utils/debug_log';
import { UrlLauncherService } from '@/utils/url_launcher_service';

const SECURE_ADDRESS = /^https:\/\//i;

/**
 * The video site's player for the tutorial, playing from the start and again when it ends.
 * Full screen hands the video to the video application: the dialog closes, which stops the
 * player, and only an https address is opened.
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
  const openOutside = () => {
    AppNavigator.pop();
    if (!SECURE_ADDRESS.test(address)) {
      DebugLog.write('The tutorial was not opened outside: its address is not https');
      return;
    }
    UrlLauncherService.launchInExternalApp(address).catch((error: unknown) => DebugLog.write(error));
  };
  return (
    <View style={styles.frame}>
      <EmbeddedVideoPlayer
        key={round}
        testID="tutorial-player"
        videoId={videoId}
        onEnded={() => setRound((value) => value + 1)}
        style={styles.player}
      />
      <View style={styles.controls}>
        <Pressable
          testID="tutorial-full-screen"
          accessibilityRole="button"
          accessibilityLabel="Pantalla completa"
          onPress={openOutside}
          hitSlop={6}
          style={styles.control}
        >
          <MaterialIcons name="fullscreen" size={24} color={AppColors.primaryDeep} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  player: { borderRadius: 8 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end' },
  control: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
