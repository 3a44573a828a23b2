/*
 * Joins the amount panel, the benefits and the pay bar of one investment kind around a single
 * controller. The panel and the bottom bar receive the same instance, so what is entered above is
 * what the button below pays for. Title and benefits come from the route's content record, and
 * kind also selects the amount label and the info button's subject. Benefit texts serve as React
 * keys, so they must be unique within a list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { appBarWithCustomLeading } from '@/ui/kit/my_appbar_with_custom_leading';
import type { InvestmentDetailsContent } from '../../investment_type';
import { CustomInvestmentDetailsPageController } from './custom_investment_details_page_controller';
import { CustomInvestmentDetailsBenefit } from './widgets/custom_investment_details_benefit';
import { CustomInvestmentDetailsBottomBar } from './widgets/custom_investment_details_bottom_bar';
import { CustomInvestmentDetailsPanel } from './widgets/custom_investment_details_panel';
import { CustomInvestmentMoreInfoButton } from './widgets/custom_investment_more_info_button';

/** Sells one kind of investment: the amount, its estimate, the benefits and the pay button. */
export function CustomInvestmentDetailsPage({ title, kind, benefits }: InvestmentDetailsContent) {
  // The initializer function runs on the first render only, so re-rendering keeps the typed amount
  // and the terms. It also means the kind is fixed for as long as the page stays mounted.
  const [controller] = useState(() => new CustomInvestmentDetailsPageController(kind));
  // The effect does nothing on mount; the function it returns disposes the controller when the
  // page goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <View style={styles.page} testID={`investment-details-${kind}`}>
      {appBarWithCustomLeading(() => AppNavigator.pop(), {
        actions: [<CustomInvestmentMoreInfoButton key="more" kind={kind} />],
      })}
      <ScrollView contentContainerStyle={styles.body} keyboardDismissMode="on-drag">
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.label}>
          {kind === 'investmentFund' ? 'Monto de inversión' : 'Monto de compra'}
        </AppText>
        <CustomInvestmentDetailsPanel controller={controller} />
        <View style={styles.benefits}>
          {benefits.map((benefit) => (
            <CustomInvestmentDetailsBenefit key={benefit} text={benefit} />
          ))}
        </View>
      </ScrollView>
      <CustomInvestmentDetailsBottomBar controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.xxl, gap: Spacing.md },
  title: FontStyles.copyWith(FontStyles.title, { fontSize: 24 }),
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 16 }),
  benefits: { gap: 12, marginTop: 8 },
});
