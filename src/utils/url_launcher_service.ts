import { openExternally, openInWebView } from '@/platform/link_opener';

// Links come from the server and from other users: only web links with a host may open, so a
// javascript:, file: or intent: link can never reach the platform.
const WEB_LINK = /^https?:\/\/[^/?#]+/i;
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

function checkedLink(link: string): string {
  if (!WEB_LINK.test(link) || BLANK_OR_CONTROL.test(link)) throw new Error('Could not launch ' + link);
  return link;
}

async function launch(link: string, open: (link: string) => Promise<boolean>): Promise<void> {
  const opened = await open(checkedLink(link));
  if (!opened) throw new Error('Could not launch ' + link);
}

/** Opens web links in another app or in the in-app browser; fails with "Could not launch <link>". */
export class UrlLauncherService {
  static launchInExternalApp(link: string): Promise<void> {
    return launch(link, openExternally);
  }

  static launchInWebViewByUrl(link: string): Promise<void> {
    return launch(link, openInWebView);
  }
}
