/*
 * Builds the photo editing page around one controller, shared by the panel that picks a picture
 * and the button that uploads it. The panel changes the controller's image, and the page listens
 * to learn when the save button may appear.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { UpdateProfilePhotoPageController } from './update_photo_profile/update_profile_photo_page_controller';
import { UpdateProfilePhotoButton } from './update_photo_profile/widgets/update_profile_photo_button';
import { UpdateProfilePhotoPanel } from './update_photo_profile/widgets/update_profile_photo_panel';

/**
 * "Editar foto": the account photo shown on the sign-in, the wallet, the network and the store.
 * A picture is chosen from the gallery; "Guardar Cambios" appears once there is one.
 */
export function UpdateProfilePhotoPage() {
  // Created once per opened page, so a choice left unsaved is gone when the page is opened again.
  const [controller] = useState(() => new UpdateProfilePhotoPageController());
  // A pick may still be pending when the page closes; the controller then sees that it is disposed
  // and drops the result.
  useEffect(() => () => controller.dispose(), [controller]);
  // Selects a yes or no, not the address: a second picture leaves it true, so the save button
  // stays mounted and doesn't slide in again.
  const chosen = useSelect(controller, (c) => c.image !== null);
  const responsive = useResponsive();
  // The save button lies outside the scroll view and so stays at the bottom while the content
  // scrolls.
  return (
    <View style={styles.page} testID="update-profile-photo-page">
      {appBar(() => AppNavigator.maybePop(), { color: 'transparent' })}
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={FontStyles.title} accessibilityRole="header">
            Editar foto
          </AppText>
          <View style={{ height: responsive.dp(2) }} />
          <UpdateProfilePhotoPanel controller={controller} />
        </ScrollView>
        {chosen ? <UpdateProfilePhotoButton onPressed={() => void controller.save()} /> : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
});
