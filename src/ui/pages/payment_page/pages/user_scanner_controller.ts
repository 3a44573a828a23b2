import { ShopQrReader } from '../../../global_widgets/scanner/shop_qr_reader';

/** The customer's scanner of a business's payment QR. */
export class UserScannerController extends ShopQrReader {}
