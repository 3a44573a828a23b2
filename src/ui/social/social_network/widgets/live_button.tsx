/*
 * Draws an icon button that opens the in-progress dialog when pressed; it takes no props and keeps
 * no state.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { SocialNetworkIcons } from './social_network_icons';

/** The live broadcasts, not offered yet: it tells so. */
export function LiveButton() {
  return (
    <Pressable
      testID="live-button"
      accessibilityRole="button"
      accessibilityLabel="En vivo"
      onPress={() => CustomDialogs.showInProgressDialog()}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.65 : 1 }]}
    >
      <Image
        source={SocialNetworkIcons.source('live.svg')}
        accessibilityLabel=""
        contentFit="contain"
        tintColor="#FFFFFF"
        style={styles.icon}
      />
    </Pressable>
  );
}

/**
 * The margin is (40 - 27) / 2 = 6.5, taken off each side, so neighbours are placed as if the
 * button were 27 wide. Changing either size means changing the margin too.
 */
const styles = StyleSheet.create({
  // A 40 px target laid out as the 27 px icon.
  button: { width: 40, height: 40, margin: -6.5, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 27, height: 27 },
});
