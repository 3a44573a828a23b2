import type { InvestmentDetailsData } from '@/data/network/investment_details_response';
import { AppNavigator } from '@/routes/app_navigator';

/** Pushes an investment's details above the list. */
export function openMyInvestmentDetailsPage(details: InvestmentDetailsData, investmentId: number): void {
  AppNavigator.pushNamed('/myInvestmentDetails', { details, investmentId });
}
