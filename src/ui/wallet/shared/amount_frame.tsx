/*
 * Lays out a keypad amount page around a controller that the caller owns. A key press goes to the
 * controller, which changes its text field and then notifies; the amount input, the drop-down and
 * the balance are all given that same controller or its field. The frame keeps none of the entered
 * data: currency, message and send go back to the caller through callbacks. One selector,
 * chosenCurrency, feeds both the drop-down and the balance, so the two cannot disagree about the
 * currency.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Settings } from '@/utils/settings';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { CustomAddMessageInputText } from '@/ui/kit/custom_add_message_input_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { CustomTransferAmountInputText } from '@/ui/kit/custom_transfer_amount_input_text';
import { MakeTransferButtonsPanel } from '@/ui/kit/make_transfer_buttons_panel';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { UserCodeLabel } from '@/ui/kit/user_code_label';
import { AmountBalance } from './amount_balance';
import { AmountCurrencyDropDown } from './amount_currency_drop_down';
import type { AmountCurrency, AmountEntry } from './amount_entry';

/** The button at the right of the top bar. */
export interface AmountFrameAction {
  readonly testID: string;
  /**
   * Read out by screen readers; the button itself shows just the icon.
   */
  readonly label: string;
  readonly icon: 'close' | 'clear';
  readonly onPress: () => void;
}

/**
 * C ties the selector to the caller's own controller type, and K carries its currency type through
 * to onCurrencyChanged, so a caller needs no casts.
 */
export interface AmountFrameProps<C extends AmountEntry, K extends AmountCurrency> {
  /**
   * Created and disposed by the caller; the frame neither replaces nor disposes it.
   */
  readonly controller: C;
  /** Test ids are this prefix and "-amount", "-currency", "-balance", "-message", "-send". */
  readonly testIDPrefix: string;
  readonly title: string;
  readonly action: AmountFrameAction;
  /** The other side's picture under the media base; none or empty shows the app's mark. */
  readonly picture: string | null;
  readonly name: string;
  readonly nameTestID: string;
  readonly userCode: string;
  /**
   * Keep the same array between renders: the drop-down reports the first entry again whenever the
   * array's identity changes, which would undo the user's choice.
   */
  readonly currencies: readonly K[];
  /**
   * Null means that no currency is chosen yet; the balance then gets undefined as its currency
   * code.
   */
  readonly chosenCurrency: (controller: C) => K | null;
  readonly onCurrencyChanged: (currency: K) => void;
  /**
   * The text is not kept here, so the caller must store it if onSend is to include it.
   */
  readonly onMessageChanged: (text: string) => void;
  /**
   * Handed straight to the button, with no check of the amount, the balance or the currency on the
   * way; those checks belong to the caller.
   */
  readonly onSend: () => void;
  /** Drawn under the amount, above the message. */
  readonly belowAmount?: ReactNode;
}

/** A keypad amount page: the other side, currency, amount, balance, message and "Mivoear". */
export function AmountFrame<C extends AmountEntry, K extends AmountCurrency>({
  controller,
  testIDPrefix,
  title,
  action,
  picture,
  name,
  nameTestID,
  userCode,
  currencies,
  chosenCurrency,
  onCurrencyChanged,
  onMessageChanged,
  onSend,
  belowAmount,
}: AmountFrameProps<C, K>) {
  // Supplies the gaps and the drop-down's left offset. The avatar does not use it: both branches
  // below draw it at 46, so the name stays in place with or without a picture.
  const responsive = useResponsive();
  // The top edge is left out of the safe area, so no top inset is added here above the app bar.
  // The picture's address is the media base and the picture joined as plain text, so the slash
  // between them must already be in one of the two. Inside the amount stack, the currency and
  // balance are laid over the input by absolute position and add no height; belowAmount comes
  // after the whole stack and pushes the scrolling part down.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AppBarFrame
        color={AppColors.white}
        leading={<BackArrowButton onBack={() => AppNavigator.pop()} color={AppColors.grey} />}
        title={<AppText style={styles.title}>{title}</AppText>}
        actions={
          <Pressable
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={styles.action}
          >
            <MaterialIcons name={action.icon} size={24} color={AppColors.grey} />
          </Pressable>
        }
      />
      <View style={styles.upper}>
        {picture === null || picture === '' ? (
          <MivoAvatar size={46} />
        ) : (
          <Avatar
            size={46}
            borderWidth={0}
            borderColor="transparent"
            imageUrl={Settings.current.mediaBaseUrl + picture}
          />
        )}
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText testID={nameTestID} style={FontStyles.subtitle1}>
          {name}
        </AppText>
        <View style={{ height: responsive.dp(0.3) }} />
        <UserCodeLabel userCode={userCode} />
        <View style={styles.amountStack}>
          <CustomTransferAmountInputText
            controller={controller.amountField}
            testID={`${testIDPrefix}-amount`}
          />
          <View style={[styles.currency, { left: responsive.wp(15) }]}>
            <AmountCurrencyDropDown
              controller={controller}
              currencies={currencies}
              chosen={chosenCurrency}
              onChanged={onCurrencyChanged}
              testID={`${testIDPrefix}-currency`}
            />
          </View>
          <View style={styles.balance}>
            <AmountBalance
              controller={controller}
              currencyCode={(c) => chosenCurrency(c)?.code}
              testID={`${testIDPrefix}-balance`}
            />
          </View>
        </View>
        {belowAmount}
      </View>
      <ScrollView style={styles.lower} contentContainerStyle={styles.lowerContent}>
        <CustomAddMessageInputText testID={`${testIDPrefix}-message`} onChanged={onMessageChanged} />
        <MakeTransferButtonsPanel onKey={(key) => controller.press(key)} />
      </ScrollView>
      <View style={[styles.bottom, { marginBottom: responsive.dp(2) }]}>
        <RoundedButton
          variant="pill"
          testID={`${testIDPrefix}-send`}
          label="Mivoear"
          onPressed={onSend}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The 24 of bottom padding in amountStack makes the room in which the absolute balance line sits,
 * 6 above the edge; without it the balance would lie over the input. The button takes the row's
 * width less the padding, within its limits: a row of 320 gives 320 - 72 = 248, while a row of 400
 * gives 328, which is cut to 280.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.md, color: AppColors.amountTitle }),
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  upper: { alignItems: 'center' },
  amountStack: { alignSelf: 'stretch', paddingBottom: 24 },
  currency: { position: 'absolute', top: 0 },
  balance: { position: 'absolute', left: 0, right: 0, bottom: 6 },
  lower: { flex: 1 },
  lowerContent: { alignItems: 'center' },
  bottom: { alignItems: 'center', paddingHorizontal: 36 },
  // Centred, between 240 and 280 wide, with 36 free at each side.
  button: { width: '100%', minWidth: 240, maxWidth: 280, alignSelf: 'center' },
});
