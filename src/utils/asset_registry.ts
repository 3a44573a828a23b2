import type { ImageSourcePropType } from 'react-native';

// Bundled images are found by the path the screens name them with; the bundler needs each
// one written out as a require.
const assets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/pages/home_page/icons/add_content.png': require('../../assets/pages/home_page/icons/add_content.png'),
  'assets/pages/home_page/icons/new_explore.svg': require('../../assets/pages/home_page/icons/new_explore.svg'),
  'assets/pages/home_page/icons/new_home.svg': require('../../assets/pages/home_page/icons/new_home.svg'),
  'assets/pages/home_page/icons/new_my_network.svg': require('../../assets/pages/home_page/icons/new_my_network.svg'),
  'assets/pages/home_page/icons/new_selected_explore.svg': require('../../assets/pages/home_page/icons/new_selected_explore.svg'),
  'assets/pages/home_page/icons/new_selected_home.svg': require('../../assets/pages/home_page/icons/new_selected_home.svg'),
  'assets/pages/home_page/icons/new_selected_my_network.svg': require('../../assets/pages/home_page/icons/new_selected_my_network.svg'),
  'assets/pages/home_page/icons/new_selected_wallet.svg': require('../../assets/pages/home_page/icons/new_selected_wallet.svg'),
  'assets/pages/home_page/icons/new_wallet.svg': require('../../assets/pages/home_page/icons/new_wallet.svg'),
  'assets/pages/wallet_page/icons/my_qr.svg': require('../../assets/pages/wallet_page/icons/my_qr.svg'),
  'assets/pages/wallet_page/icons/new_exchange.svg': require('../../assets/pages/wallet_page/icons/new_exchange.svg'),
  'assets/pages/wallet_page/icons/new_mivo_qr.svg': require('../../assets/pages/wallet_page/icons/new_mivo_qr.svg'),
  'assets/pages/wallet_page/icons/new_topup.svg': require('../../assets/pages/wallet_page/icons/new_topup.svg'),
  'assets/pages/wallet_page/icons/new_withdraw.svg': require('../../assets/pages/wallet_page/icons/new_withdraw.svg'),
  'assets/pages/home_page/icons/in_progress.png': require('../../assets/pages/home_page/icons/in_progress.png'),
  'assets/markers/marker_1.png': require('../../assets/markers/marker_1.png'),
  'assets/markers/marker_2.png': require('../../assets/markers/marker_2.png'),
  'assets/pages/login_page/images/mivo_logo.png': require('../../assets/pages/login_page/images/mivo_logo.png'),
  'assets/pages/login_page/images/mivo_logo_2.png': require('../../assets/pages/login_page/images/mivo_logo_2.png'),
  'assets/pages/address_page/address.svg': require('../../assets/pages/address_page/address.svg'),
  'assets/pages/custom_investment/images/successful_investment.png': require('../../assets/pages/custom_investment/images/successful_investment.png'),
  'assets/pages/custom_investment/images/successful_ad.png': require('../../assets/pages/custom_investment/images/successful_ad.png'),
  'assets/pages/top_up_page/images/successful_topup.png': require('../../assets/pages/top_up_page/images/successful_topup.png'),
  'assets/pages/withdraw/images/withdraw_img.png': require('../../assets/pages/withdraw/images/withdraw_img.png'),
  'assets/pages/withdraw/icons/bill.png': require('../../assets/pages/withdraw/icons/bill.png'),
  'assets/pages/withdraw/icons/without_bill.png': require('../../assets/pages/withdraw/icons/without_bill.png'),
  'assets/pages/deposit_on_account_page/icons/bcp_logo.png': require('../../assets/pages/deposit_on_account_page/icons/bcp_logo.png'),
  'assets/pages/deposit_on_account_page/icons/bbva_logo.png': require('../../assets/pages/deposit_on_account_page/icons/bbva_logo.png'),
  'assets/pages/deposit_on_account_page/icons/inter_logo.png': require('../../assets/pages/deposit_on_account_page/icons/inter_logo.png'),
  'assets/pages/deposit_on_account_page/icons/scotia_logo.png': require('../../assets/pages/deposit_on_account_page/icons/scotia_logo.png'),
  'assets/pages/deposit_on_account_page/icons/PEN.png': require('../../assets/pages/deposit_on_account_page/icons/PEN.png'),
};

/** A screen named a picture that is not bundled: a fault of the build, never something to hide. */
export class UnknownAssetError extends Error {
  constructor(readonly path: string) {
    super(`No bundled image for "${path}": add it to assets/ and to the asset registry`);
    this.name = 'UnknownAssetError';
  }
}

const reported = new Set<string>();

// Development builds and tests stop at once; a release says so on the console, once per path,
// and the screen goes on without the picture.
function unknown(path: string): null {
  const error = new UnknownAssetError(path);
  const development = typeof __DEV__ !== 'undefined' && __DEV__;
  if (development || process.env.NODE_ENV === 'test') throw error;
  if (!reported.has(path)) {
    reported.add(path);
    console.error(error.message);
  }
  return null;
}

/**
 * The bundled image behind an asset path. A path that names none is a fault: it throws in
 * development and tests, and in a release it is reported on the console and gives null.
 */
export class AssetRegistry {
  static source(path: string): ImageSourcePropType | null {
    return assets[path] ?? unknown(path);
  }

  static has(path: string): boolean {
    return path in assets;
  }
}
