import type RenderHtml from 'react-native-render-html';

/** The HTML renderer, fetched as its own chunk the first time a page draws server HTML. */
export function loadHtmlRenderer(): Promise<{ default: typeof RenderHtml }> {
  return import('react-native-render-html');
}
