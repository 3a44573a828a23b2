/*
 * Draws one item of the guest bar, choosing its tint from two facts: whether it is selected and
 * whether it is the central one. The bar supplies both the selection and the press handler, so the
 * button holds no state and cannot disagree with the tab shown.
 */
import { Image } from 'expo-image';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import type { BottomBarItem } from '@/ui/kit/bottom_bar_item';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * Keys must equal the icon names in the bar's item list; an unknown name yields no source and an
 * empty button.
 */
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'home.svg': require('@assets/pages/home_page/icons/home.svg'),
  'networking.svg': require('@assets/pages/home_page/icons/networking.svg'),
  'qr.svg': require('@assets/pages/home_page/icons/qr.svg'),
  'cart.svg': require('@assets/pages/home_page/icons/cart.svg'),
  'map.svg': require('@assets/pages/home_page/icons/map.svg'),
};

export const SELECTED_ICON_COLOR = argb(0xff000000);
export const IDLE_ICON_COLOR = argb(0xffd9d9d9);

export interface GuestBottomBarItemButtonProps {
  readonly item: BottomBarItem;
  readonly selected: boolean;
  readonly onPressed: () => void;
}

/** One bar button; the centre one sits on a black disc and never changes colour. */
export function GuestBottomBarItemButton({ item, selected, onPressed }: GuestBottomBarItemButtonProps) {
  // The flag is optional, and an item without it counts as not central.
  const central = item.central === true;
  // Black would vanish against the centre button's black disc, so that icon keeps the light grey
  // even when selected.
  const color = selected && !central ? SELECTED_ICON_COLOR : IDLE_ICON_COLOR;
  const icon = (
    <Image
      {...DECORATIVE_IMAGE}
      testID={`guest-bar-icon-${item.name}`}
      source={ICONS[item.icon]}
      contentFit="contain"
      tintColor={color}
      style={styles.icon}
    />
  );
  // The selected state is still announced for the centre button, whose colour does not show it.
  return (
    <Pressable
      testID={`guest-bar-${item.name}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      {central ? <View style={styles.disc}>{icon}</View> : icon}
    </Pressable>
  );
}

/**
 * Equal flex gives each button the same share of the row. The disc's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
