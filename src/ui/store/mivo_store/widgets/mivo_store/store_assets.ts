import type { ImageSourcePropType } from 'react-native';

const ICONS = 'assets/pages/social_network/icons/';
const IMAGES = 'assets/pages/social_network/images/';

// The bundler needs each picture written out as a require.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  [ICONS + 'announcement_ad.png']: require('@assets/pages/social_network/icons/announcement_ad.png'),
  [ICONS + 'invest_in_mivo.png']: require('@assets/pages/social_network/icons/invest_in_mivo.png'),
  [ICONS + 'business.png']: require('@assets/pages/social_network/icons/business.png'),
  [ICONS + 'zoom.png']: require('@assets/pages/social_network/icons/zoom.png'),
  [ICONS + 'news.png']: require('@assets/pages/social_network/icons/news.png'),
  [ICONS + 'awards.png']: require('@assets/pages/social_network/icons/awards.png'),
  [ICONS + 'date.png']: require('@assets/pages/social_network/icons/date.png'),
  [IMAGES + 'invest_back.png']: require('@assets/pages/social_network/images/invest_back.png'),
  [IMAGES + 'delivery_back.png']: require('@assets/pages/social_network/images/delivery_back.png'),
};

export const NEW_CART_IMAGE: ImageSourcePropType = require('@assets/pages/mivo_store/images/new_cart.svg');
export const MIVO_LOGO_IMAGE: ImageSourcePropType = require('@assets/pages/login_page/images/mivo_logo.png');

/** A shortcut category's icon by its file name, or null when the app has none by that name. */
export function categoryIcon(file: string): ImageSourcePropType | null {
  return pictures[ICONS + file] ?? null;
}

/** A banner's background picture by its file name, or null. */
export function bannerImage(file: string): ImageSourcePropType | null {
  return pictures[IMAGES + file] ?? null;
}
