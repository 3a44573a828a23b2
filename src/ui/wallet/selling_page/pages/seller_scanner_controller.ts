import { ShopQrReader } from '@/ui/kit/scanner/shop_qr_reader';

/** A business's scanner of another business's payment QR. */
export class SellerScannerController extends ShopQrReader {}
