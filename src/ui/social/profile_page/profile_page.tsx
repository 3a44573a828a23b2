/*
 * Connects one ProfilePageController to the shared ProfileFrame. The controller is created on the
 * first render, opened once the page has mounted and disposed when it unmounts. Its header load
 * and its posts load settle separately, so the header can be ready while the three lists are still
 * null, or the reverse. Taps leave as named routes, as a link given to the controller, or as a
 * post given to the viewer.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { ProfileFrame } from '../shared/profile_frame';
import { openPostViewer } from './pages/view_posts/view_post_page';
import { ProfilePageController } from './profile_page_controller';
import { CustomProfileOptionButton } from './widgets/custom_profile_option_button';
import { ProfileActionButton } from './widgets/profile_action_button';
import { tabBodyOf } from './widgets/profile_tab_body';

export const OWN_PROFILE_FAILED_TEXT = 'Ocurrió un error al obtener los datos del perfil';

/**
 * The signed-in user's own social profile: the header with the counts, "Editar perfil" and the
 * links, and the own, liked and saved posts in three tabs. Nothing is asked again while it is open.
 */
export function ProfilePage() {
  // The initializer function runs for the first render only, so later renders keep this controller
  // and the lists it has loaded.
  const [controller] = useState(() => new ProfilePageController());
  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);
  // The controller replaces these four fields with new values instead of changing them in place,
  // so a new reference marks new data.
  const header = useSelect(controller, (c) => c.header);
  const ownPosts = useSelect(controller, (c) => c.ownPosts);
  const likedPosts = useSelect(controller, (c) => c.likedPosts);
  const savedPosts = useSelect(controller, (c) => c.savedPosts);
  const responsive = useResponsive();

  // The tab number given to onOpenPost follows the order of the tabs array: 0 own, 1 liked, 2
  // saved. Reordering that array would make the viewer receive true for the wrong list.
  return (
    <ProfileFrame
      testID="profile-page"
      header={header}
      failedText={OWN_PROFILE_FAILED_TEXT}
      actions={
        <ProfileActionButton
          testID="profile-settings-button"
          icon="custom_settings.svg"
          accessibilityLabel="Configuración"
          onPressed={() => AppNavigator.pushNamed('/settings')}
        />
      }
      onPhoto={() => AppNavigator.pushNamed('/updateProfilePhoto')}
      onFollowers={() =>
        AppNavigator.pushNamed('/followers', {
          socialProfileId: controller.ownProfileId,
          isOwnProfile: true,
          isPrivate: false,
        })
      }
      afterCounts={() => (
        <>
          <View style={{ height: responsive.dp(2) }} />
          <CustomProfileOptionButton
            testID="edit-profile-button"
            color={AppColors.accentDeep}
            text="Editar perfil"
            onPress={() => AppNavigator.pushNamed('/editProfile')}
          />
        </>
      )}
      onOpenLink={(link) => void controller.openLink(link)}
      tabs={() => [
        tabBodyOf(ownPosts, 'Aún no cuentas con posts.', 'fixed'),
        tabBodyOf(likedPosts, 'Aún no cuentas con posts favoritos.', 'fixed'),
        tabBodyOf(savedPosts, 'Aún no cuentas con posts guardados.', 'fixed'),
      ]}
      onOpenPost={(post, tab) => openPostViewer(post, tab === 0)}
    />
  );
}
