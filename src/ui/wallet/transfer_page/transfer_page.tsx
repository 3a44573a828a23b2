/*
 * Lays out the transfer by user code and owns the controller behind it. The page creates one
 * controller, loads the currencies on mount and disposes the controller on unmount, and passes it
 * to the form and the commission block, which select the values they draw. Input flows back
 * through the controller's change methods, and its notifications redraw the parts. The send button
 * is present only while the controller counts the recipient as validated.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { balanceLine, formatMoneyInput } from '@/utils/money';
import { useResponsive } from '@/utils/responsive';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { appBar } from '@/ui/kit/my_appbar';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { CurrencyChoiceMenu } from '@/ui/kit/currency_choice_menu';
import { useSessionPocket } from '@/ui/kit/use_session_pocket';
import { TransferPageController } from './transfer_page_controller';

/**
 * Both inner components get the page's own controller, so they must not create or dispose one.
 */
type Props = { readonly controller: TransferPageController };

function TransferForm({ controller }: Props) {
  const responsive = useResponsive();
  const name = useSelect(controller, (c) => c.recipientName);
  const editable = useSelect(controller, (c) => c.isCodeEditable);
  const code = useSelect(controller, (c) => c.userCode);
  const currency = useSelect(controller, (c) => c.currency);
  const currencies = useSelect(controller, (c) => c.currencies);
  const amount = useSelect(controller, (c) => c.amount);
  // The balance comes from the session through a hook and not from the controller, so the line is
  // redrawn when the signed-in user is refreshed while the page is open, even if nothing on the
  // form changes.
  const balance = balanceLine(amount, useSessionPocket(currency), 'bare');
  // The field keeps its own text because the controller stores a different form of it. With
  // '1,234.56' in the field the controller holds '1234.56', and for an empty field it holds '0.0',
  // which would appear as typed text if it were fed back.
  const [amountText, setAmountText] = useState('');
  // The code field shows the controller's value directly and is locked once a recipient is found,
  // so the code on screen cannot be edited away from that recipient. An empty currency is turned
  // into null for the menu, meaning nothing is chosen yet.
  return (
    <View>
      <View style={styles.row}>
        <AppText style={FontStyles.subtitle1}>Usuario </AppText>
        <AppText testID="transfer-page-name" style={[FontStyles.subtitle1, styles.flex]} numberOfLines={1}>
          {name}
        </AppText>
      </View>
      <View style={{ height: responsive.dp(1.2) }} />
      <AppTextInput
        testID="transfer-page-code"
        accessibilityLabel="Código de usuario"
        keyboardType="number-pad"
        editable={editable}
        value={code}
        onChangeText={(text) => controller.userCodeOnChanged(text)}
        style={styles.input}
      />
      <View style={{ height: responsive.dp(3) }} />
      <AppText style={FontStyles.subtitle1}>Cantidad a Transferir</AppText>
      <View style={{ height: responsive.dp(1.2) }} />
      <View style={styles.row}>
        <AppTextInput
          testID="transfer-page-amount"
          accessibilityLabel="Cantidad a Transferir"
          keyboardType="decimal-pad"
          value={amountText}
          onChangeText={(text) => {
            // The same formatted text goes to the field and the controller, so the amount checked
            // and sent is the one on screen.
            const formatted = formatMoneyInput(text);
            setAmountText(formatted);
            controller.amountOnChanged(formatted);
          }}
          style={[styles.input, styles.flex]}
        />
        <View style={styles.currency}>
          <CurrencyChoiceMenu<string>
            testID="transfer-page-currency"
            value={currency === '' ? null : currency}
            items={currencies}
            label={(item) => item}
            onChanged={(item) => controller.setTransferCurrency(item)}
            textStyle={styles.currencyText}
          />
        </View>
      </View>
      <View style={{ height: responsive.dp(1.2) }} />
      <AppText
        testID="transfer-page-balance"
        style={[styles.balance, { color: balance.insufficient ? Colors.primary : Colors.link }]}
      >
        {balance.text}
      </AppText>
    </View>
  );
}

/**
 * The commission text is fixed, and only the received amount follows the controller, showing a
 * dash until the amount is above zero.
 */
function TransferComission({ controller }: Props) {
  const responsive = useResponsive();
  const receive = useSelect(controller, (c) => c.receiveText);
  return (
    <View>
      <View style={styles.line}>
        <AppText style={FontStyles.subtitle1}>Comisión: </AppText>
        <AppText style={[FontStyles.subtitle1, { color: Colors.storeDeep }]}>GRATIS</AppText>
      </View>
      <View style={{ height: responsive.dp(2) }} />
      <View style={styles.line}>
        <AppText style={FontStyles.subtitle1}>Recibirá:</AppText>
        <AppText testID="transfer-page-receive" style={FontStyles.subtitle1}>
          {receive}
        </AppText>
      </View>
    </View>
  );
}

/** The older transfer form: the recipient by user code, a currency and an amount. */
export function TransferPage() {
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The initializer function runs on the first render only, so typed values and a found recipient
  // survive redraws. Building the controller directly in the body would start over each time.
  const [controller] = useState(() => new TransferPageController());
  useEffect(() => {
    void controller.loadCurrencies();
    // After this, a currency list or recipient lookup that is still under way finds the controller
    // disposed and leaves without notifying.
    return () => controller.dispose();
  }, [controller]);
  // True from the moment a lookup starts, not only after it succeeds. The lookup button is
  // therefore disabled during the request as well, and comes back if the lookup fails.
  const validated = useSelect(controller, (c) => c.isValidated);
  const transferring = useSelect(controller, (c) => c.isTransferring);
  // A minimum height, so the content can still grow and scroll. For a height of 800 with insets of
  // 40 and 20 it is 800 - 80 - 50 - 56 = 614. For a height of 600 the same sum gives 414, and the
  // floor of 480 applies.
  const boxHeight = Math.max(height - insets.top * 2 - insets.bottom * 2.5 - 56, 480);
  // The flexible spacer between the form and the commission block takes up what is left of the
  // minimum height, which pushes the commission and the buttons to the bottom of the box. A null
  // onPressed is how a button is switched off here, so a second tap during a transfer has no
  // handler to run.
  return (
    <View style={styles.page}>
      {appBar(() => AppNavigator.pop())}
      <ScrollView>
        <View style={[styles.box, { width, minHeight: boxHeight }]}>
          <View style={{ height: responsive.dp(1) }} />
          <AppText style={FontStyles.title}>Transferencia</AppText>
          <TransferForm controller={controller} />
          <View style={styles.flex} />
          <TransferComission controller={controller} />
          <View style={{ height: responsive.dp(2) }} />
          <RoundedButton
            testID="transfer-page-validate"
            label="Obtener datos"
            padded
            onPressed={validated ? null : () => void controller.requestValidateUser()}
          />
          <View style={{ height: responsive.dp(2) }} />
          {validated ? (
            <RoundedButton
              testID="transfer-page-send"
              label="Transferir"
              padded
              onPressed={transferring ? null : () => void controller.makeTransfer()}
            />
          ) : null}
          <View style={{ height: responsive.dp(2) }} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The currency box has a fixed width, so the amount field beside it, which carries the flex style,
 * takes the rest of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  box: { paddingHorizontal: Spacing.page },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  input: {
    ...FontStyles.normal,
    minHeight: 44,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: argb(0x1f000000),
  },
  currency: { width: 80, height: 20, justifyContent: 'center' },
  currencyText: FontStyles.copyWith(FontStyles.normal, { fontSize: 18, color: Colors.black }),
  balance: FontStyles.copyWith(FontStyles.normal, { fontWeight: 700 }),
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
