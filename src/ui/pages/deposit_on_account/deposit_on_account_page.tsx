import { PlaceholderPage } from '../../../routes/placeholder_page';

/** Stands in for the page until its feature is built; shows the route's arguments. */
export function DepositOnAccountPage() {
  return <PlaceholderPage name="DepositOnAccountPage" />;
}
