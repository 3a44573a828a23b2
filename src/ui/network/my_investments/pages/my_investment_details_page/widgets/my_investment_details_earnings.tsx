import { AppColors } from '@/utils/app_colors';
import { LargeAmount } from '../../../../shared/large_amount';

/** The payments obtained, large, under the fixed dollar sign. */
export function MyInvestmentDetailsEarnings({ amount }: { readonly amount: string }) {
  return (
    <LargeAmount
      testID="investment-payments"
      symbol="$"
      amount={amount}
      color={AppColors.gainText}
      symbolOpacity={1}
    />
  );
}
