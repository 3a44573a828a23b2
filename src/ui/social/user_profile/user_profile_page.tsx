import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { openPostViewer } from '../profile_page/pages/view_posts/view_post_page';
import { ProfileCountsRow } from '../profile_page/widgets/profile_counts_row';
import { ProfileInfo } from '../profile_page/widgets/profile_info';
import { ProfileLayout, type ProfileLayoutState } from '../profile_page/widgets/profile_layout';
import { ProfileLinksRow } from '../profile_page/widgets/profile_links_row';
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

  let state: ProfileLayoutState;
  if (header.kind === 'loading') state = { kind: 'loading' };
  else if (header.kind === 'failed') state = { kind: 'failed', text: USER_PROFILE_FAILED_TEXT };
  else {
    const { profile, links } = header;
    state = {
      kind: 'loaded',
      header: (
        <View style={styles.header} testID="profile-header">
          {profile === null ? null : (
            <ProfileInfo
              photo={profile.photo}
              names={profile.nombres}
              description={profile.descripcion ?? profile.username}
            />
          )}
          <View style={styles.gap12} />
          {profile === null ? null : (
            <>
              <ProfileCountsRow
                posts={profile.posts}
                followers={profile.followers}
                views={profile.views}
                onFollowers={() =>
                  AppNavigator.pushNamed('/followers', {
                    socialProfileId,
                    isOwnProfile: false,
                    isPrivate: followersArePrivate(profile),
                  })
                }
              />
              <View style={{ height: responsive.dp(1.2) }} />
              <View style={styles.follow}>
                <RequestFollowButton controller={controller} profileId={profile.id} />
              </View>
            </>
          )}
          <View style={{ height: responsive.dp(2) }} />
          {links === null ? null : (
            <>
              <ProfileLinksRow links={links} onOpen={(link) => void controller.openLink(link)} />
              <View style={{ height: responsive.dp(2) }} />
            </>
          )}
        </View>
      ),
      tabs: memberTabsOf(profile, [userPosts, likedPosts, savedPosts]),
    };
  }

  return (
    <View style={styles.page} testID="user-profile-page">
      <ProfileLayout
        title={header.kind === 'loaded' ? (header.profile?.username ?? '') : ''}
        state={state}
        // No post opened from another member's page can be deleted from the viewer.
        onOpenPost={(post) => openPostViewer(post, false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  gap12: { height: 12 },
  follow: { alignItems: 'center' },
});
