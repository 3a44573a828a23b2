/*
 * Loads the currencies through the controller and writes the choice back to it, so the menu and
 * the sale read the same value.
 */
import { useEffect } from 'react';

import type { Currency } from '@/data/wallet/currency';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { CurrencyChoiceMenu } from '@/ui/kit/currency_choice_menu';
import type { SellingPageController } from '../selling_page_controller';
import { useCurrencyList } from '@/ui/kit/use_currency_list';

const TEXT = FontStyles.copyWith(FontStyles.money, { fontSize: 18, color: '#000000' });

/** The business's own currencies by symbol; the first is chosen once they arrive. */
export function SellingCurrencyDropDown({ controller }: { readonly controller: SellingPageController }) {
  const currency = useSelect(controller, (c) => c.currency);
  const items = useCurrencyList(() => controller.fetchCurrencies());
  // Runs again when the list changes, so a new list puts the choice back to its first item. An
  // empty list has nothing at index 0, and the controller's currency is then left as it was.
  useEffect(() => {
    const first = items[0];
    if (first !== undefined) controller.setSellingCurrency(first);
  }, [controller, items]);
  return (
    <CurrencyChoiceMenu<Currency>
      testID="selling-currency"
      value={currency}
      items={items}
      label={(item) => item.symbol}
      onChanged={(item) => controller.setSellingCurrency(item)}
      textStyle={TEXT}
    />
  );
}
