/*
 * Takes a cash sale through one controller that the page creates and shares with its form,
 * commission lines and buttons. Typed input goes to the controller, and changed values come back
 * through useSelect. The order matters: the client is looked up by phone first, and a successful
 * lookup locks the phone field and reveals the sale button. The sale then uses the found client's
 * id with the amount and currency the controller holds at that moment.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { formatMoneyInput } from '@/utils/money';
import { useResponsive } from '@/utils/responsive';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { CustomCountryCodePicker } from '@/ui/kit/custom_country_code_picker';
import { appBar } from '@/ui/kit/my_appbar';
import { nationalPhoneDigits } from '@/ui/kit/phone_number_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { SellingPageController } from '../selling_page_controller';
import { SellingCurrencyDropDown } from '../widgets/selling_currency_drop_down';

const FIELD_TEXT = FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14 });

/**
 * Keeps what follows the last plus sign, so "+51" gives "51", and text without a plus gives an
 * empty string. The controller puts this directly in front of the phone number for the lookup, so
 * a plus kept here would end up in the number sent.
 */
function dialDigits(dialCode: string): string {
  const plus = dialCode.lastIndexOf('+');
  return plus < 0 ? '' : dialCode.slice(plus + 1);
}

function SellingForm({ controller }: { readonly controller: SellingPageController }) {
  const responsive = useResponsive();
  const clientName = useSelect(controller, (c) => c.clientName);
  const phone = useSelect(controller, (c) => c.clientPhone);
  // Turns false once the client is found, so the field cannot show a phone other than the one
  // whose client id the sale will use.
  const phoneEnabled = useSelect(controller, (c) => c.phoneEnabled);
  const amountText = useSelect(controller, (c) => c.amountText);
  const amountError = useSelect(controller, (c) => c.amountError);
  // The picker's first report is put off with a zero timeout, so the controller notifies its
  // listeners after the current call stack has finished. The phone text is reduced against the
  // dial code held at the moment of typing, not one captured at the last render.
  return (
    <View>
      <View style={{ height: responsive.dp(3) }} />
      <View style={styles.row}>
        <AppText style={[FontStyles.subtitle1, styles.grow]}>
          Ingrese el número de celular del cliente:
        </AppText>
        <AppText testID="selling-client-name" style={FontStyles.subtitle1}>
          {clientName}
        </AppText>
      </View>
      <View style={{ height: responsive.dp(1.2) }} />
      <View style={styles.field}>
        <CustomCountryCodePicker
          initialSelection="PE"
          onInit={(country) =>
            setTimeout(() => controller.dialCodeOnChanged(dialDigits(country.dialCode)), 0)
          }
          onChanged={(country) => controller.dialCodeOnChanged(dialDigits(country.dialCode))}
        />
        <AppTextInput
          testID="selling-phone"
          accessibilityLabel="Celular"
          placeholder="Celular"
          value={phone}
          editable={phoneEnabled}
          keyboardType="phone-pad"
          onChangeText={(text) =>
            controller.clientPhoneOnChanged(nationalPhoneDigits(text, controller.dialCode))
          }
          style={[FIELD_TEXT, styles.grow, styles.input]}
        />
      </View>
      <View style={{ height: responsive.dp(3) }} />
      <AppText style={FontStyles.subtitle1}>Cantidad de la venta:</AppText>
      <View style={{ height: responsive.dp(1.2) }} />
      <View style={styles.field}>
        <View style={styles.currency}>
          <SellingCurrencyDropDown controller={controller} />
        </View>
        <AppTextInput
          testID="selling-amount"
          accessibilityLabel="Cantidad de la venta"
          value={amountText}
          keyboardType="decimal-pad"
          onChangeText={(text) => controller.amountOnChanged(formatMoneyInput(text))}
          style={[FIELD_TEXT, styles.grow, styles.input]}
        />
      </View>
      {amountError === null ? null : <AppText style={styles.error}>{amountError}</AppText>}
      <View style={{ height: responsive.dp(3) }} />
    </View>
  );
}

function SellingCommission({ controller }: { readonly controller: SellingPageController }) {
  const responsive = useResponsive();
  // The getter builds a new pair at each read, so the two strings are selected one by one and
  // compare by content. With a commission of 5 and an amount of 200, 5 / 100 * 200 gives "10.00"
  // here and "190.00" for what the business receives. If either number is not finite, both lines
  // show "0.00".
  const commission = useSelect(controller, (c) => c.commissionDetails[0]);
  const receives = useSelect(controller, (c) => c.commissionDetails[1]);
  return (
    <View style={{ gap: responsive.dp(2) }}>
      <View style={styles.row}>
        <AppText style={FontStyles.subtitle1}>Comisión: </AppText>
        <AppText testID="selling-commission" style={FontStyles.subtitle1}>
          {commission}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={FontStyles.subtitle1}>Recibirá: </AppText>
        <AppText testID="selling-receives" style={FontStyles.subtitle1}>
          {receives}
        </AppText>
      </View>
    </View>
  );
}

/** A sale paid in cash: the client by phone, the amount, the commission and the sale. */
export function SellingByCashPage() {
  const responsive = useResponsive();
  // The initializer runs for the first render, and later renders keep the same controller with the
  // input it holds.
  const [controller] = useState(() => new SellingPageController());
  // The page owns the controller and disposes it on unmount; the form and commission lines just
  // borrow it.
  useEffect(() => () => controller.dispose(), [controller]);
  // Stays true after a client is found, since the controller clears it on a refusal or a missing
  // answer and not on success. The verify button therefore works again after a failed lookup but
  // not after a successful one.
  const checking = useSelect(controller, (c) => c.isLoading);
  const sellingEnabled = useSelect(controller, (c) => c.sellingEnabled);
  // Handled taps reach a button while the keyboard is open instead of being spent on closing it.
  // The sale button is not disabled during a sale; the controller answers a second press with
  // 'busy'.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(() => AppNavigator.pop())}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={{ height: responsive.dp(1) }} />
        <AppText style={FontStyles.title}>Venta en Efectivo</AppText>
        <SellingForm controller={controller} />
        <SellingCommission controller={controller} />
        <View style={{ height: responsive.dp(3) }} />
        <RoundedButton
          testID="selling-verify"
          label="Validar Cliente"
          onPressed={checking ? null : () => void controller.checkClient()}
        />
        <View style={{ height: responsive.dp(2) }} />
        {sellingEnabled ? (
          <RoundedButton
            testID="selling-sell"
            label="Realizar venta"
            onPressed={() => void controller.sell()}
          />
        ) : null}
        <View style={{ height: responsive.dp(2) }} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.page },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { minHeight: 44, paddingVertical: Spacing.sm, color: Colors.black },
  currency: { width: 80, height: 40, paddingHorizontal: Spacing.sm, justifyContent: 'center' },
  error: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0xffd32f2f) }),
});
