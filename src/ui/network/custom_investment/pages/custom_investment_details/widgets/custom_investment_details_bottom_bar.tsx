/*
 * Stacks the page's closing controls and hands the same controller to both, so ticking the terms
 * and paying act on one shared state. The bar itself holds nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CustomInvestmentDetailsPageController } from '../custom_investment_details_page_controller';
import { AcceptTermsAndCondititionsCheckBox } from './accept_terms_checkbox';
import { ProcessCustomInvestmentButton } from './process_custom_investment_button';

/** Fixed at the bottom: the terms box (fund only) and the pay button. */
export function CustomInvestmentDetailsBottomBar({
  controller,
}: {
  readonly controller: CustomInvestmentDetailsPageController;
}) {
  const insets = useSafeAreaInsets();
  // The device's bottom inset is added to the bar's own 12 points: an inset of 34 gives 46, and an
  // inset of 0 still leaves 12.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      {controller.kind === 'investmentFund' ? (
        <AcceptTermsAndCondititionsCheckBox controller={controller} />
      ) : null}
      <ProcessCustomInvestmentButton controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 8, backgroundColor: '#FFFFFF', gap: 4 },
});
