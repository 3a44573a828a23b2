/*
 * Renders a header icon whose press opens the shared in-progress dialog, whatever icon it was
 * given. The image is looked up by file name, and both an unknown name and a failed load end in
 * the same error icon, so the button stays visible and pressable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { SocialNetworkIcons } from './social_network_icons';

export interface MivoPostActionButtonProps {
  /** File name under the feed's icons. */
  readonly icon: string;
  readonly accessibilityLabel: string;
}

/** A header action of a feature not offered yet (the post search): it tells so. */
export function MivoPostActionButton({ icon, accessibilityLabel }: MivoPostActionButtonProps) {
  // Set once by the image's onError and not reset while the button stays mounted.
  const [failed, setFailed] = useState(false);
  // Null for a name missing from the icon table; this is checked before rendering, so the image
  // below gets a real source.
  const source = SocialNetworkIcons.source(icon);
  return (
    <Pressable
      testID="post-action-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => CustomDialogs.showInProgressDialog()}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.65 : 1 }]}
    >
      {failed || source === null ? (
        <MaterialIcons name="error" size={24} color={AppColors.hintText} />
      ) : (
        <Image
          source={source}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.icon}
          onError={() => setFailed(true)}
        />
      )}
    </Pressable>
  );
}

/**
 * The 24 px icon with its padding makes 24 + 2 × 12 = 48 by 24 + 2 × 16 = 56, already above the 44
 * minimums and as tall as the header's toolbar.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
