/*
 * Draws the store's top row: avatar, logo and search button. The avatar's path comes from Session
 * through useSelect; with no path a MivoAvatar stands in, otherwise the path is joined to the
 * media base address from Settings. Pressing search shows a dialog through CustomDialogs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { Settings } from '@/utils/settings';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { Avatar } from '@/ui/kit/avatar';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { PrimaryMivoLogo } from '@/ui/kit/primary_mivo_logo';

/**
 * Size of the avatar and of the search button alike. Equal ends keep the logo centred, because the
 * row spreads its free space evenly between the three. The button's hitSlop of 4 on each side
 * widens its touch area to 54.
 */
const AVATAR = 46;

/** The user's photo, the logo in the middle and the search button. */
export function MivoStoreTopRow() {
  const session = useRootController(Session);
  // Joined to the base address by plain concatenation, so any slash between them has to be part of
  // one of the two values.
  const avatar = useSelect(session, (s) => s.imgAvatar);
  return (
    <View style={styles.row}>
      {avatar === '' ? (
        <MivoAvatar size={AVATAR} />
      ) : (
        <Avatar
          size={AVATAR}
          imageUrl={Settings.current.mediaBaseUrl + avatar}
          borderWidth={0}
          borderColor="transparent"
        />
      )}
      <PrimaryMivoLogo size={52} />
      <Pressable
        testID="store-search"
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        hitSlop={4}
        onPress={() => CustomDialogs.showInProgressDialog()}
        style={({ pressed }) => [styles.search, { opacity: pressed ? 0.6 : 1 }]}
      >
        <MaterialIcons name="search" size={28} color={Colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  search: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
});
