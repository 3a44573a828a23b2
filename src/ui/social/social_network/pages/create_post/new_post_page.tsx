/*
 * Lays out the last step of a video post: back arrow and heading, the still beside its description
 * field, and the publish button at the foot. `videoPath` goes to the still alone. The publish
 * button gets no path and acts through the create-post controller, so the page must be rendered
 * where that controller can be reached.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { PreviewVideoPost } from './widgets/preview_video_post';
import { PublishVideoPostButton } from './widgets/publish_video_post_button';
import { VideoPostInputText } from './widgets/video_post_input_text';

const TITLE = FontStyles.copyWith(FontStyles.money, { fontSize: 16, color: '#000000' });

/** The recorded or chosen video with its description, and "Publicar". */
export function NewPostPage({ videoPath }: { readonly videoPath: string }) {
  // Only the top inset is used here, as padding, so the row starts below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="new-post-page">
      <View style={styles.topRow}>
        <Pressable
          testID="new-post-back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={() => AppNavigator.pop()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color="#000000" />
        </Pressable>
        <AppText accessibilityRole="header" style={TITLE}>
          Nueva publicación
        </AppText>
      </View>
      <View style={styles.row}>
        <PreviewVideoPost path={videoPath} />
        <VideoPostInputText />
      </View>
      <View style={styles.grow} />
      <PublishVideoPostButton />
    </View>
  );
}

/**
 * `grow` is an empty filler that takes up the height left under the description row and so holds
 * the button at the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginTop: 8 },
  grow: { flex: 1 },
});
