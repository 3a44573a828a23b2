/*
 * Draws one entry of the home bar from a BottomBarItem and reports presses to its owner; selection
 * and shade come in as props. The file name decides how the icon is drawn: names containing 'png'
 * go through RasterIcon, which has a fallback picture, and the others are drawn directly and may
 * be tinted. The label colour comes from barLabelColor, which uses the same idle grey as the tint.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import type { BottomBarItem } from '@/ui/kit/bottom_bar_item';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const ICON_FOLDER = 'assets/pages/home_page/icons/';
/**
 * Shared by the idle label and the idle icon tint, so the two match on the dark bar.
 */
const DARK_IDLE = argb(0xffb4b4b4);

/** The label colour of an entry by the bar's shade and whether the entry is selected. */
export function barLabelColor(selected: boolean, dark: boolean): string {
  if (dark) return selected ? '#FFFFFF' : DARK_IDLE;
  return selected ? AppColors.accentDeep : AppColors.lilacText;
}

export interface BottomBarItemButtonProps {
  readonly item: BottomBarItem;
  readonly selected: boolean;
  readonly dark: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** One entry of the home bar: its icon over its label (none for the raised centre entry). */
export function BottomBarItemButton({ item, selected, dark, onPressed, testID }: BottomBarItemButtonProps) {
  // An item without a selected icon keeps its normal one when selected.
  const file = selected ? (item.selectedIcon ?? item.icon) : item.icon;
  // The central entry shows no label, so its accessibility label is a fixed description of the
  // action instead of the item's name.
  const central = item.central === true;
  // Only an idle icon on the dark bar is tinted; in the other cases the tint is undefined and the
  // picture keeps its own colours.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={central ? 'Crear publicación' : item.name}
      accessibilityState={{ selected }}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      {file.includes('png') ? (
        <RasterIcon path={ICON_FOLDER + file} />
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          source={AssetRegistry.source(ICON_FOLDER + file)}
          contentFit="contain"
          tintColor={dark && !selected ? DARK_IDLE : undefined}
          style={styles.icon}
        />
      )}
      <View style={styles.gap} />
      {central ? null : (
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: barLabelColor(selected, dark) }]}
        >
          {item.name}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Shows an error icon in two cases: the registry has no source for the path, or the image reports
 * an error while loading.
 */
function RasterIcon({ path }: { readonly path: string }) {
  // Nothing sets this back to false, so the fallback stays for as long as this instance is
  // mounted.
  const [failed, setFailed] = useState(false);
  const source = AssetRegistry.source(path);
  if (failed || source === null)
    return <MaterialIcons {...DECORATIVE_IMAGE} name="error" size={32} color={AppColors.hintText} />;
  return (
    <Image
      {...DECORATIVE_IMAGE}
      source={source}
      contentFit="contain"
      style={styles.raster}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * flex 1 gives the entries equal shares of the bar's width, and the minimum sizes keep a small
 * icon easy to press.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  icon: { width: 24, height: 24 },
  raster: { width: 40, height: 40 },
  gap: { height: 6 },
  label: { ...FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 10 }), textAlign: 'center' },
});
