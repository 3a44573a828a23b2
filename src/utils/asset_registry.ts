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
};

/** The bundled image behind an asset path, or null for a path that names none. */
export class AssetRegistry {
  static source(path: string): ImageSourcePropType | null {
    return assets[path] ?? null;
  }

  static has(path: string): boolean {
    return path in assets;
  }
}
