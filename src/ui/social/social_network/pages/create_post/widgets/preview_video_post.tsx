import { StyleSheet, View } from 'react-native';

import { Radii } from '@/utils/theme';
import { VideoStillFrame } from './video_still_frame';

/** The chosen video's first frame in a small black box beside the description. */
export function PreviewVideoPost({ path }: { readonly path: string }) {
  return (
    <View style={styles.box} testID="preview-video-post">
      <VideoStillFrame path={path} loadingSize={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 106, height: 149, borderRadius: Radii.sm, overflow: 'hidden', backgroundColor: '#000000' },
});
