import { Settings } from '@/utils/settings';

/** The promotion page's video: the first promotional address of the settings. */
export function promotionVideoAddress(): string {
  return Settings.current.promoVideoUrls[0] ?? '';
}

/** The payment-plan sheet's own video: the second address, or the first when only one is set. */
export function paymentPlanVideoAddress(): string {
  const videos = Settings.current.promoVideoUrls;
  return videos[1] ?? videos[0] ?? '';
}
