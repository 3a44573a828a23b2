/*
 * Draws one settings menu row, a small icon followed by a label, and reports a press through the
 * callback it was given. The icon table is the single source of icon names: the icon type is
 * derived from its keys, so a row can only name a bundled icon. The component keeps no state; its
 * parent decides what a press does.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

// The bundler needs every icon written out; rows name theirs by file name.
const ICONS = {
  'content.svg': require('@assets/pages/settings_page/icons/content.svg'),
  'privacy.svg': require('@assets/pages/settings_page/icons/privacy.svg'),
  'security.svg': require('@assets/pages/settings_page/icons/security.svg'),
  'support.svg': require('@assets/pages/settings_page/icons/support.svg'),
} as const;

/**
 * Adding a key to ICONS widens this union by itself; removing one makes any row that still names
 * it fail type checking.
 */
export type SettingsIcon = keyof typeof ICONS;

export interface SettingsOptionButtonProps {
  readonly icon: SettingsIcon;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 });

/** One row of the settings menu: its icon and label; a press opens its page. */
export function SettingsOptionButton({ icon, label, onPressed, testID }: SettingsOptionButtonProps) {
  // Only the space below the row follows the screen size; the icon, the gap and the minimum row
  // height are fixed.
  const responsive = useResponsive();
  return (
    <View style={{ marginBottom: responsive.dp(1.2) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPressed}
        hitSlop={{ top: 4, bottom: 4 }}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.65 : 1 }]}
      >
        <Image source={ICONS[icon]} contentFit="contain" style={styles.icon} {...DECORATIVE_IMAGE} />
        <View style={styles.gap} />
        <AppText style={LABEL}>{label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 40, minWidth: 32 },
  icon: { width: 24, height: 24 },
  gap: { width: 12 },
});
