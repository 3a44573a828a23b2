import type { InvestmentListHeader } from '@/data/network/investment_list_response';
import { AppColors } from '@/utils/app_colors';
import { LargeAmount } from '../../shared/large_amount';

/** The total earned over every investment, large, with its currency at full strength. */
export function InvestmentTotalEarnings({ cabecera }: { readonly cabecera: InvestmentListHeader }) {
  return (
    <LargeAmount
      testID="investments-total"
      symbol={cabecera.moneda}
      amount={cabecera.gananciaTotal}
      color={AppColors.gainText}
      symbolOpacity={1}
    />
  );
}
