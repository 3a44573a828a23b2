/*
 * Lays the author, the optional caption and the side panel over the foot of a post. The two
 * answers in requests are reduced to plain details and three flags, which the panel gets as props.
 * The author and caption show at once, while the panel waits until both answers are in.
 */
import { StyleSheet, View } from 'react-native';

import { isRefusal } from '@/data/http/api_envelope';
import type { ProfileData } from '@/data/social/post_data';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { SocialNetworkAuthorButton } from './social_network_author_button';
import { SocialNetworkSidePanel } from './social_network_side_panel';
import type { PostRequests } from './use_post_requests';

export interface PostBottomOverlayProps {
  readonly postId: number;
  readonly profile: ProfileData;
  /** The caption; null where the view has none (a text post). */
  readonly caption: string | null;
  /**
   * Each answer may be null, which holds the panel back; a refusal is an answer too and does not.
   */
  readonly requests: PostRequests;
  /** Room kept free at the post's foot for what lies there (a video's progress bar). */
  readonly footClearance?: number;
}

/** The author and caption at a post's lower left, the side panel at its right once it can act. */
export function PostBottomOverlay({
  postId,
  profile,
  caption,
  requests,
  footClearance = 0,
}: PostBottomOverlayProps) {
  const responsive = useResponsive();
  const { postDetails, validatedPost } = requests;
  // A refused answer is treated as carrying no data, so the panel still appears, with null
  // details.
  const details = postDetails === null || isRefusal(postDetails) ? null : postDetails.data;
  // With no usable state, the like, favorite and follower flags all fall back to false below.
  const state = validatedPost === null || isRefusal(validatedPost) ? null : validatedPost.data;
  // With dp(2.4) = 24, dp(1.6) = 16 and a clearance of 60, bottom is max(24, 44) = 44 and the
  // texts end at 44 + 16 = 60, just clear of the foot. With no clearance it is max(24, -16) = 24.
  // The box-none settings let touches on empty areas reach the post beneath, while the buttons
  // still take theirs.
  return (
    <View
      testID="post-bottom-overlay"
      pointerEvents="box-none"
      style={[
        styles.overlay,
        {
          left: responsive.dp(1.5),
          right: responsive.dp(1.5),
          // The texts end dp(1.6) above the overlay's foot.
          bottom: Math.max(responsive.dp(2.4), footClearance - responsive.dp(1.6)),
        },
      ]}
    >
      <View style={styles.texts} pointerEvents="box-none">
        <SocialNetworkAuthorButton name={profile.name ?? ''} profileId={profile.socialProfileId} />
        {caption === null ? null : (
          <>
            <View style={{ height: responsive.dp(1.2) }} />
            <AppText testID="post-caption" style={styles.caption}>
              {caption}
            </AppText>
          </>
        )}
        <View style={{ height: responsive.dp(1.6) }} />
      </View>
      <View style={{ width: responsive.dp(1.2) }} />
      {postDetails !== null && validatedPost !== null ? (
        <SocialNetworkSidePanel
          postId={postId}
          profileId={profile.socialProfileId}
          details={details}
          isLiked={state?.like ?? false}
          isSaved={state?.favorite ?? false}
          isFollowing={state?.follower ?? false}
          photo={profile.photo}
        />
      ) : null}
    </View>
  );
}

/**
 * The texts take the width the panel leaves, so a long caption wraps beside it. Both columns are
 * aligned to the overlay's foot.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, alignItems: 'flex-start' },
  caption: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: '#FFFFFF' }),
});
