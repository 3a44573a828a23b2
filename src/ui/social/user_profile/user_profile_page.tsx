import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { openPostViewer } from '../profile_page/pages/view_posts/view_post_page';
import { ProfileFrame } from '../shared/profile_frame';
import { followersArePrivate, memberTabsOf } from './user_profile_tabs';
import { UserProfilePageController } from './user_profile_page_controller';
import { RequestFollowButton } from './widgets/request_follow_button';

export const USER_PROFILE_FAILED_TEXT = 'Ocurrió un error al obtener los datos de este perfil';

export interface UserProfilePageProps {
  /** The viewed member's social profile. */
  readonly socialProfileId: number;
}

/**
 * Another member's profile (or the user's own, as members see it): the header with the follow
 * button, the links, and the posts, liked and saved posts as the member's privacy allows.
 */
export function UserProfilePage({ socialProfileId }: UserProfilePageProps) {
  const [controller] = useState(() => new UserProfilePageController());
  useEffect(() => {
    controller.open(socialProfileId);
    return () => controller.dispose();
  }, [controller, socialProfileId]);
  const header = useSelect(controller, (c) => c.header);
  const userPosts = useSelect(controller, (c) => c.userPosts);
  const likedPosts = useSelect(controller, (c) => c.likedPosts);
  const savedPosts = useSelect(controller, (c) => c.savedPosts);
  const responsive = useResponsive();

  return (
    <ProfileFrame
      testID="user-profile-page"
      header={header}
      failedText={USER_PROFILE_FAILED_TEXT}
      onFollowers={(profile) =>
        AppNavigator.pushNamed('/followers', {
          socialProfileId,
          isOwnProfile: false,
          isPrivate: followersArePrivate(profile),
        })
      }
      afterCounts={(profile) =>
        profile === null ? null : (
          <>
            <View style={{ height: responsive.dp(1.2) }} />
            <View style={styles.follow}>
              <RequestFollowButton controller={controller} profileId={profile.id} />
            </View>
          </>
        )
      }
      onOpenLink={(link) => void controller.openLink(link)}
      tabs={(profile) => memberTabsOf(profile, [userPosts, likedPosts, savedPosts])}
      // No post opened from another member's page can be deleted from the viewer.
      onOpenPost={(post) => openPostViewer(post, false)}
    />
  );
}

const styles = StyleSheet.create({
  follow: { alignItems: 'center' },
});
