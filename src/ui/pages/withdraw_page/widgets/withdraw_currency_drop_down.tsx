/*
 * Offers the controller's currencies in a dropdown and hands each pick back to the controller. The
 * component keeps no state of its own: it loads the list through the controller, then follows the
 * list and the choice by subscription.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { Currency } from '../../../../data/wallet/currency';
import { argb } from '../../../../utils/app_colors';
import { FontStyles } from '../../../../utils/font_styles';
import { useSelect } from '../../../../utils/use_select';
import { AppText } from '../../../global_widgets/app_text';
import { DynamicDropdown } from '../../../global_widgets/dynamic_dropdown';
import type { WithdrawPageControllerBase } from '../withdraw_page_controller_base';

const GREY = argb(0xffbbbbbb);
const TEXT = FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 24, color: GREY });

/** The wallet's currencies by symbol, asked for once; the first is chosen. */
export function WithdrawCurrencyDropDown({
  controller,
}: {
  readonly controller: WithdrawPageControllerBase;
}) {
  const currencies = useSelect(controller, (c) => c.currencies);
  const currency = useSelect(controller, (c) => c.currency);
  useEffect(() => {
    // The load runs after the first render and again only for another controller object. Its
    // promise is dropped, so nothing here waits for it or handles its failure.
    void controller.fetchCurrencies();
  }, [controller]);
  // Until the list arrives, value is null and items is empty.
  return (
    <DynamicDropdown<Currency>
      testID="withdraw-currency"
      value={currency}
      items={currencies}
      itemLabel={(item) => item.symbol}
      onChanged={(item) => controller.withdrawCurrencyOnChanged(item)}
      icon={<AppText style={[styles.arrow, { color: GREY }]}>▾</AppText>}
      textStyle={TEXT}
      hintStyle={TEXT}
      description={null}
      backgroundColor="transparent"
    />
  );
}

const styles = StyleSheet.create({ arrow: { fontSize: 18 } });
