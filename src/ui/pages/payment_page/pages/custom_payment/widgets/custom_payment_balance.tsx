/*
 * Draws one line of balance text whose wording and state both come from the controller. The
 * component calculates nothing; it reads two values through useSelect and picks a style.
 */
import { StyleSheet } from 'react-native';

import { argb } from '../../../../../../utils/app_colors';
import { FontStyles } from '../../../../../../utils/font_styles';
import { useSelect } from '../../../../../../utils/use_select';
import { AppText } from '../../../../../global_widgets/app_text';
import type { CustomPaymentPageController } from '../custom_payment_page_controller';

/** The balance of the chosen currency, or the warning when the amount is above it. */
export function CustomPaymentBalance({ controller }: { readonly controller: CustomPaymentPageController }) {
  // Chooses only the colour, red when true and grey otherwise. The wording comes separately from
  // balanceText, so the controller has to keep the two in step.
  const insufficient = useSelect(controller, (c) => c.isInsufficient);
  const text = useSelect(controller, (c) => c.balanceText);
  return (
    <AppText testID="payment-balance" style={insufficient ? styles.short : styles.available}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  short: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0xffff365a) }),
    textAlign: 'center',
  },
  available: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0xff8b8b8b) }),
    textAlign: 'center',
  },
});
