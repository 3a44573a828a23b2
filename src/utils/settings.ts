// Built-in settings of the app. `configureSettings` overrides them once at start-up from the
// app config (see `settings_from_app_config`); tests override them directly. Kept free of
// native imports so the data layer also runs under plain Node.
export interface AppSettings {
  /** Address of the operator's REST server, without the trailing "/api/". */
  apiBaseUrl: string;
  /** Public media base: stored picture paths are appended to it. Ends with "/". */
  mediaBaseUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  productWebUrl: string;
  webStoreUrl: string;
  placesApiKey: string;
  /** The place-autocomplete and geocoding web services, ending with "/". */
  placesBaseUrl: string;
  tileServiceUrl: string;
  tileServiceToken: string;
  promoVideoUrls: readonly string[];
  /** The video site's embed host, whose "/embed/<id>" pages play one video each. */
  videoEmbedUrl: string;
  /** The operator's agent code, sent by the agent membership purchase when the buyer has no sponsor. */
  fixedSponsorCode: string;
  /** The link to download the app that an invitation carries. */
  appDownloadUrl: string;
  /** Invitation to the community group chat, offered by the FAQ page. */
  communityChatUrl: string;
  /** The video tutorials, offered by the FAQ page. */
  videoTutorialsUrl: string;
  /** The advertising spots, offered by the FAQ page. */
  advertisingSpotsUrl: string;
  /** The operator's account-deletion web page, opened after the user leaves the signed-in area. */
  accountDeletionUrl: string;
  /** The click-to-chat address that the support number's digits are appended to. */
  supportChatBaseUrl: string;
  /** A request without an answer after this long counts as no answer. */
  requestTimeoutMs: number;
  /** Address the connectivity watch asks to learn whether the internet is reachable. */
  reachabilityProbeUrl: string;
  /** A probe without an answer after this long counts as no internet. */
  reachabilityTimeoutMs: number;
}

const defaults: AppSettings = {
  apiBaseUrl: 'https://api.mivo.app',
  mediaBaseUrl: 'https://api.mivo.app/storage/',
  appStoreUrl: 'https://apps.apple.com/app/mivo/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.mivo.wallet',
  productWebUrl: 'www.mivo.app',
  webStoreUrl: 'https://mivo.app/',
  placesApiKey: '',
  placesBaseUrl: 'https://maps.googleapis.com/maps/api/',
  tileServiceUrl: 'https://api.mapbox.com',
  tileServiceToken: '',
  promoVideoUrls: [],
  videoEmbedUrl: 'https://www.youtube-nocookie.com',
  fixedSponsorCode: '1000000001',
  appDownloadUrl: 'https://mivo.app/descargar',
  communityChatUrl: 'https://chat.whatsapp.com/MivoComunidad',
  videoTutorialsUrl: 'https://www.youtube.com/@mivoapp/videos',
  advertisingSpotsUrl: 'https://www.youtube.com/@mivoapp/shorts',
  accountDeletionUrl: 'https://mivo.app/user_delete',
  supportChatBaseUrl: 'https://wa.me/',
  requestTimeoutMs: 60_000,
  reachabilityProbeUrl: 'https://clients3.google.com/generate_204',
  reachabilityTimeoutMs: 10_000,
};

let current: AppSettings = { ...defaults };

export const Settings = {
  get current(): Readonly<AppSettings> {
    return current;
  },
  configure(overrides: Partial<AppSettings>): void {
    const cleaned = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined));
    current = { ...current, ...cleaned };
  },
  /** Back to the built-in values (tests). */
  reset(): void {
    current = { ...defaults };
  },
};
