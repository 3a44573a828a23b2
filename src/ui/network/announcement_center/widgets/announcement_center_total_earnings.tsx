import { LargeAmount } from '../../shared/large_amount';

export interface AnnouncementCenterTotalEarningsProps {
  readonly symbol: string;
  readonly amount: string;
  readonly color: string;
  readonly testID?: string;
}

/** The centers' large amount: the symbol faded to 40 % over the indentation. */
export function AnnouncementCenterTotalEarnings({
  symbol,
  amount,
  color,
  testID,
}: AnnouncementCenterTotalEarningsProps) {
  return <LargeAmount symbol={symbol} amount={amount} color={color} symbolOpacity={0.4} testID={testID} />;
}
