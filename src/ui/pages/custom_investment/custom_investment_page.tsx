import { PlaceholderPage } from '../../../routes/placeholder_page';

/** Stands in for the page until its feature is built. */
export function CustomInvestmentPage() {
  return <PlaceholderPage name="CustomInvestmentPage" />;
}
