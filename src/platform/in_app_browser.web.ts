declare global {
  interface Window {
    /** The pages the in-app browser stand-in was asked to show, oldest first. */
    __mivoBrowsed?: string[];
  }
}

/**
 * The web has no in-app browser: the page opens in a new tab. What it was asked to show is kept
 * where the browser flows can read it. A tab the browser refused to open counts as not shown.
 */
export async function openInAppBrowser(link: string): Promise<boolean> {
  (window.__mivoBrowsed ??= []).push(link);
  const tab = window.open(link, '_blank');
  if (tab === null) return false;
  // The opened page gets no handle on the app's window.
  tab.opener = null;
  return true;
}
