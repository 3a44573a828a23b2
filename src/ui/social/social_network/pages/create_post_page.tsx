import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelect } from '@/utils/use_select';
import { CreatePostPageController, GALLERY_TAB, TEXT_TAB } from './create_post/create_post_page_controller';
import { CreatePostPager } from './create_post/create_post_pager';
import { CreatePostScope } from './create_post/create_post_scope';
import { FadeIn } from './create_post/fade_in';
import { NewPostPage } from './create_post/new_post_page';
import { CreatePostBottomSlider } from './create_post/widgets/create_post_bottom_slider';
import { CreatePostMessageTab } from './create_post/widgets/create_post_message_tab';
import { CustomVideoTab } from './create_post/widgets/custom_video_tab';
import { VideoGalleryTab } from './create_post/widgets/video_gallery_tab';

/**
 * Post creation, pushed by the home bar's centre button: gallery, camera and text tabs moved by
 * a wheel of their names, opening on the camera. Once a video is recorded or chosen, the new
 * post takes the place of the gallery and the camera until the page closes.
 */
export function CreatePostPage() {
  const [controller] = useState(() => new CreatePostPageController());
  useEffect(() => {
    void controller.requestFetchVideosAlbum();
    return () => controller.dispose();
  }, [controller]);
  const postLoaded = useSelect(controller, (c) => c.postLoaded);
  const videoPath = useSelect(controller, (c) => c.videoPath);
  const insets = useSafeAreaInsets();

  const renderTab = (index: number) => {
    if (index === TEXT_TAB) return <CreatePostMessageTab />;
    if (postLoaded) {
      return (
        <FadeIn>
          <NewPostPage videoPath={videoPath} />
        </FadeIn>
      );
    }
    return index === GALLERY_TAB ? <VideoGalleryTab /> : <CustomVideoTab />;
  };

  return (
    <CreatePostScope controller={controller}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="create-post-page">
        <CreatePostPager controller={controller} renderTab={renderTab} />
        {postLoaded ? null : <CreatePostBottomSlider />}
      </View>
    </CreatePostScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
