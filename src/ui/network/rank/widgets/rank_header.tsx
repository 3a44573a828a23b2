/*
 * Draws the top of the rank page: a blurred photo as backdrop and, over it, a column with the back
 * arrow, the user's identity, and the earned amount beside a button. All the data comes in through
 * the header prop, and both presses are handed to the caller's callbacks. The only local state is
 * whether the backdrop failed to load, which swaps the picture for the region's plain colour.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RankDetailsHeader } from '@/data/network/rank_details_response';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { CustomArrowBack } from '@/ui/kit/custom_arrow_back';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';

const ADD_CONSTANCY = require('@assets/pages/my_network/icons/add_constancy.png');
/** Shown behind the header while the photo loads, and instead of it when it cannot. */
export const HEADER_FALLBACK = argb(0xff927b61);

export interface RankHeaderProps {
  /**
   * Its photo is used twice, as the blurred backdrop and as the avatar. A null photo draws
   * MivoAvatar in the avatar's place, and a null logoRango leaves out the small logo before the
   * rank name.
   */
  readonly header: RankDetailsHeader;
  readonly onBack: () => void;
  /**
   * Called on each press of the "Sacar Constancia" button; what follows is up to the caller.
   */
  readonly onConstancy: () => void;
}

/** The user over their own photo, blurred: avatar, name, rank, what they earned and the certificate button. */
export function RankHeader({ header, onBack, onConstancy }: RankHeaderProps) {
  // The backdrop runs up under the status bar while the content is pushed below it: a top inset of
  // 47 gives a padding of 51.
  const insets = useSafeAreaInsets();
  // Set by the backdrop's onError, which takes the Image out of the tree and leaves
  // HEADER_FALLBACK showing. It concerns the backdrop only; the avatar is chosen by whether the
  // photo is null.
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <View style={styles.region} testID="rank-header">
      {photoFailed ? null : (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: header.photo ?? '' }}
          contentFit="cover"
          blurRadius={5}
          style={styles.background}
          onError={() => setPhotoFailed(true)}
          testID="rank-header-photo"
        />
      )}
      <View style={[styles.content, { paddingTop: insets.top + 4 }]}>
        <View style={styles.topRow}>
          <CustomArrowBack onPressed={onBack} testID="rank-back" />
        </View>
        <View style={styles.identity}>
          {header.photo === null ? (
            <MivoAvatar size={80} />
          ) : (
            <Avatar size={80} imageUrl={header.photo} borderWidth={2} borderColor="#FFFFFF" />
          )}
          <AppText style={styles.username} numberOfLines={1} testID="rank-username">
            {header.username}
          </AppText>
          <View style={styles.rankRow}>
            {header.logoRango === null ? null : (
              <Avatar size={28} imageUrl={header.logoRango} borderWidth={0} borderColor="#FFFFFF" />
            )}
            <AppText style={styles.rankName} testID="rank-name">
              {header.nameRango}
            </AppText>
          </View>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.earned}>
            <AppText style={styles.earnedLabel}>Ganados</AppText>
            <AppText style={styles.earnedAmount} numberOfLines={1} adjustsFontSizeToFit testID="rank-earned">
              {`${header.symbol}${header.ganados}`}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sacar Constancia"
            onPress={onConstancy}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            testID="rank-constancy-button"
          >
            <Image
              {...DECORATIVE_IMAGE}
              source={ADD_CONSTANCY}
              style={styles.buttonIcon}
              contentFit="contain"
            />
            <AppText style={styles.buttonLabel}>{'Sacar \nConstancia'}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const WHITE = '#FFFFFF';
/**
 * Keeps the white texts readable over a bright photo. It is spread after each copyWith result, so
 * these three values win over any shadow in the base style.
 */
const shadow = {
  textShadowColor: 'rgba(0,0,0,0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/**
 * The region's height follows its width: 400 wide gives 320 high. Its overflow must stay hidden,
 * since the background reaches 12 past each side. The content spreads its three rows over that
 * height, and the identity's negative margin pulls the avatar up towards the back arrow's row. The
 * rank row's minimum height equals the 28 of the logo, so the row is no shorter without one.
 */
const styles = StyleSheet.create({
  region: { width: '100%', aspectRatio: 1.25, backgroundColor: HEADER_FALLBACK, overflow: 'hidden' },
  // A little larger than the region, so the blur does not fade out at the edges.
  background: { position: 'absolute', top: -12, left: -12, right: -12, bottom: -12 },
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 14, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', marginLeft: -2 },
  identity: { alignItems: 'center', rowGap: 4, marginTop: -18 },
  username: { ...FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 18, color: WHITE }), ...shadow },
  rankRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, minHeight: 28 },
  rankName: { ...FontStyles.copyWith(FontStyles.alterSubtitle, { color: WHITE }), ...shadow },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', columnGap: 12 },
  earned: { flexShrink: 1 },
  earnedLabel: { ...FontStyles.copyWith(FontStyles.alterNormal, { color: WHITE }), ...shadow },
  earnedAmount: { ...FontStyles.copyWith(FontStyles.alterBold, { fontSize: 30, color: WHITE }), ...shadow },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    backgroundColor: WHITE,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
  },
  pressed: { opacity: 0.8 },
  buttonIcon: { width: 24, height: 24 },
  buttonLabel: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 13, fontWeight: 700 }),
});
