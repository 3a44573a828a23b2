/*
 * Draws one round option of the wallet: a pressable disc with an icon and a one-line label under
 * it. The outer box is just as large as the disc, so a parent can place it by the disc alone while
 * the label hangs outside that box.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * Exported because the panel centres its middle button and works out its own height from this
 * size.
 */
export const OPTION_CIRCLE = 56;
/**
 * Wider than the disc: left becomes (56 - 96) / 2 = -20, so the label overhangs by 20 on both
 * sides and stays centred.
 */
const LABEL_WIDTH = 96;

export interface CustomCircularOptionButtonProps {
  /**
   * Also read out as the button's accessibility label, since the icon is decorative.
   */
  readonly label: string;
  /** A file below "assets/pages/wallet_page/icons/". */
  readonly icon: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A white disc holding the option's icon, its label hanging below. */
export function CustomCircularOptionButton({
  label,
  icon,
  onPressed,
  testID,
}: CustomCircularOptionButtonProps) {
  return (
    <View style={styles.button}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressed}
        style={({ pressed }) => [styles.circle, { opacity: pressed ? 0.9 : 1 }]}
      >
        <Image
          {...DECORATIVE_IMAGE}
          source={AssetRegistry.source(`assets/pages/wallet_page/icons/${icon}`)}
          contentFit="contain"
          style={styles.icon}
        />
      </Pressable>
      <View style={styles.labelBox} pointerEvents="none">
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The label box reaches 16 below the disc, inside the 30 of bottom margin. It ignores touches, so
 * where it overhangs it cannot take a press.
 */
const styles = StyleSheet.create({
  button: { width: OPTION_CIRCLE, height: OPTION_CIRCLE, marginBottom: 30 },
  circle: {
    width: OPTION_CIRCLE,
    height: OPTION_CIRCLE,
    borderRadius: OPTION_CIRCLE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 4, color: argb(0x3f000000) }],
  },
  icon: { width: 26, height: 26 },
  labelBox: {
    position: 'absolute',
    bottom: -16,
    left: (OPTION_CIRCLE - LABEL_WIDTH) / 2,
    width: LABEL_WIDTH,
    alignItems: 'center',
  },
  label: { ...FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 10 }), textAlign: 'center' },
});
