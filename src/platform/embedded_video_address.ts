// The privacy-enhanced host of the video site: it sets no cookies until the video plays.
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a text is a video id of the video site (11 letters, digits, "-" or "_"). */
export function isVideoId(videoId: string): boolean {
  return VIDEO_ID.test(videoId);
}

/** The embed page of a video, or null for a text that is not a video id. */
export function embedAddress(videoId: string): string | null {
  if (!isVideoId(videoId)) return null;
  return `${EMBED_ORIGIN}/embed/${videoId}?autoplay=1&playsinline=1&rel=0&modestbranding=1`;
}
