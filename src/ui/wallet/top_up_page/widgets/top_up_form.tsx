/*
 * Collects the amount, its currency and the operation code, and writes every change straight to
 * the controller. Both text fields are given the controller's formKey, through which submit runs
 * their validators together. The currency drop-down sits inside the amount field as its prefix and
 * starts the loading of its own list.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { Currency } from '@/data/wallet/currency';
import { FontStyles } from '@/utils/font_styles';
import { filterAmountText } from '@/utils/money';
import { useResponsive } from '@/utils/responsive';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DynamicDropdown } from '@/ui/kit/dynamic_dropdown';
import { TextField } from '@/ui/kit/text_field';
import {
  type TopUpPageController,
  topUpAmountValidator,
  topUpFieldValidator,
} from '../top_up_page_controller';

const HINT = Colors.slate;
/**
 * The code field lays black over this colour, since the later style in an array wins; the weight
 * of 700 stays.
 */
const TEXT = FontStyles.copyWith(FontStyles.subtitle1, { color: HINT, fontWeight: 700 });

function TopUpCurrencyDropDown({ controller }: { readonly controller: TopUpPageController }) {
  const currencies = useSelect(controller, (c) => c.currencies);
  const currency = useSelect(controller, (c) => c.topUpCurrency);
  // Runs on mount and again for a new controller. A failed read is logged there and leaves the
  // list as it was; a good one also chooses the first currency, so no default is needed here.
  useEffect(() => {
    void controller.fetchCurrencies();
  }, [controller]);
  return (
    <View style={{ width: 80, marginLeft: Spacing.sm }}>
      <DynamicDropdown<Currency>
        testID="top-up-currency"
        value={currency}
        items={currencies}
        itemLabel={(item) => item.symbol}
        onChanged={(item) => controller.topUpCurrencyOnChanged(item)}
        icon={<AppText style={{ color: HINT }}>▾</AppText>}
        textStyle={FontStyles.copyWith(FontStyles.subtitle1, { color: Colors.black })}
        hintStyle={FontStyles.copyWith(FontStyles.subtitle1, { color: 'transparent' })}
        backgroundColor="transparent"
      />
    </View>
  );
}

/** The amount with its currency and the operation code; checked only by the button. */
export function TopUpForm({ controller }: { readonly controller: TopUpPageController }) {
  const responsive = useResponsive();
  // Typing is stored as it comes, without trimming. A code of two spaces is not empty, so it
  // counts towards enabling the button, but topUpFieldValidator trims it to nothing and refuses it
  // on submit.
  return (
    <View>
      <TextField
        variant="bare"
        testID="top-up-amount"
        form={controller.formKey}
        validator={topUpAmountValidator}
        onChanged={(text) => controller.amountOnChanged(text)}
        inputFormatters={[filterAmountText]}
        hintText="Monto"
        hintColor={HINT}
        keyboardType="decimal-pad"
        textStyle={FontStyles.copyWith(FontStyles.subtitle1, { color: Colors.black })}
        prefix={<TopUpCurrencyDropDown controller={controller} />}
      />
      <View style={{ height: responsive.dp(1.2) }} />
      <TextField
        variant="bare"
        testID="top-up-code"
        form={controller.formKey}
        validator={topUpFieldValidator}
        onChanged={(text) => controller.operationCodeOnChanged(text)}
        hintText="Código de operación"
        hintColor={HINT}
        textStyle={[TEXT, { color: Colors.black }]}
      />
      <View style={{ height: responsive.dp(2.5) }} />
    </View>
  );
}
