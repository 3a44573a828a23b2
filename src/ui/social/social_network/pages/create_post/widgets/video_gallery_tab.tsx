/*
 * Shows the phone's videos as a three-column grid, or a loading mark or a line of text in its
 * place. The data lives in the create-post controller found through the page's scope, and each
 * field is selected on its own. The branches are tried in order: loading, grid, then one of two
 * notices. Scrolling near the end of the grid asks the same controller for more.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { useCreatePostController } from '../create_post_scope';
import { CreatePostArrowBack } from './create_post_arrow_back';
import { GalleryVideoCell } from './gallery_video_cell';

export const GALLERY_FAILED_TEXT = 'Ocurrió un error al intentar obtener videos de la galería';
export const GALLERY_EMPTY_TEXT = 'No tienes videos en tu galería';

function Notice({ text }: { readonly text: string }) {
  return (
    <View style={[styles.tab, styles.centre]}>
      <AppText testID="gallery-notice" style={styles.notice}>
        {text}
      </AppText>
    </View>
  );
}

/** The gallery tab: the phone's videos three to a row, more of them as the grid is scrolled. */
export function VideoGalleryTab() {
  const controller = useCreatePostController();
  const isLoading = useSelect(controller, (c) => c.isLoading);
  const videos = useSelect(controller, (c) => c.videos);
  const album = useSelect(controller, (c) => c.album);
  const failed = useSelect(controller, (c) => c.galleryFailed);
  const insets = useSafeAreaInsets();

  // Tested before the list, so videos already held stay hidden while `isLoading` is true.
  if (isLoading) {
    return (
      <View style={[styles.tab, styles.centre]}>
        <SocialNetworkLoading size={50} />
      </View>
    );
  }
  if (videos !== null && videos.length > 0 && album !== null) {
    // The top inset pads the scrolled content, not the list, so rows can pass under the status bar
    // while the arrow starts below it. A threshold of 0.5 asks for more once the end is within
    // half the list's visible height.
    return (
      <FlatList
        testID="gallery-grid"
        style={styles.tab}
        contentContainerStyle={{ paddingTop: insets.top }}
        data={videos}
        keyExtractor={(video) => video.id}
        numColumns={3}
        alwaysBounceVertical
        ListHeaderComponent={
          <View style={styles.arrowRow}>
            <CreatePostArrowBack />
          </View>
        }
        renderItem={({ item, index }) => <GalleryVideoCell video={item} index={index} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => void controller.loadMoreVideosAlbum()}
      />
    );
  }
  // Videos without an album were turned down by the grid branch and count as a failure: 12 videos
  // with a null album give the error text. Null or empty videos give it only when `failed` is set.
  if ((videos !== null && videos.length > 0) || failed) return <Notice text={GALLERY_FAILED_TEXT} />;
  return <Notice text={GALLERY_EMPTY_TEXT} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  arrowRow: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 20 },
  notice: { ...FontStyles.alterTitle, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
