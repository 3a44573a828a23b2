/*
 * Draws the form for a new payout account and connects it to one controller that lives as long as
 * the page is mounted. Mounting loads the bank and account type lists, and unmounting disposes the
 * controller. Dropdown values flow both ways, read through useSelect and written back through the
 * change handlers, while the three text fields only push their text to the controller. The save
 * button calls submit(), which checks the choices and the fields and, on success, runs the
 * callback given here to show the dialog and navigate away.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BankName } from '@/data/wallet/bank_name_list_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DynamicDropdown } from '@/ui/kit/dynamic_dropdown';
import { appBarWithTitle } from '@/ui/kit/my_appbar_with_title';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { TextField } from '@/ui/kit/text_field';
import {
  AddRetirementAccountPageController,
  SAVE_SUCCESS_TEXT,
  digitsOnly,
  holderNameFilter,
  requiredValidator,
} from './add_retirement_account_page_controller';

/**
 * Shared by the hints of the two number fields and by the TITULAR heading; the holder field sets
 * its own black hint.
 */
const LABEL = AppColors.hintText;
/**
 * Frame of the account number and CCI fields, kept in one object so the two look alike. The holder
 * field passes no boxStyle.
 */
const OUTLINED = { borderWidth: 2, borderColor: argb(0xffe5e5e5), borderRadius: 12, paddingHorizontal: 12 };
const ARROW = <AppText style={{ fontSize: 18, color: '#000000' }}>▾</AppText>;

/** Registers a payout account, then reopens the withdrawal page it came from. */
export function AddRetirementAccountPage({ fromBillPage }: { readonly fromBillPage: boolean }) {
  const responsive = useResponsive();
  // The initializer runs on the first render only, so typed text and loaded lists survive
  // re-renders. The callback inside therefore keeps the fromBillPage of that first render; a later
  // change of the prop would not reach it.
  const [controller] = useState(
    () =>
      new AddRetirementAccountPageController({
        onSuccess: (message) =>
          CustomDialogs.successWithMessage(
            SAVE_SUCCESS_TEXT,
            () => {
              // Both pops must come before the replacement, which swaps whatever route is on top
              // at that moment. With fromBillPage true the user lands on '/withdrawWithBill',
              // otherwise on '/simpleWithdraw'.
              AppNavigator.pop();
              AppNavigator.pop();
              AppNavigator.pushReplacementNamed(fromBillPage ? '/withdrawWithBill' : '/simpleWithdraw');
            },
            message,
          ),
      }),
  );
  // The promise is not awaited because an effect has to return its cleanup synchronously.
  // Disposing there makes list answers that arrive after the page is left stop at the controller's
  // isDisposed checks.
  useEffect(() => {
    void controller.loadChoices();
    return () => controller.dispose();
  }, [controller]);
  // The page subscribes to the choices alone. Number, CCI and holder are not selected, because
  // their fields are given no value to display and only report changes.
  const banks = useSelect(controller, (c) => c.banks);
  // Null until the bank list arrives with at least one entry, since the controller then picks the
  // first.
  const bank = useSelect(controller, (c) => c.selectedBank);
  const currencies = useSelect(controller, (c) => c.accountCurrencies);
  // Empty until an account type is chosen. The dropdown below is given null for no choice, so ''
  // is converted there.
  const currency = useSelect(controller, (c) => c.accountCurrency);
  const text14 = FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#000000' });

  return (
    <SafeAreaView style={styles.page}>
      {appBarWithTitle(() => AppNavigator.maybePop(), 'Nueva cuenta bancaria')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DynamicDropdown<BankName>
          testID="bank-dropdown"
          value={bank}
          items={banks}
          itemLabel={(item) => item.nombre}
          onChanged={(item) => controller.bankNameOnChanged(item)}
          icon={ARROW}
          description="banco"
          textStyle={text14}
          hintStyle={text14}
          backgroundColor="transparent"
        />
        <View style={styles.centredRow}>
          <AppText style={FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: '#000000' })}>
            Tipo de cuenta:
          </AppText>
          <View style={styles.gap20} />
          <View style={styles.currency}>
            <DynamicDropdown<string>
              testID="account-type-dropdown"
              value={currency === '' ? null : currency}
              items={currencies}
              itemLabel={(item) => item}
              onChanged={(item) => controller.accountCurrencyOnChanged(item)}
              icon={ARROW}
              textStyle={FontStyles.copyWith(FontStyles.normal, { color: '#000000' })}
              hintStyle={FontStyles.copyWith(FontStyles.normal, { color: 'transparent' })}
              backgroundColor="transparent"
            />
          </View>
        </View>
        <View style={{ height: responsive.dp(1.2) }} />
        <TextField
          variant="bare"
          testID="account-number"
          form={controller.formKey}
          validator={requiredValidator}
          onChanged={(text) => controller.accountNumberOnChanged(text)}
          inputFormatters={[digitsOnly]}
          hintText="Escribir número de cuenta"
          hintColor={LABEL}
          keyboardType="number-pad"
          textStyle={FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 15, color: '#000000' })}
          boxStyle={OUTLINED}
        />
        <View style={{ height: responsive.dp(2) }} />
        <TextField
          variant="bare"
          testID="account-cci"
          form={controller.formKey}
          validator={requiredValidator}
          onChanged={(text) => controller.cciNumberOnChanged(text)}
          inputFormatters={[digitsOnly]}
          hintText="Escribir el CCI"
          hintColor={LABEL}
          keyboardType="number-pad"
          textStyle={FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 15, color: '#000000' })}
          boxStyle={OUTLINED}
        />
        <View style={{ height: responsive.dp(3.2) }} />
        <AppText style={FontStyles.copyWith(FontStyles.money, { fontSize: 16, color: LABEL })}>
          TITULAR
        </AppText>
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText>
          <AppText style={FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: '#000000' })}>
            IMPORTANTE:
          </AppText>
          {'  '}
          <AppText
            style={FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText })}
          >
            El titular de la cuenta bancaria a agregar debe ser el mismo que este usuario Mivo.{' '}
          </AppText>
        </AppText>
        <TextField
          variant="bare"
          testID="account-holder"
          form={controller.formKey}
          validator={requiredValidator}
          onChanged={(text) => controller.accountHolderOnChanged(text)}
          inputFormatters={[holderNameFilter]}
          hintText="Ingrese nombres completos del titular"
          hintColor="#000000"
          autoCapitalize="words"
          textStyle={FontStyles.copyWith(FontStyles.money, { fontSize: 15, color: '#000000' })}
        />
      </ScrollView>
      <View style={styles.button}>
        <RoundedButton
          testID="save-bank-account"
          label="Agregar cuenta"
          padded
          onPressed={() => void controller.submit()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page fills the screen with flex: 1, and the button box is a sibling of the ScrollView, so it
 * stays below the fields instead of scrolling away with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap20: { width: 20 },
  currency: { width: 120 },
  button: { paddingHorizontal: 20, paddingVertical: 10 },
});
