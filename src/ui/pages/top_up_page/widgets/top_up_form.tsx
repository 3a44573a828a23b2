/*
 * Draws the top-up inputs: an amount field with a currency dropdown as its prefix, and an
 * operation code field below it. Neither component keeps state of its own; typed text and the
 * chosen currency go straight to the controller, and the dropdown reads its list and selection
 * back from it through useSelect. Both fields carry the controller's formKey, which ties their
 * validators to one form.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { Currency } from '../../../../data/wallet/currency';
import { argb } from '../../../../utils/app_colors';
import { FontStyles } from '../../../../utils/font_styles';
import { useResponsive } from '../../../../utils/responsive';
import { useSelect } from '../../../../utils/use_select';
import { AppText } from '../../../global_widgets/app_text';
import { DynamicDropdown } from '../../../global_widgets/dynamic_dropdown';
import { filterAmountText } from '../../withdraw_page/withdraw_amount';
import { FormTextField } from '../../../global_widgets/form_text_field';
import {
  type TopUpPageController,
  topUpAmountValidator,
  topUpFieldValidator,
} from '../top_up_page_controller';

const HINT = argb(0xffb3c0c7);
/**
 * The operation code field lays black over this style, so there only the font and the 700 weight
 * remain of it; in a style array the later entry wins.
 */
const TEXT = FontStyles.copyWith(FontStyles.subtitle1, { color: HINT, fontWeight: 700 });

function TopUpCurrencyDropDown({ controller }: { readonly controller: TopUpPageController }) {
  const currencies = useSelect(controller, (c) => c.currencies);
  const currency = useSelect(controller, (c) => c.topUpCurrency);
  // Keyed on the controller, so the redraw that follows the arrival of the currencies does not
  // send another request; a different controller would fetch its own list.
  useEffect(() => {
    void controller.fetchCurrencies();
  }, [controller]);
  return (
    <View style={{ width: 80, marginLeft: 8 }}>
      <DynamicDropdown<Currency>
        testID="top-up-currency"
        value={currency}
        items={currencies}
        itemLabel={(item) => item.symbol}
        onChanged={(item) => controller.topUpCurrencyOnChanged(item)}
        icon={<AppText style={{ color: HINT }}>▾</AppText>}
        textStyle={FontStyles.copyWith(FontStyles.subtitle1, { color: '#000000' })}
        hintStyle={FontStyles.copyWith(FontStyles.subtitle1, { color: 'transparent' })}
        backgroundColor="transparent"
      />
    </View>
  );
}

/** The amount with its currency and the operation code; checked only by the button. */
export function TopUpForm({ controller }: { readonly controller: TopUpPageController }) {
  const responsive = useResponsive();
  // The amount shares the withdrawal page's filter, which turns "12.345" into "12.34" and ".5"
  // into an empty text. The operation code has no filter, so it reaches the controller as typed.
  return (
    <View>
      <FormTextField
        testID="top-up-amount"
        form={controller.formKey}
        validator={topUpAmountValidator}
        onChanged={(text) => controller.amountOnChanged(text)}
        filter={filterAmountText}
        hint="Monto"
        hintColor={HINT}
        keyboardType="decimal-pad"
        textStyle={FontStyles.copyWith(FontStyles.subtitle1, { color: '#000000' })}
        prefix={<TopUpCurrencyDropDown controller={controller} />}
      />
      <View style={{ height: responsive.dp(1.2) }} />
      <FormTextField
        testID="top-up-code"
        form={controller.formKey}
        validator={topUpFieldValidator}
        onChanged={(text) => controller.operationCodeOnChanged(text)}
        hint="Código de operación"
        hintColor={HINT}
        textStyle={[TEXT, { color: '#000000' }]}
      />
      <View style={{ height: responsive.dp(2.5) }} />
    </View>
  );
}
