import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { openPostViewer } from './pages/view_posts/view_post_page';
import { ProfilePageController } from './profile_page_controller';
import { CustomProfileOptionButton } from './widgets/custom_profile_option_button';
import { ProfileActionButton } from './widgets/profile_action_button';
import { ProfileCountsRow } from './widgets/profile_counts_row';
import { ProfileInfo } from './widgets/profile_info';
import { ProfileLayout, type ProfileLayoutState } from './widgets/profile_layout';
import { ProfileLinksRow } from './widgets/profile_links_row';
import { tabBodyOf } from './widgets/profile_tab_body';

export const OWN_PROFILE_FAILED_TEXT = 'Ocurrió un error al obtener los datos del perfil';

/**
 * The signed-in user's own social profile: the header with the counts, "Editar perfil" and the
 * links, and the own, liked and saved posts in three tabs. Nothing is asked again while it is open.
 */
export function ProfilePage() {
  const [controller] = useState(() => new ProfilePageController());
  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);
  const header = useSelect(controller, (c) => c.header);
  const ownPosts = useSelect(controller, (c) => c.ownPosts);
  const likedPosts = useSelect(controller, (c) => c.likedPosts);
  const savedPosts = useSelect(controller, (c) => c.savedPosts);
  const responsive = useResponsive();

  let state: ProfileLayoutState;
  if (header.kind === 'loading') state = { kind: 'loading' };
  else if (header.kind === 'failed') state = { kind: 'failed', text: OWN_PROFILE_FAILED_TEXT };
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
              onTap={() => AppNavigator.pushNamed('/updateProfilePhoto')}
            />
          )}
          <View style={styles.gap12} />
          {profile === null ? null : (
            <ProfileCountsRow
              posts={profile.posts}
              followers={profile.followers}
              views={profile.views}
              onFollowers={() =>
                AppNavigator.pushNamed('/followers', {
                  socialProfileId: controller.ownProfileId,
                  isOwnProfile: true,
                  isPrivate: false,
                })
              }
            />
          )}
          <View style={{ height: responsive.dp(2) }} />
          <CustomProfileOptionButton
            testID="edit-profile-button"
            color={argb(0xffff004f)}
            text="Editar perfil"
            onPress={() => AppNavigator.pushNamed('/editProfile')}
          />
          <View style={{ height: responsive.dp(2) }} />
          {links === null ? null : (
            <>
              <ProfileLinksRow links={links} onOpen={(link) => void controller.openLink(link)} />
              <View style={{ height: responsive.dp(2) }} />
            </>
          )}
        </View>
      ),
      tabs: [
        tabBodyOf(ownPosts, 'Aun no cuentas con posts.', 'fixed'),
        tabBodyOf(likedPosts, 'Aun no cuentas con posts favoritos.', 'fixed'),
        tabBodyOf(savedPosts, 'Aun no cuentas con posts guardados.', 'fixed'),
      ],
    };
  }

  return (
    <View style={styles.page} testID="profile-page">
      <ProfileLayout
        title={header.kind === 'loaded' ? (header.profile?.username ?? '') : ''}
        actions={
          <ProfileActionButton
            testID="profile-settings-button"
            icon="custom_settings.svg"
            accessibilityLabel="Configuración"
            onPressed={() => AppNavigator.pushNamed('/settings')}
          />
        }
        state={state}
        onOpenPost={(post, tab) => openPostViewer(post, tab === 0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  gap12: { height: 12 },
});
