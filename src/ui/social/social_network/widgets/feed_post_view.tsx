/*
 * Chooses which component draws a post from the kind that PostLook.kindOf gives it, and fills in
 * empty strings for a video's missing name or description.
 */
import type { GeneralPostData } from '@/data/social/post_data';
import { PostLook } from '@/ui/kit/post_look';
import { CustomImagePost } from './custom_image_post';
import { GradientPostMessage } from './gradient_post_message';
import { SocialNetworkVideoPlayer } from './social_network_video_player';

/** The view a post takes by its kind; a video post without a file is drawn as an empty post. */
export function FeedPostView({ post }: { readonly post: GeneralPostData }) {
  const profile = post.profile;
  switch (PostLook.kindOf(post)) {
    case 'video':
      // Null and empty both count as no file. CustomImagePost leaves its picture out in that case,
      // and past this check the player's url is known to be a string.
      if (post.file === null || post.file === '') {
        return <CustomImagePost post={post} profile={profile} />;
      }
      return (
        <SocialNetworkVideoPlayer
          url={post.file}
          postId={post.id}
          name={profile.name ?? ''}
          description={post.description ?? ''}
          profileId={profile.socialProfileId}
          photo={profile.photo}
        />
      );
    case 'image':
      return <CustomImagePost post={post} profile={profile} />;
    case 'text':
      return <GradientPostMessage post={post} profile={profile} />;
  }
}
