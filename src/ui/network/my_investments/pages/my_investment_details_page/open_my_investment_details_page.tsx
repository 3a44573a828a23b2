import type { InvestmentDetailsData } from '@/data/network/investment_details_response';
import { AppNavigator } from '@/routes/app_navigator';
import { MyInvestmentDetailsPage } from './my_investment_details_page';

/** Pushes an investment's details above the list. */
export function openMyInvestmentDetailsPage(details: InvestmentDetailsData, investmentId: number): void {
  AppNavigator.push(<MyInvestmentDetailsPage details={details} investmentId={investmentId} />);
}
