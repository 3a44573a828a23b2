import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type AppSettings, Settings } from './settings';

function text(extra: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An address that starts with "/" is on the web page's own server. */
function onPageOrigin(address: string | undefined, pageOrigin: string | null): string | undefined {
  if (address === undefined || !address.startsWith('/')) return address;
  return pageOrigin === null ? undefined : `${pageOrigin}${address}`;
}

/**
 * The settings a build wrote into the app config's `extra`; empty ones keep their defaults.
 * `pageOrigin` is the web page's own origin, used when the build asks for a same-origin server.
 */
export function settingsFromExtra(
  extra: Readonly<Record<string, unknown>>,
  pageOrigin: string | null,
): Partial<AppSettings> {
  const videos = text(extra, 'promoVideoUrls');
  return {
    apiBaseUrl: extra.apiSameOrigin === true && pageOrigin !== null ? pageOrigin : text(extra, 'apiBaseUrl'),
    mediaBaseUrl: onPageOrigin(text(extra, 'mediaBaseUrl'), pageOrigin),
    appStoreUrl: text(extra, 'appStoreUrl'),
    playStoreUrl: text(extra, 'playStoreUrl'),
    productWebUrl: text(extra, 'productWebUrl'),
    webStoreUrl: text(extra, 'webStoreUrl'),
    placesApiKey: text(extra, 'placesApiKey'),
    placesBaseUrl: onPageOrigin(text(extra, 'placesBaseUrl'), pageOrigin),
    tileServiceUrl: onPageOrigin(text(extra, 'tileServiceUrl'), pageOrigin),
    tileServiceToken: text(extra, 'tileServiceToken'),
    promoVideoUrls: videos === undefined ? undefined : videos.split(',').map((video) => video.trim()),
    videoEmbedUrl: onPageOrigin(text(extra, 'videoEmbedUrl'), pageOrigin),
    fixedSponsorCode: text(extra, 'fixedSponsorCode'),
    appDownloadUrl: text(extra, 'appDownloadUrl'),
    communityChatUrl: text(extra, 'communityChatUrl'),
    videoTutorialsUrl: text(extra, 'videoTutorialsUrl'),
    advertisingSpotsUrl: text(extra, 'advertisingSpotsUrl'),
    accountDeletionUrl: text(extra, 'accountDeletionUrl'),
    reachabilityProbeUrl: onPageOrigin(text(extra, 'reachabilityProbeUrl'), pageOrigin),
  };
}

/** Reads the settings that the build wrote into the app config. */
export function loadSettingsFromAppConfig(): void {
  const pageOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null;
  Settings.configure(settingsFromExtra(Constants.expoConfig?.extra ?? {}, pageOrigin));
}
