/*
 * Draws one row of the privacy page as a switch tied to a single entry of the controller's
 * `flags`. The row keeps no state of its own: `useSelect` reads the flag, and a press hands the
 * opposite value to `updatePrivacyList`. The icon, the checked state and the hint therefore change
 * only once the controller's flag does.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { PrivacyListType, PrivacyPageController } from '../privacy_page_controller';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * The asset names read the other way round from the flag: `privacy_off.svg` is drawn while the
 * flag is true, `privacy.svg` while it is false.
 */
const VISIBLE = require('@assets/pages/settings_page/icons/privacy_off.svg');
const PRIVATE = require('@assets/pages/settings_page/icons/privacy.svg');
const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 });

export interface PrivacyOptionSelectorProps {
  readonly label: string;
  readonly controller: PrivacyPageController;
  /**
   * Chooses the entry of `flags` that is both read and written, and ends the row's test id.
   */
  readonly type: PrivacyListType;
}

/** One list's switch: the eye while others may see it, the padlock while it is private. */
export function PrivacyOptionSelector({ label, controller, type }: PrivacyOptionSelectorProps) {
  const responsive = useResponsive();
  // Redrawn only when this row's own flag changes.
  const visible = useSelect(controller, (c) => c.flags[type]);
  return (
    <View style={{ marginBottom: responsive.dp(1.5) }}>
      <Pressable
        testID={`privacy-${type}`}
        role="switch"
        aria-label={label}
        aria-checked={visible}
        accessibilityHint={visible ? 'Visible para otros usuarios' : 'Privada'}
        onPress={() => controller.updatePrivacyList(type, !visible)}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
      >
        <AppText style={[LABEL, styles.label]}>{label}</AppText>
        <Image
          source={visible ? VISIBLE : PRIVATE}
          contentFit="contain"
          style={styles.icon}
          {...DECORATIVE_IMAGE}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { flex: 1 },
  icon: { width: 24, height: 24 },
});
