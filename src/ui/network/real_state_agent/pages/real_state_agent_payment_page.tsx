/*
 * Builds the purchase screen for an agent membership from its route parameters and one controller
 * shared by its parts. The untyped parameters are checked once, on the first render, and handed
 * down as title, price and currency. The checkbox, the sponsor form and the payment panel get the
 * same controller instance, so what one of them changes reaches the others through it. The
 * controller is created with the page and disposed when the page unmounts.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { RealStateAgentController } from './real_state_agent_controller';
import { RealStatePaymentPanel } from './widgets/real_state_payment_panel';
import { RealStateSponsorForm } from './widgets/real_state_sponsor_form';
import { WithRealStateSponsorCheckbox } from './widgets/with_real_state_sponsor_checkbox';

interface PaymentArguments {
  readonly title: string;
  readonly currency: string;
  readonly price: number;
}

/** The offer's values; a page opened without them shows no title and an unavailable price. */
function readArguments(params: unknown): PaymentArguments {
  // `typeof null` is also 'object', so null needs its own test; without it, reading `map.title`
  // would throw.
  const map = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  // Fields are judged one by one, with no conversion: `{ title: 'Agente', price: '99' }` keeps its
  // title, but the text '99' gives a price of NaN. NaN keeps a missing price distinct from a real
  // price of 0.
  return {
    title: typeof map.title === 'string' ? map.title : '',
    currency: typeof map.currency === 'string' ? map.currency : '',
    price: typeof map.price === 'number' ? map.price : NaN,
  };
}

/** "/realStateAgentPayment": the sponsor, the price and balance, and the purchase. */
export function RealStateAgentPaymentPage() {
  const route = useRoute();
  // The initializer runs on the first render only, so parameters changed later on a mounted page
  // are not picked up.
  const [args] = useState(() => readArguments(route.params));
  const [controller] = useState(() => new RealStateAgentController());
  // The effect does nothing on mount; the function it returns is the cleanup that disposes the
  // controller.
  useEffect(() => () => controller.dispose(), [controller]);
  const withoutSponsor = useSelect(controller, (c) => c.withoutSponsor);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="agent-payment-page">
      <AppBarFrame
        color="transparent"
        leading={<BackArrowButton onBack={() => AppNavigator.pop()} color={AppColors.grey} />}
        title={
          <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            {args.title}
          </AppText>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <WithRealStateSponsorCheckbox controller={controller} />
        {withoutSponsor ? null : <RealStateSponsorForm controller={controller} />}
      </ScrollView>
      <View style={styles.bottom}>
        <RealStatePaymentPanel controller={controller} price={args.price} currency={args.currency} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
  body: { paddingHorizontal: Spacing.page, paddingVertical: Spacing.sm, gap: Spacing.lg },
  bottom: { paddingHorizontal: Spacing.page, paddingVertical: 10 },
});
