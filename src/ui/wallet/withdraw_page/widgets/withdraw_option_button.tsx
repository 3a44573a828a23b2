/*
 * Draws a pressable line with a bundled icon and a label, and hands the press to its parent. The
 * icon is marked as decorative, so the label alone tells the user what the button does.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/utils/asset_registry';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

export interface WithdrawOptionButtonProps {
  readonly label: string;
  /**
   * A file name inside the withdraw icons folder, not a full path: "bill.png" becomes
   * "assets/pages/withdraw/icons/bill.png".
   */
  readonly icon: string;
  readonly onPressed: () => void;
}

/** One way to withdraw: its icon and label, dimmed while pressed. */
export function WithdrawOptionButton({ label, icon, onPressed }: WithdrawOptionButtonProps) {
  // The file has to be registered as a bundled asset. An unknown name throws during development,
  // while a release build gets null and shows no icon.
  const source = AssetRegistry.source(`assets/pages/withdraw/icons/${icon}`);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image
        {...DECORATIVE_IMAGE}
        source={source}
        style={styles.icon}
        contentFit="contain"
        transition={400}
      />
      <View style={styles.gap} />
      <AppText
        style={FontStyles.copyWith(FontStyles.money, { fontSize: 16, fontWeight: 700, color: '#000000' })}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * With flex-start the touch area ends with the label instead of spanning the page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  pressed: { opacity: 0.6 },
  icon: { width: 40, height: 40 },
  gap: { width: 15 },
});
