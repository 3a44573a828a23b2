import type { HtmlView } from './html/html_view';

/** The HTML renderer, fetched as its own chunk the first time a page draws server HTML. */
export function loadHtmlRenderer(): Promise<{ default: typeof HtmlView }> {
  return import('./html/html_view').then((module) => ({ default: module.HtmlView }));
}
