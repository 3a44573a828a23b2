import { Settings } from '@/utils/settings';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a text is a video id of the video site (11 letters, digits, "-" or "_"). */
export function isVideoId(videoId: string): boolean {
  return VIDEO_ID.test(videoId);
}

/** The origin of the embed pages (the host of the settings' embed address), or null for a bad setting. */
export function embedOrigin(): string | null {
  try {
    return new URL(Settings.current.videoEmbedUrl).origin;
  } catch {
    return null;
  }
}

export interface EmbedOptions {
  /** The origin of the page that holds the embed: its messages are sent there only. */
  readonly pageOrigin: string;
  readonly captionsLanguage?: string;
}

/**
 * The embed page of a video, or null for a text that is not a video id. The embed's own controls
 * are off: ours are drawn over it and drive it through its player interface.
 */
export function embedAddress(videoId: string, options: EmbedOptions): string | null {
  if (!isVideoId(videoId) || embedOrigin() === null) return null;
  const query = new URLSearchParams({
    autoplay: '1',
    playsinline: '1',
    controls: '0',
    enablejsapi: '1',
    disablekb: '1',
    fs: '0',
    rel: '0',
    modestbranding: '1',
    iv_load_policy: '3',
    origin: options.pageOrigin,
  });
  if (options.captionsLanguage !== undefined) {
    query.set('cc_load_policy', '1');
    query.set('cc_lang_pref', options.captionsLanguage);
  }
  const base = Settings.current.videoEmbedUrl.replace(/\/+$/, '');
  return `${base}/embed/${videoId}?${query.toString()}`;
}
