import { ShopQrReader } from '../../../global_widgets/scanner/shop_qr_reader';

/** A business's scanner of another business's payment QR. */
export class SellerScannerController extends ShopQrReader {}
