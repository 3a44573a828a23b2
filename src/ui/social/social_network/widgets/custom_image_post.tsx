import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { GeneralPostData, ProfileData } from '@/data/social/post_data';
import { PostBottomOverlay } from './post_bottom_overlay';
import { PostHeader } from './post_header';
import { usePostRequests } from './use_post_requests';

export interface CustomImagePostProps {
  readonly post: GeneralPostData;
  readonly profile: ProfileData;
}

/** An image post over the whole screen, cropped to fill; the black page shows until it loads. */
export function CustomImagePost({ post, profile }: CustomImagePostProps) {
  const requests = usePostRequests(post.id);
  const file = post.file ?? '';
  return (
    <View style={styles.page} testID={`feed-post-${post.id}`}>
      {file === '' ? null : (
        <Image
          testID="post-image"
          source={{ uri: file }}
          contentFit="cover"
          // Kept on disk only, so swiping through many posts does not grow the memory.
          cachePolicy="disk"
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      )}
      <PostBottomOverlay
        postId={post.id}
        profile={profile}
        caption={post.description ?? ''}
        requests={requests}
      />
      <PostHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#020202' },
});
