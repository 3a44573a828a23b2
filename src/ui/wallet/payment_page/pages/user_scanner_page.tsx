import { ScannerScreen } from '@/ui/kit/scanner/scanner_screen';
import { useShopScan } from '@/ui/kit/scanner/use_shop_scan';
import { UserScannerController } from './user_scanner_controller';

/** The customer's camera page for a business's payment QR. */
export function UserScannerPage() {
  const session = useShopScan(() => new UserScannerController());
  return <ScannerScreen session={session} testID="user-scanner" />;
}
