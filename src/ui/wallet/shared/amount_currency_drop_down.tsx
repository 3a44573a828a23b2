/*
 * Draws a currency menu that keeps no choice of its own: the value comes from the controller
 * through the chosen selector, and both the automatic first pick and a user's pick go out through
 * onChanged, whose owner must store it.
 */
import { useEffect, useEffectEvent } from 'react';

import { AppColors } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { CurrencyChoiceMenu } from '@/ui/kit/currency_choice_menu';
import type { AmountCurrency, AmountEntry } from './amount_entry';

const TEXT = FontStyles.copyWith(FontStyles.title, {
  fontSize: typeSizes.title,
  color: AppColors.amountCurrency,
});

export interface AmountCurrencyDropDownProps<C extends AmountEntry, K extends AmountCurrency> {
  readonly controller: C;
  readonly currencies: readonly K[];
  readonly chosen: (controller: C) => K | null;
  readonly onChanged: (currency: K) => void;
  readonly testID: string;
}

/** The other side's currencies by symbol; the first is chosen after the first frame. */
export function AmountCurrencyDropDown<C extends AmountEntry, K extends AmountCurrency>({
  controller,
  currencies,
  chosen,
  onChanged,
  testID,
}: AmountCurrencyDropDownProps<C, K>) {
  const currency = useSelect(controller, chosen);
  // The choice is made once per list, not again for every fresh callback.
  const chooseFirst = useEffectEvent((first: K) => onChanged(first));
  // A new controller or a new array, even one with equal entries, runs this again and puts the
  // first currency back over the user's pick, so callers should pass a stable array.
  useEffect(() => {
    const first = currencies[0];
    // An empty list reports nothing, so the value stays whatever the controller holds.
    if (first !== undefined) chooseFirst(first);
  }, [controller, currencies]);
  return (
    <CurrencyChoiceMenu<K>
      testID={testID}
      value={currency}
      items={currencies}
      label={(item) => item.symbol}
      onChanged={onChanged}
      textStyle={TEXT}
    />
  );
}
