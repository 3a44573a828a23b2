import { ShopQrReader } from '../../payment_page/scanner/shop_qr_reader';

/** A business's scanner of another business's payment QR. */
export class SellerScannerController extends ShopQrReader {}
