/*
 * Shows an 80-point picture with the names and the description in a column to its right. The
 * picture is chosen first and then either placed as it is or wrapped in a button, depending on
 * whether the caller passed a tap handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';

export interface ProfileInfoProps {
  /**
   * Null picks the logo avatar; an empty string would go to Avatar as a URL.
   */
  readonly photo: string | null;
  readonly names: string;
  readonly description: string;
  /** Makes the photo a button. */
  readonly onTap?: () => void;
}

const NAMES = FontStyles.title2;
const DESCRIPTION = FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: argb(0xff323232) });

/** The profile's photo with the names and the description beside it. */
export function ProfileInfo({ photo, names, description, onTap }: ProfileInfoProps) {
  // Built before the layout so that the plain and the pressable branch show the same element.
  const avatar =
    photo === null ? (
      <MivoAvatar size={80} />
    ) : (
      <Avatar size={80} imageUrl={photo} borderWidth={0} borderColor="#FFFFFF" />
    );
  // Without a handler there is no Pressable at all, so the photo is not announced as a button that
  // does nothing.
  return (
    <View style={styles.row} testID="profile-info">
      {onTap === undefined ? (
        avatar
      ) : (
        <Pressable
          testID="profile-photo-button"
          accessibilityRole="button"
          accessibilityLabel="Cambiar foto de perfil"
          onPress={onTap}
        >
          {avatar}
        </Pressable>
      )}
      <View style={styles.texts}>
        <AppText testID="profile-names" style={NAMES}>
          {names}
        </AppText>
        <View style={styles.gap} />
        <AppText testID="profile-description" style={DESCRIPTION}>
          {description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the photo, so long descriptions wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1, marginLeft: Spacing.lg },
  gap: { height: 7 },
});
