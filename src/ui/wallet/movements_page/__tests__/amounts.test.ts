/*
 * Pins how an amount text splits into its integer and decimal parts, and which sign and colour a
 * movement gets from its type and state.
 */
import { AppColors, argb } from '@/utils/app_colors';
import { getDecimalAmount, getIntegerAmount } from '@/utils/amount_text';
import { movementAmountLook } from '../movement_amount_look';

describe('amount texts', () => {
  // With several points the first and last pieces count, so '1.2.3' gives '1' and '3'; with none
  // the decimals are '00'.
  it.each<[string, string, string]>([
    ['150.75', '150', '75'],
    ['0.00', '0', '00'],
    ['1.2.3', '1', '3'],
    ['150', '150', '00'],
  ])('%s splits into %s and %s', (text, integer, decimals) => {
    expect(getIntegerAmount(text)).toBe(integer);
    expect(getDecimalAmount(text)).toBe(decimals);
  });
});

describe('movementAmountLook', () => {
  const red = AppColors.dangerDeep;
  const green = AppColors.gainText;
  const grey = AppColors.hintText;
  const black = argb(0xff000000);
  // State changes the colour only in the type 1 rows, where 0 gives grey, and 1 or null green.
  it.each<[number, number | null, string, string]>([
    [0, 1, '- ', red],
    [0, 0, '- ', red],
    [1, 1, '+ ', green],
    [1, null, '+ ', green],
    [1, 0, '+ ', grey],
    [2, 0, '+ ', black],
    [7, null, '+ ', black],
  ])('type %s state %s: %j in %s', (tipo, estado, sign, color) => {
    expect(movementAmountLook(tipo, estado)).toEqual({ sign, color });
  });
});
