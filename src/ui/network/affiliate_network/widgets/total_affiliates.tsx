/*
 * Writes the team total as one sentence. Both texts are nested in one outer text, so they wrap
 * together, and countText receives the singular and plural forms to go with the number.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { countText } from '@/utils/count_text';

/** "Equipo Total: N asociados." */
export function TotalAffiliates({ total }: { readonly total: number }) {
  return (
    <AppText style={styles.text} testID="network-total">
      <AppText style={styles.lead}>Equipo Total</AppText>
      {`: ${countText(total, 'asociado', 'asociados')}.`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#000000' }),
  lead: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
});
