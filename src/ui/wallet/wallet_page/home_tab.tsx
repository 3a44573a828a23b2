/*
 * Lays out the wallet tab from top to bottom: a coloured header with the avatar, logo, search
 * button and account cards, then the round money options, then the movements. It holds no state of
 * its own and takes just the avatar from the session; the panels it places read their own data.
 * Tapping the avatar opens the photo page, while the search button shows an in-progress dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Settings } from '@/utils/settings';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { MivoLogo } from '@/ui/kit/mivo_logo';
import { UserMovementsList } from '../movements_page/user_movements_list';
import { CustomCircularOptionPanel } from './widgets/custom_circular_option_panel';
import { WalletSummaryPanel } from './widgets/wallet_summary_panel';

/** The wallet tab: the avatar, both accounts, the money options and the movements. */
export function HomeTab() {
  // The gaps between the blocks come from dp(), while the avatar, the search target and the icon
  // have fixed sizes.
  const responsive = useResponsive();
  const session = useRootController(Session);
  // Joined directly to mediaBaseUrl with no separator added, so any slash between the two has to
  // come from one of them. An empty value draws MivoAvatar instead, at the same size of 60, so the
  // row does not shift when a photo is set.
  const avatar = useSelect(session, (s) => s.imgAvatar);
  return (
    <View style={styles.tab} testID="wallet-tab">
      <View style={styles.header}>
        <SafeAreaView edges={['top']}>
          <View style={styles.topRow}>
            <Pressable
              testID="wallet-avatar"
              accessibilityRole="button"
              accessibilityLabel="Foto de perfil"
              onPress={() => AppNavigator.pushNamed('/updateProfilePhoto')}
            >
              {avatar === '' ? (
                <MivoAvatar size={60} />
              ) : (
                <Avatar
                  size={60}
                  imageUrl={Settings.current.mediaBaseUrl + avatar}
                  borderWidth={0}
                  borderColor="transparent"
                />
              )}
            </Pressable>
            <MivoLogo scale={0.6} />
            <View style={styles.searchBox}>
              <Pressable
                testID="wallet-search"
                accessibilityRole="button"
                accessibilityLabel="Buscar"
                onPress={() => CustomDialogs.showInProgressDialog()}
                style={styles.search}
              >
                <MaterialIcons name="search" size={28} color={Colors.white} />
              </Pressable>
            </View>
          </View>
        </SafeAreaView>
        <View style={{ height: responsive.dp(2) }} />
        <AppText style={styles.title}>Mis cuentas</AppText>
        <View style={{ height: responsive.dp(1.2) }} />
        <WalletSummaryPanel />
        <View style={{ height: responsive.dp(2.4) }} />
      </View>
      <CustomCircularOptionPanel />
      <View style={{ height: responsive.dp(4.5) }} />
      <View style={styles.movements}>
        <UserMovementsList />
      </View>
    </View>
  );
}

/**
 * The search box is as wide as the avatar (60), which keeps the logo in the middle under
 * space-between; changing one width means changing the other. Inside it the 28 px icon sits at the
 * right edge of a touch target at least 44 px wide and high. The movements take the height left
 * over by the header and the options, so both flex values are needed for the list to fill the
 * screen.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.primary, paddingHorizontal: Spacing.page, paddingBottom: 10 },
  // Room above the avatar, so the top edge (or a status bar without an inset) never cuts it.
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Spacing.sm,
  },
  searchBox: { width: 60, alignItems: 'flex-end' },
  search: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  title: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 24, color: Colors.white }),
  movements: { flex: 1 },
});
