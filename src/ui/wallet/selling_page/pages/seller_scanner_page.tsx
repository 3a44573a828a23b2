import { DebugLog } from '@/utils/debug_log';
import { ScannerScreen } from '@/ui/kit/scanner/scanner_screen';
import { useShopScan } from '@/ui/kit/scanner/use_shop_scan';
import { SellerScannerController } from './seller_scanner_controller';

/** A business's camera page for a payment QR; it pays like a customer. */
export function SellerScannerPage() {
  DebugLog.write('in Seller Page');
  const session = useShopScan(() => new SellerScannerController());
  return <ScannerScreen session={session} testID="seller-scanner" />;
}
