/*
 * Gathers the pictures of the investment pages under typed keys, so that widgets name a key
 * instead of repeating a long relative path. The satisfies clause checks that each value is an
 * image source while keeping the exact keys, which makes a mistyped key a compile error. The two
 * success pictures stay outside the map because they are handed over as path strings.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler needs each picture written out as a require.
export const InvestmentImages = {
  invest: require('../../../../assets/pages/custom_investment/images/invest.png'),
  membership: require('../../../../assets/pages/custom_investment/images/invest_1.png'),
  fund: require('../../../../assets/pages/custom_investment/images/invest_2.png'),
  centers: require('../../../../assets/pages/custom_investment/images/invest_3.png'),
  investEarning: require('../../../../assets/pages/custom_investment/images/invest_earning.png'),
  adAlert: require('../../../../assets/pages/custom_investment/images/ad_alert.png'),
  coin: require('../../../../assets/pages/custom_investment/images/coin.png'),
  info: require('../../../../assets/pages/custom_investment/images/info.svg'),
  check: require('../../../../assets/pages/custom_investment/images/check_2.svg'),
  investInfo1: require('../../../../assets/pages/custom_investment/images/invest_info_1.png'),
  investInfo2: require('../../../../assets/pages/custom_investment/images/invest_info_2.png'),
  investInfo3: require('../../../../assets/pages/custom_investment/images/invest_info_3.png'),
  adInfo1: require('../../../../assets/pages/custom_investment/images/ad_info_1.png'),
  adInfo2: require('../../../../assets/pages/custom_investment/images/ad_info_2.png'),
  adInfo3: require('../../../../assets/pages/custom_investment/images/ad_info_3.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The success dialogs find their pictures by path in the asset registry. */
export const SUCCESSFUL_INVESTMENT_IMAGE = 'assets/pages/custom_investment/images/successful_investment.png';
/**
 * The controller passes this path to the success dialog for the 'advertisements' kind. It is plain
 * text, so the compiler cannot tell when the picture is moved or renamed.
 */
export const SUCCESSFUL_AD_IMAGE = 'assets/pages/custom_investment/images/successful_ad.png';
