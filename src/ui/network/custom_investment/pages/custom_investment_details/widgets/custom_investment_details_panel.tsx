/*
 * Shows the amount field, the session's dollar balance and one of two estimate panels, chosen by
 * the controller's kind. Typed text goes through filterAmountText to the controller, and the
 * stored amount comes back as the field's value. The estimate panel receives the same controller,
 * so the figures and the field work from one state. The balance comes from the root Session
 * instead.
 */
import { StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { filterAmountText } from '@/utils/money';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import type { CustomInvestmentDetailsPageController } from '../custom_investment_details_page_controller';
import { CustomAnnouncementEarningsPanel } from './custom_announcement_earnings_panel';
import { CustomInvestmentEarningsDetails } from './custom_investment_earnings_details';

/** The amount form ("$" and the typed dollars), the dollar balance and the live estimate. */
export function CustomInvestmentDetailsPanel({
  controller,
}: {
  readonly controller: CustomInvestmentDetailsPageController;
}) {
  // The input is controlled: it displays what the controller holds, not what was typed. The change
  // handler gives the filter both the new text and the controller's amount at that moment, and
  // whatever the filter returns is what the controller receives.
  const amount = useSelect(controller, (c) => c.investmentAmount);
  // Null alone means no error. An empty string would still turn the border red and add an empty
  // error line.
  const error = useSelect(controller, (c) => c.fieldError);
  const session = useRootController(Session);
  const usdSymbol = useSelect(session, (s) => s.usdSymbol);
  const usdBalance = useSelect(session, (s) => s.usdBalance);
  // This wording is never drawn; it names the field for screen readers, since only a "$" stands
  // beside the input.
  const label = controller.kind === 'investmentFund' ? 'Monto de inversión' : 'Monto de compra';
  return (
    <View style={styles.column}>
      <View style={[styles.field, error !== null && styles.fieldError]}>
        <AppText style={styles.prefix}>$</AppText>
        <AppTextInput
          testID="investment-amount"
          accessibilityLabel={label}
          keyboardType="decimal-pad"
          value={amount}
          onChangeText={(text) =>
            controller.investmentAmountOnChanged(filterAmountText(text, controller.investmentAmount))
          }
          style={styles.input}
        />
      </View>
      {error === null ? null : (
        <AppText style={styles.error} testID="investment-amount-error">
          {error}
        </AppText>
      )}
      <AppText style={styles.balance} testID="investment-balance">
        {`Saldo disponible: ${usdSymbol} ${usdBalance}`}
      </AppText>
      {controller.kind === 'investmentFund' ? (
        <CustomInvestmentEarningsDetails controller={controller} />
      ) : (
        <CustomAnnouncementEarningsPanel controller={controller} />
      )}
    </View>
  );
}

/**
 * fieldError holds only a border colour and follows field in the style array, so it overrides that
 * one value and leaves the box's size unchanged when an error appears.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: argb(0xfff5f5f5),
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  fieldError: { borderColor: argb(0xffff004f) },
  prefix: FontStyles.copyWith(FontStyles.normal, { fontSize: 18, fontWeight: 700 }),
  input: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 18, fontWeight: 700 }),
    flex: 1,
    textAlign: 'right',
    paddingVertical: 10,
    minWidth: 60,
  },
  error: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.accentDeep }),
  balance: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText }),
});
