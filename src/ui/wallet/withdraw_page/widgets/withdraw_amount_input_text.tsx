import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { amountFieldProblem, filterAmountText } from '@/utils/money';
import type { FormKey } from '@/ui/kit/form_key';
import { TextField } from '@/ui/kit/text_field';

// A withdrawal of 0.00 is refused here; the other checks are those of every amount field.
const validateAmount = (text: string) => amountFieldProblem(text, { aboveZero: true });

export interface WithdrawAmountInputTextProps {
  readonly form: FormKey;
  readonly onChanged: (text: string) => void;
  readonly prefix: ReactNode;
}

/** The withdrawal amount: digits, one point and two decimals, the currency before it. */
export function WithdrawAmountInputText({ form, onChanged, prefix }: WithdrawAmountInputTextProps) {
  return (
    <TextField
      variant="bare"
      testID="withdraw-amount"
      accessibilityLabel="Monto a retirar"
      form={form}
      validator={validateAmount}
      onChanged={onChanged}
      inputFormatters={[filterAmountText]}
      hintText=""
      keyboardType="decimal-pad"
      textStyle={FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 24, color: AppColors.hintText })}
      prefix={<View style={styles.prefix}>{prefix}</View>}
    />
  );
}

// 45 px before the text; a wider symbol takes what it needs instead of being cut.
const styles = StyleSheet.create({ prefix: { minWidth: 45 } });
