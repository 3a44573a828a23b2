import type RenderHtml from 'react-native-render-html';

/**
 * The HTML renderer, made ready the first time a page draws server HTML. The phone bundle is one
 * file, so the module is only evaluated then; the web build loads it as a separate chunk.
 */
export function loadHtmlRenderer(): Promise<{ default: typeof RenderHtml }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  return Promise.resolve({ default: require('react-native-render-html').default as typeof RenderHtml });
}
