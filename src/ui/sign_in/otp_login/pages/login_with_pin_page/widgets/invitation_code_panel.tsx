/*
 * Shows a customer's invitation code and shares it as a ready-made text. A press on the code or
 * its icon calls shareInvitation, which builds the text with invitationText, hands it to the share
 * sheet and confirms with a snack bar. The code arrives as a prop and the download link comes from
 * Settings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { shareText } from '@/platform/share_sheet';
import { AppText } from '@/ui/kit/app_text';
import { SnackBar } from '@/ui/kit/snack_bar/snack_bar';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import type { Responsive } from '@/utils/responsive';
import { Settings } from '@/utils/settings';

/** The text a customer shares to invite others with their code. */
export function invitationText(code: string, downloadLink: string): string {
  // Code and link go in exactly as given, so an empty one would leave a gap in the sentence.
  return (
    '¡Descarga Mivo y gana recompensas en efectivo hoy mismo recomendando tus negocios favoritos! ' +
    '¡Usa mi código de invitación para ganar dinero extra! Mi código de invitación es: ' +
    code +
    ' Descarga Mivo desde este enlace: ' +
    downloadLink +
    '  '
  );
}

/** Shares the invitation, then says so in a snack bar, whether it was sent or the sheet was closed. */
export async function shareInvitation(code: string, responsive: Responsive): Promise<void> {
  // The link is read at the moment of sharing, and the snack bar waits until this call has
  // finished.
  await shareText(invitationText(code, Settings.current.appDownloadUrl));
  SnackBar.show({
    text: 'Copiaste tu código de invitación.',
    textStyle: {
      ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: '#FFFFFF' }),
      textAlign: 'center',
    },
    backgroundColor: AppColors.primaryDeep,
    horizontalMargin: 10,
    bottomMargin: responsive.hp(15),
  });
}

/**
 * Shared by the label and the code, so the two lines look alike.
 */
const LINE = FontStyles.copyWith(FontStyles.normal, { fontSize: 11, color: '#FFFFFF' });

export function InvitationCodePanel({
  responsive,
  code,
}: {
  readonly responsive: Responsive;
  readonly code: string;
}) {
  const share = () => void shareInvitation(code, responsive);
  return (
    <View style={styles.panel} testID="invitation-code-panel">
      <AppText style={[LINE, styles.centred]}>Tu código de invitación: </AppText>
      {/* The code and the share icon do the same: one target, 40 px high, drawn as the line. */}
      <Pressable
        testID="share-invitation"
        accessibilityRole="button"
        accessibilityLabel={`Compartir mi código de invitación ${code}`}
        onPress={share}
        style={styles.row}
      >
        <AppText style={LINE}>{code}</AppText>
        <View style={styles.shareIcon}>
          <MaterialIcons name="reply" size={18} color="#FFFFFF" style={styles.mirrored} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The row is at least 40 high for the finger, but its margins of -8 above and below make a row of
 * 40 take only 24 in the column. The reply icon is flipped left to right by scaleX -1, which turns
 * its arrow the other way.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    marginVertical: -8,
    paddingHorizontal: 8,
  },
  shareIcon: { minWidth: 24.2, minHeight: 24.2, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
