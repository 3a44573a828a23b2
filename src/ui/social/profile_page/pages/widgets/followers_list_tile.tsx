/*
 * Draws one row of a user list: a 60-point picture, a 20-point gap and the name cut to one line.
 * The component keeps no state and handles no taps; only its bottom margin follows the screen,
 * through the responsive helper.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';

export interface FollowersListTileProps {
  readonly username: string;
  /**
   * Only null selects MivoAvatar; an empty string would still be handed to Avatar as its image
   * URL.
   */
  readonly photo: string | null;
}

const NAME = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 });

/** One follower: the photo (the logo disc without one) and the user name. */
export function FollowersListTile({ username, photo }: FollowersListTileProps) {
  const responsive = useResponsive();
  return (
    <View style={[styles.row, { marginBottom: responsive.dp(1.2) }]} testID="follower-tile">
      {photo === null ? (
        <MivoAvatar size={60} />
      ) : (
        <Avatar size={60} imageUrl={photo} borderWidth={0} borderColor="#FFFFFF" />
      )}
      <View style={styles.gap} />
      <AppText style={[NAME, styles.name]} numberOfLines={1}>
        {username}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  gap: { width: 20 },
  name: { flex: 1 },
});
