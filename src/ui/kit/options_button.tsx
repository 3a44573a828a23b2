/*
 * Draws a tappable tile from an item that bundles picture, text and action, so a caller can
 * describe its options as data. The icon's height is passed separately from the item, and pressing
 * dims the whole tile.
 */
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';
import { DECORATIVE_IMAGE } from './image_semantics';

/** One option tile of the wallet header: its icon, its label and what a tap does. */
export interface OptionsbuttonItem {
  readonly icon: ImageSourcePropType;
  readonly label: string;
  readonly onPressed: () => void;
}

export interface UserOptionsItemProps {
  readonly item: OptionsbuttonItem;
  /**
   * The width is fixed at 18, so this sets only the height of the box. The picture is fitted
   * inside it with its proportions kept, and a taller box may just leave empty space.
   */
  readonly iconHeight: number;
  readonly testID?: string;
}

/** A red tile with its icon over its label. */
export function UserOptionsItem({ item, iconHeight, testID }: UserOptionsItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={item.onPressed}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Image
        {...DECORATIVE_IMAGE}
        source={item.icon}
        contentFit="contain"
        style={{ width: 18, height: iconHeight }}
      />
      <View style={styles.gap} />
      <AppText style={styles.label} numberOfLines={1}>
        {item.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The minimums keep the touch area at least 44 x 44 even with a short label. Above that, the
 * content sets the height: with an icon 20 high, the label begins 15 + 20 + 10 = 45 below the top
 * edge.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.storeDeep,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 15,
    paddingBottom: 5,
    minWidth: 44,
    minHeight: 44,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 10 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 15, fontWeight: 600, color: '#FFFFFF' }),
});
