/*
 * Draws a pressable row of icon, gap and label that replaces the current route with '/guestHome'
 * when tapped. It keeps no state: the opacity follows the press state that Pressable hands to the
 * style function.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const GUEST_ICON = require('@assets/pages/onboarding/images/guest.svg');

/** Look around without an account; the onboarding leaves the stack. */
export function EnterInGuestModeButton() {
  return (
    <Pressable
      testID="enter-in-guest-mode"
      accessibilityRole="button"
      onPress={() => AppNavigator.pushReplacementNamed('/guestHome')}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Image {...DECORATIVE_IMAGE} source={GUEST_ICON} contentFit="contain" style={styles.icon} />
      <View style={styles.gap} />
      <AppText style={styles.label}>Ingresar como invitado</AppText>
    </Pressable>
  );
}

/**
 * The negative margins give back what the larger target adds: 40 - 7 - 7 = 26 px in the column.
 * Changing minHeight alone would shift the neighbours, so the two values move together.
 */
const styles = StyleSheet.create({
  // A 40 px target laid out as the 26 px line it looks like.
  button: {
    minHeight: 40,
    marginVertical: -7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  gap: { width: 9 },
  label: FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 14, color: AppColors.slateText }),
});
