// The networks a profile links to, by the name the server gives them.
const LOGOS: ReadonlyMap<string, string> = new Map([
  ['twitter', 'x_logo.png'],
  ['instagram', 'ig_logo.png'],
  ['facebook', 'fb_logo.png'],
  ['tiktok', 'tiktok_logo.png'],
]);

/** The logo's file name for a network; any name outside the four known ones gets YouTube's. */
export function getSocialNetworkImage(networkName: string): string {
  return LOGOS.get(networkName) ?? 'yt_logo.png';
}

/** What a screen reader says for a network's logo. */
export function socialNetworkLabel(networkName: string): string {
  const names: Readonly<Record<string, string>> = {
    twitter: 'X',
    instagram: 'Instagram',
    facebook: 'Facebook',
    tiktok: 'TikTok',
    youtube: 'YouTube',
  };
  return Object.prototype.hasOwnProperty.call(names, networkName) ? names[networkName] : networkName;
}
