import { ShopQrReader } from '@/ui/kit/scanner/shop_qr_reader';

/** The customer's scanner of a business's payment QR. */
export class UserScannerController extends ShopQrReader {}
