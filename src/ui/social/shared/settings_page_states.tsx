import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';

/** The notice text of the settings pages' empty and failed states. */
export const SETTINGS_NOTICE = {
  ...FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 13, color: argb(0xff626c72) }),
  textAlign: 'center',
} as const;

/** The whole page while its first answer is awaited: the loading mark, no top bar. */
export function SettingsLoadingPage() {
  return (
    <SafeAreaView style={styles.centred}>
      <SocialNetworkLoading size={50} />
    </SafeAreaView>
  );
}

/** A centred notice in the settings pages' look. */
export function SettingsNotice({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <AppText style={SETTINGS_NOTICE}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  notice: { paddingHorizontal: Spacing.page, alignItems: 'center' },
});
