import { lazy, Suspense, useMemo } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { DebugLog } from '../../utils/debug_log';
import { UrlLauncherService } from '../../utils/url_launcher_service';
import { loadHtmlRenderer } from './html_content_renderer';

// The renderer is large and only a few pages draw server HTML: it loads when the first of them does.
const RenderHtml = lazy(loadHtmlRenderer);

// Nothing that runs, embeds or submits is drawn; the renderer never executes markup anyway.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'svg',
];
const WEB_ADDRESS = /^https?:\/\//i;

interface DomNodeLike {
  readonly name?: string;
  readonly attribs?: Readonly<Record<string, string | undefined>>;
}

// Pictures load only from web addresses.
function ignoreNode(node: unknown): boolean {
  const element = node as DomNodeLike;
  return element.name === 'img' && !WEB_ADDRESS.test(element.attribs?.src?.trim() ?? '');
}

function openLink(_event: unknown, href: string): void {
  // Only http and https links open; the launcher refuses every other scheme.
  UrlLauncherService.launchInExternalApp(href).catch((error: unknown) => DebugLog.write(error));
}

/** The text style the HTML starts from. */
export interface HtmlBaseStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly color?: string;
}

export interface HtmlContentProps {
  readonly html: string;
  /** The width the text may take; the window's by default. */
  readonly width?: number;
  readonly baseStyle?: HtmlBaseStyle;
  readonly testID?: string;
}

/**
 * HTML from the server drawn as native text views: tags map to components, nothing reaches the
 * page as markup, no script runs, and a link opens only when it is a web address.
 */
export function HtmlContent({ html, width, baseStyle, testID = 'html-content' }: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const fontFamily = baseStyle?.fontFamily;
  const fonts = useMemo(() => (fontFamily === undefined ? [] : [fontFamily]), [fontFamily]);
  return (
    <View testID={testID}>
      <Suspense
        fallback={
          <ActivityIndicator
            accessibilityLabel="Cargando"
            testID="html-content-loading"
            color={AppColors.primary}
          />
        }
      >
        <RenderHtml
          contentWidth={width ?? window.width}
          source={source}
          baseStyle={baseStyle}
          systemFonts={fonts}
          ignoredDomTags={IGNORED_TAGS}
          ignoreDomNode={ignoreNode}
          renderersProps={RENDERERS_PROPS}
          tagsStyles={TAGS_STYLES}
        />
      </Suspense>
    </View>
  );
}

const RENDERERS_PROPS = { a: { onPress: openLink } };
// A link in a line of text takes 40 px to tap: the padding of an inline box grows what the
// finger finds without moving the lines.
const TAGS_STYLES = { a: { paddingVertical: 12 } };
