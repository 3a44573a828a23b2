import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Where the explanations' pictures are named from. */
export const ILLUSTRATION_FOLDER = 'assets/pages/profile_page/images/';

// Each explanation's picture, drawn as a glyph on a tinted disc.
const ILLUSTRATIONS: Readonly<Record<string, { glyph: Glyph; tint: string; fill: string }>> = {
  'accumulate_pts.png': { glyph: 'star-circle-outline', tint: argb(0xffe38125), fill: argb(0xfffff1e0) },
  'personal_pts.png': { glyph: 'shopping-outline', tint: argb(0xffff5c8a), fill: argb(0xffffe1e1) },
  'exchange_pts.png': {
    glyph: 'swap-horizontal-circle-outline',
    tint: argb(0xff8f4dff),
    fill: argb(0xffead9ff),
  },
  'rank_pts.png': { glyph: 'trophy-outline', tint: argb(0xff2f8fd8), fill: argb(0xffe9f0ff) },
  'network_affiliates_1.png': {
    glyph: 'account-multiple-plus-outline',
    tint: argb(0xffff004f),
    fill: argb(0xffffe1e8),
  },
  'network_affiliates_2.png': {
    glyph: 'account-check-outline',
    tint: argb(0xff00a85a),
    fill: argb(0xffdcf8ea),
  },
};

/**
 * The picture of an explanation by its file name; a name with no picture shows the grey
 * error-outline icon. The text beside it says what it shows, so it is skipped by screen readers.
 */
export function NetworkIllustration({ image, size }: { readonly image: string; readonly size: number }) {
  const drawn = ILLUSTRATIONS[image];
  if (drawn === undefined) {
    return (
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} aria-hidden>
        <MaterialIcons
          name="error-outline"
          size={size / 3}
          color={AppColors.hintText}
          testID="illustration-missing"
        />
      </View>
    );
  }
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: drawn.fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      aria-hidden
      testID={`illustration-${image}`}
    >
      <MaterialCommunityIcons name={drawn.glyph} size={size * 0.5} color={drawn.tint} />
    </View>
  );
}
