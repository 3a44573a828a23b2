/*
 * Lays out the logo, greeting and balance heading on the left and a pressable avatar on the right,
 * which pushes '/guestSettings'. It keeps no state and shows no amount: the texts are fixed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { MivoLogo } from '@/ui/kit/mivo_logo';

/** The guest's greeting; the avatar leads to the way out of guest mode. */
export function GuestMivoGreeting() {
  // Used for the gap under the logo, which follows the screen through dp; the avatar and the row's
  // top padding have fixed sizes.
  const responsive = useResponsive();
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <MivoLogo scale={0.6} />
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText style={styles.hello}>Hola, invitado</AppText>
        <AppText style={FontStyles.titleMivo}>Mi saldo Mivo</AppText>
      </View>
      <Pressable
        testID="guest-avatar"
        accessibilityRole="button"
        accessibilityLabel="Ajustes"
        onPress={() => AppNavigator.pushNamed('/guestSettings')}
      >
        <MivoAvatar size={60} />
      </Pressable>
    </View>
  );
}

/**
 * space-between pushes the text column and the avatar to opposite edges, so neither needs a margin
 * to part them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 20 },
  column: { alignItems: 'flex-start' },
  hello: FontStyles.copyWith(FontStyles.subtitle1, { fontWeight: 600, color: '#FFFFFF' }),
});
