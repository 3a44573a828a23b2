import { lazy, Suspense } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import type { HtmlBaseStyle } from './html/html_view';
import { loadHtmlRenderer } from './html_content_renderer';

export type { HtmlBaseStyle } from './html/html_view';

// The parser and its entity tables are only needed by the few pages that draw server HTML: the
// renderer loads when the first of them does.
const HtmlView = lazy(loadHtmlRenderer);

export interface HtmlContentProps {
  readonly html: string;
  /** The width the content may take (pictures are fitted to it); the window's by default. */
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
        <HtmlView html={html} width={width ?? window.width} baseStyle={baseStyle} />
      </Suspense>
    </View>
  );
}
