// An id of the video site is 11 letters, digits, "-" or "_".
const ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = /^(?:www\.|m\.|music\.)?(?:youtube\.com|youtube-nocookie\.com)$/i;

/** The video id inside a link of the video site (watch, short, embed, live or share link), or null. */
export function videoIdFromLink(link: string): string | null {
  const trimmed = link.trim();
  if (ID.test(trimmed)) return trimmed;
  let url: URL;
  try {
    url = new URL(/^[a-z]+:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const parts = url.pathname.split('/').filter((part) => part !== '');
  let candidate: string | null | undefined = null;
  if (host === 'youtu.be' || host === 'www.youtu.be') candidate = parts[0];
  else if (HOSTS.test(host)) {
    if (parts[0] === 'watch') candidate = url.searchParams.get('v');
    else if (['embed', 'shorts', 'live', 'v', 'e'].includes(parts[0] ?? '')) candidate = parts[1];
  }
  return candidate !== null && candidate !== undefined && ID.test(candidate) ? candidate : null;
}
