import type { HtmlView } from './html/html_view';

/**
 * The HTML renderer, made ready the first time a page draws server HTML. The phone bundle is one
 * file, so the module is only evaluated then; the web build loads it as a separate chunk.
 */
export function loadHtmlRenderer(): Promise<{ default: typeof HtmlView }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  const { HtmlView: view } = require('./html/html_view') as typeof import('./html/html_view');
  return Promise.resolve({ default: view });
}
