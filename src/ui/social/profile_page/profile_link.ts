import { openInAppBrowser } from '@/platform/in_app_browser';
import { DebugLog } from '@/utils/debug_log';

// Links are typed by the profile's owner: only a web address with a host may open, so a
// javascript:, file: or intent: link never reaches the browser.
const WEB_LINK = /^https?:\/\/[^/?#]+/i;
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

export function isWebLink(link: string): boolean {
  return WEB_LINK.test(link) && !BLANK_OR_CONTROL.test(link);
}

/** Opens a profile's link in the in-app browser; false when it is not a web link or did not open. */
export async function openProfileLink(
  link: string,
  open: (link: string) => Promise<boolean> = openInAppBrowser,
): Promise<boolean> {
  if (!isWebLink(link)) {
    DebugLog.write('Could not launch ' + link);
    return false;
  }
  const opened = await open(link).catch(() => false);
  if (!opened) DebugLog.write('Could not launch ' + link);
  return opened;
}
