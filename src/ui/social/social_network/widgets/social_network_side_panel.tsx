/*
 * Stacks a post's actions in one column and hands each button the ids and starting values it
 * needs; it holds no state and sends no requests itself. The author's profile id serves the avatar
 * and the follow badge, while the post id serves the like, comment and save buttons. Counts pass
 * from the details as text, blank while there are none.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostDetailsData } from '@/data/social/post_details_response';
import { argb } from '@/utils/app_colors';
import { useResponsive } from '@/utils/responsive';
import { Avatar } from '@/ui/kit/avatar';
import { useSocialNetworkScope } from '../social_network_scope';
import { MakeACommentButton } from './comments/make_a_comment_button';
import { DefaultProfilePhoto } from './default_profile_photo';
import { FollowButton } from './follow_button';
import { LikeAPostButton } from './like_a_post_button';
import { SaveAPostButton } from './save_a_post_button';

export interface SocialNetworkSidePanelProps {
  readonly postId: number;
  /** The author's social profile. */
  readonly profileId: number;
  /**
   * Null leaves the three counts blank but still shows the buttons.
   */
  readonly details: PostDetailsData | null;
  readonly isLiked: boolean;
  /**
   * The save button's controller is built once from the first values it gets, so this flag and the
   * count must be right when the panel mounts. A later change of these props does not reach a
   * mounted button.
   */
  readonly isSaved: boolean;
  readonly isFollowing: boolean;
  /** The author's photo address. */
  readonly photo: string | null;
}

/** The column at a post's lower right: the author with the follow badge, like, comments, save. */
export function SocialNetworkSidePanel({
  postId,
  profileId,
  details,
  isLiked,
  isSaved,
  isFollowing,
  photo,
}: SocialNetworkSidePanelProps) {
  // The scope decides how a profile opens; the avatar and the author's name button both go through
  // it.
  const { openUserProfile } = useSocialNetworkScope();
  const responsive = useResponsive();
  const gap = { height: responsive.dp(2) };
  // Tests for undefined rather than falsiness, so a real zero shows: 0 likes gives "0", while null
  // details give "".
  const count = (value: number | undefined) => (value === undefined ? '' : String(value));
  return (
    <View testID="side-panel" style={styles.column}>
      <View style={styles.author}>
        <Pressable
          testID="side-panel-author"
          accessibilityRole="button"
          accessibilityLabel="Perfil del autor"
          onPress={() => openUserProfile(profileId)}
          style={styles.avatar}
        >
          {photo === null ? (
            <DefaultProfilePhoto />
          ) : (
            <Avatar size={38} imageUrl={photo} borderWidth={1.5} borderColor="#FFFFFF" />
          )}
        </Pressable>
        <View style={styles.badge} pointerEvents="box-none">
          <FollowButton profileId={profileId} isFollowing={isFollowing} />
        </View>
      </View>
      <View style={gap} />
      <LikeAPostButton postId={postId} info={count(details?.likes)} isActive={isLiked} />
      <View style={gap} />
      <MakeACommentButton postId={postId} info={count(details?.comments)} />
      <View style={gap} />
      <SaveAPostButton
        info={count(details?.favorites)}
        postId={postId}
        icon="save.svg"
        isActive={isSaved}
        activeColor={argb(0xfffbed1f)}
      />
      <View style={{ height: responsive.dp(2.4) }} />
    </View>
  );
}

/**
 * Taking the avatar as 38 px, its target is 38 + 20 = 58 tall, but the negative margin lets it
 * take only 48 in the column. Sideways it is 38 + 2 = 40 wide and takes 38. Change a padding
 * together with its margin, or the column shifts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  author: { alignItems: 'center' },
  // The badge's lower half hangs below the avatar, over its bottom padding. The target reaches
  // round the badge's own 40 px one (so one holds the other) and is laid out as before.
  avatar: { paddingBottom: 20, marginBottom: -10, paddingHorizontal: 1, marginHorizontal: -1 },
  badge: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
