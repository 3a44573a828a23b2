import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings the app reads through expo-constants. Each has a built-in default; a build may
// override it from the environment (the demo and the browser tests point the app at the
// local fake server this way). None of them is a secret: an app bundle is readable.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const apiSameOrigin = setting(process.env.MIVO_API_SAME_ORIGIN, '0') === '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mivo',
  slug: 'mivo',
  version: '1.0.34',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: { bundleIdentifier: 'app.mivo.wallet', buildNumber: '1.0.17', supportsTablet: false },
  android: { package: 'app.mivo.wallet', versionCode: 34 },
  // The page's texts are Spanish whatever the device language.
  web: { output: 'single', bundler: 'metro', favicon: './assets/images/favicon.png', lang: 'es' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-asset',
    'expo-screen-orientation',
    'expo-video',
    [
      'expo-camera',
      {
        cameraPermission: 'Mivo usa la cámara para leer códigos QR y grabar videos para tus publicaciones.',
        microphonePermission: 'Mivo usa el micrófono para grabar el sonido de tus videos.',
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Mivo usa tu galería para que elijas los videos que publicas.',
        savePhotosPermission: false,
        granularPermissions: ['video'],
      },
    ],
  ],
  extra: {
    apiBaseUrl: setting(process.env.MIVO_API_BASE_URL, 'https://api.mivo.app'),
    // On the web build served by the fake server, talk to the origin the page came from.
    apiSameOrigin,
    // The fake server serves the stored pictures itself.
    mediaBaseUrl: setting(
      process.env.MIVO_MEDIA_BASE_URL,
      apiSameOrigin ? '/api/storage/' : 'https://api.mivo.app/storage/',
    ),
    appStoreUrl: setting(process.env.MIVO_APP_STORE_URL, 'https://apps.apple.com/app/mivo/id0000000000'),
    playStoreUrl: setting(
      process.env.MIVO_PLAY_STORE_URL,
      'https://play.google.com/store/apps/details?id=app.mivo.wallet',
    ),
    productWebUrl: setting(process.env.MIVO_PRODUCT_WEB_URL, 'www.mivo.app'),
    webStoreUrl: setting(process.env.MIVO_WEB_STORE_URL, 'https://mivo.app/'),
    placesApiKey: setting(process.env.MIVO_PLACES_API_KEY, ''),
    // The fake server answers place suggestions and geocoding in the outside service's shape.
    placesBaseUrl: setting(
      process.env.MIVO_PLACES_BASE_URL,
      apiSameOrigin ? '/api/maps/api/' : 'https://maps.googleapis.com/maps/api/',
    ),
    // The fake server draws map tiles at the tile service's path and takes any token.
    tileServiceUrl: setting(
      process.env.MIVO_TILE_SERVICE_URL,
      apiSameOrigin ? '/api' : 'https://api.mapbox.com',
    ),
    tileServiceToken: setting(
      process.env.MIVO_TILE_SERVICE_TOKEN,
      apiSameOrigin ? `pk.${'f'.repeat(60)}.${'0'.repeat(2)}` : '',
    ),
    // The builds served by the fake server play its demo videos; a real build has none set.
    promoVideoUrls: setting(
      process.env.MIVO_PROMO_VIDEO_URLS,
      apiSameOrigin ? 'https://www.youtube.com/watch?v=MivoPromo01,https://youtu.be/MivoPlan002' : '',
    ),
    // The video site's embed pages; the fake server serves a stand-in that speaks the same messages.
    videoEmbedUrl: setting(
      process.env.MIVO_VIDEO_EMBED_URL,
      apiSameOrigin ? '/api/video_embed' : 'https://www.youtube-nocookie.com',
    ),
    // The operator's own agent code, sent by the agent membership purchase without a sponsor.
    fixedSponsorCode: setting(process.env.MIVO_FIXED_SPONSOR_CODE, '1000000001'),
    appDownloadUrl: setting(process.env.MIVO_APP_DOWNLOAD_URL, 'https://mivo.app/descargar'),
    communityChatUrl: setting(process.env.MIVO_COMMUNITY_CHAT_URL, 'https://chat.whatsapp.com/MivoComunidad'),
    videoTutorialsUrl: setting(
      process.env.MIVO_VIDEO_TUTORIALS_URL,
      'https://www.youtube.com/@mivoapp/videos',
    ),
    advertisingSpotsUrl: setting(
      process.env.MIVO_ADVERTISING_SPOTS_URL,
      'https://www.youtube.com/@mivoapp/shorts',
    ),
    // The operator's page where an account is deleted (its path is "user_delete").
    accountDeletionUrl: setting(process.env.MIVO_ACCOUNT_DELETION_URL, 'https://mivo.app/user_delete'),
    // A build that talks to the page's own server probes that server: "/" is resolved there.
    reachabilityProbeUrl: setting(
      process.env.MIVO_REACHABILITY_PROBE_URL,
      apiSameOrigin ? '/' : 'https://clients3.google.com/generate_204',
    ),
  },
});
