/*
 * Shows the camera full size and lays two things over it: controls that depend on the camera's
 * state, and a dimmed strip with the back arrow. The camera view is given the controller's
 * recording path and `CameraControls`, which picks the overlay from the state it receives. When a
 * recording has been stopped, control passes back to the controller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoCameraView } from '@/platform/video_camera_view';
import type { VideoCameraState } from '@/platform/video_camera_types';
import { argb } from '@/utils/app_colors';
import { AppText } from '@/ui/kit/app_text';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { useCreatePostController } from '../create_post_scope';
import { CreatePostArrowBack } from './create_post_arrow_back';
import { RecordVideoUI } from './record_video_ui';
import { VideoModeUI } from './video_mode_ui';

/** What lies over the picture for the camera's state. */
function CameraControls({ state }: { readonly state: VideoCameraState }) {
  // `CameraControls` is declared at module level so that its identity stays the same across
  // renders. Created inside `CustomVideoTab`, it would be a new component type each time, and
  // React would remount the controls and lose their state.
  const controller = useCreatePostController();
  switch (state.kind) {
    case 'preparing':
      return (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <SocialNetworkLoading size={50} />
        </View>
      );
    case 'unavailable':
      return (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <AppText style={styles.notice}>Permite el acceso a la cámara para grabar videos</AppText>
        </View>
      );
    case 'video':
      return <VideoModeUI flashMode={state.flashMode} actions={state.actions} />;
    // `onStopped` carries no path; it only tells the controller that the stop has completed.
    case 'recording':
      return (
        <RecordVideoUI
          flashMode={state.flashMode}
          actions={state.actions}
          onStopped={() => controller.postLoadedOnChanged()}
        />
      );
  }
}

/** The camera tab: the picture, a dimmed strip with the back arrow, the camera's controls. */
export function CustomVideoTab() {
  const controller = useCreatePostController();
  const insets = useSafeAreaInsets();
  // The strip comes after the camera so that it is drawn on top. With `box-none` it takes no
  // touches itself while the arrow still does. Its height grows with the inset: an inset of 47
  // gives 106 + 47 = 153, leaving 106 below the notch.
  return (
    <View style={styles.tab} testID="custom-video-tab">
      <VideoCameraView pathForRecording={controller.recordingPath} Controls={CameraControls} />
      <LinearGradient
        colors={[argb(0xa5000000), 'transparent']}
        pointerEvents="box-none"
        style={[styles.strip, { height: 106 + insets.top, paddingTop: insets.top }]}
      >
        <CreatePostArrowBack />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#000000' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 8, flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  notice: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
