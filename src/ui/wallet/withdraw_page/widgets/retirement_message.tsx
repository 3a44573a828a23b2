/*
 * Shows a fixed, centred note saying that the destination bank's exchange rate applies when the
 * withdrawal currency differs from the account's.
 */
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** The note on exchange rates under the add-account button. */
export function RetirementMessage() {
  // JSX joins the two source lines of the note with a single space.
  return (
    <AppText
      style={[
        FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 11, color: argb(0xff626c72) }),
        styles.centred,
      ]}
    >
      Nota:* El tipo de cambio aplicado al retirar en una moneda diferente a la de tu cuenta será según el
      tipo de cambio del banco destino
    </AppText>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
