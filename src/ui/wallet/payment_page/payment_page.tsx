/*
 * Draws a payment form with a typed amount, a currency menu, a balance line and the points to be
 * earned. Typed text is formatted and then given to the controller, which notifies, and the
 * selectors bring the derived values back to the screen. The menu preselects a currency once the
 * list has loaded, and the button starts the controller's sequence of confirming and sending. The
 * business from the route is checked before any controller exists.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QrReadedData } from '@/data/wallet/qr_readed';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { appBar } from '@/ui/kit/my_appbar';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { CurrencyChoiceMenu } from '@/ui/kit/currency_choice_menu';
import { MissingArgumentsPage } from '@/routes/missing_arguments_page';
import { useCurrencyList } from '@/ui/kit/use_currency_list';
import { formatMoneyInput } from '@/utils/money';
import { readBusinessArgument } from './business_argument';
import { PaymentPageController } from './payment_page_controller';

const CODE_TEXT = FontStyles.copyWith(FontStyles.normal, { fontSize: 18, color: '#000000' });

function PaymentCurrencyDropDown({ controller }: { readonly controller: PaymentPageController }) {
  // An empty string means that nothing is chosen yet; the menu receives it as null.
  const code = useSelect(controller, (c) => c.currency);
  const currencies = useCurrencyList(() => controller.fetchCurrencies());
  // Runs again when the list arrives: before that there is no first entry and the controller's
  // currency stays empty. Whenever the hook returns a different array, the choice goes back to its
  // first entry.
  useEffect(() => {
    const first = currencies[0];
    if (first !== undefined) controller.setPaymentCurrency(first.moneda);
  }, [controller, currencies]);
  // The menu works on plain codes, the same form that setPaymentCurrency and the payment request
  // take.
  const codes = currencies.map((currency) => currency.moneda);
  return (
    <CurrencyChoiceMenu<string>
      testID="old-payment-currency"
      value={code === '' ? null : code}
      items={codes}
      label={(item) => item}
      onChanged={(item) => controller.setPaymentCurrency(item)}
      textStyle={CODE_TEXT}
    />
  );
}

function PaymentContent({ business }: { readonly business: QrReadedData }) {
  const responsive = useResponsive();
  // Built once per mount through the lazy initializer, so typed input survives re-renders. A later
  // change of the business prop would not reach this controller.
  const [controller] = useState(() => new PaymentPageController(business));
  useEffect(() => () => controller.dispose(), [controller]);
  // The field shows the formatted text, not the amount used for arithmetic. Typing 123456 shows
  // "1,234.56" while the amount is "1234.56", and an empty field stays empty although its amount
  // is "0.0".
  const amountText = useSelect(controller, (c) => c.amountText);
  const points = useSelect(controller, (c) => c.points);
  // Derived from the amount, the currency and the session balance, so both typing and switching
  // currency can change it; the controller notifies after either.
  const insufficient = useSelect(controller, (c) => c.isInsufficient);
  const balanceText = useSelect(controller, (c) => c.balanceText);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(() => AppNavigator.pop())}
      <View style={styles.body}>
        <View style={{ height: responsive.dp(1) }} />
        <AppText style={FontStyles.title}>{`Pagar a ${business.name}`}</AppText>
        <View style={{ height: responsive.dp(2) }} />
        <AppText style={FontStyles.subtitle1}>Ingresa monto:</AppText>
        <View style={{ height: responsive.dp(1.2) }} />
        <View style={styles.field}>
          <AppTextInput
            testID="old-payment-amount"
            accessibilityLabel="Monto"
            value={amountText}
            keyboardType="decimal-pad"
            onChangeText={(text) => controller.amountOnChanged(formatMoneyInput(text))}
            style={[FontStyles.subtitle1, styles.input]}
          />
          <View style={styles.currency}>
            <PaymentCurrencyDropDown controller={controller} />
          </View>
        </View>
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText testID="old-payment-balance" style={insufficient ? styles.short : styles.available}>
          {balanceText}
        </AppText>
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText
          testID="old-payment-points"
          style={FontStyles.subtitle1}
        >{`Acumulas: ${points} pts`}</AppText>
        <View style={styles.fill} />
        <RoundedButton
          testID="old-payment-pay"
          label="Pagar"
          padded
          onPressed={() => void controller.pay()}
        />
        <View style={{ height: responsive.dp(2) }} />
      </View>
    </SafeAreaView>
  );
}

/** The earlier payment form to a business read from its QR. */
export function PaymentPage() {
  const route = useRoute();
  // The parameters are checked on the first render only, so the content keeps the same business
  // object for as long as the page is mounted.
  const [business] = useState(() => readBusinessArgument(route.params));
  // Without a valid business no controller is created, and so nothing can be paid from here.
  if (business === null) return <MissingArgumentsPage />;
  return <PaymentContent business={business} />;
}

/**
 * The two balance styles differ only in colour, so switching to the warning does not change the
 * size or weight of the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 44, paddingVertical: 8, color: '#000000' },
  currency: { width: 80, height: 40, justifyContent: 'center' },
  short: FontStyles.copyWith(FontStyles.normal, { fontWeight: 700, color: AppColors.primaryDeep }),
  available: FontStyles.copyWith(FontStyles.normal, { fontWeight: 700, color: AppColors.skyText }),
  fill: { flex: 1 },
});
