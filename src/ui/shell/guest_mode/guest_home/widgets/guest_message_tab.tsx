/*
 * Centres one message on a white page, in place of a tab's real content; the home page uses it for
 * the networking and QR tabs.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** A guest tab that only says what the signed-in tab does. */
export function GuestMessageTab({ message }: { readonly message: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.centre}>
        <AppText style={styles.text}>{message}</AppText>
      </View>
    </SafeAreaView>
  );
}

/**
 * The text is centred twice: the box places it vertically, and textAlign centres each line when it
 * wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  text: { ...FontStyles.copyWith(FontStyles.normal, { color: argb(0xff626c72) }), textAlign: 'center' },
});
