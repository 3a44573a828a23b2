import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Settings } from './settings';

function text(extra: Record<string, unknown>, key: string): string | undefined {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads the settings that the build wrote into the app config. */
export function loadSettingsFromAppConfig(): void {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const sameOrigin = extra.apiSameOrigin === true && Platform.OS === 'web' && typeof window !== 'undefined';
  const videos = text(extra, 'promoVideoUrls');
  Settings.configure({
    apiBaseUrl: sameOrigin ? window.location.origin : text(extra, 'apiBaseUrl'),
    mediaBaseUrl: text(extra, 'mediaBaseUrl'),
    appStoreUrl: text(extra, 'appStoreUrl'),
    playStoreUrl: text(extra, 'playStoreUrl'),
    productWebUrl: text(extra, 'productWebUrl'),
    webStoreUrl: text(extra, 'webStoreUrl'),
    placesApiKey: text(extra, 'placesApiKey'),
    tileServiceUrl: text(extra, 'tileServiceUrl'),
    tileServiceToken: text(extra, 'tileServiceToken'),
    promoVideoUrls: videos === undefined ? undefined : videos.split(',').map((v) => v.trim()),
    fixedSponsorCode: text(extra, 'fixedSponsorCode'),
  });
}
