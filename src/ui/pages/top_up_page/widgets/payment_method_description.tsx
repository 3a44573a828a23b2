import RenderHTML from 'react-native-render-html';

import { FontStyles } from '../../../../utils/font_styles';

const NORMAL = FontStyles.normal;
const BASE_STYLE = { fontFamily: NORMAL.fontFamily, fontSize: NORMAL.fontSize, color: '#000000' };

/**
 * The server's HTML description drawn as native text views: nothing of it reaches the web page
 * as markup, and links are not followed.
 */
export function PaymentMethodDescription({ html, width }: { readonly html: string; readonly width: number }) {
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={BASE_STYLE}
      ignoredDomTags={['script', 'style', 'iframe', 'object', 'embed', 'form', 'input']}
      renderersProps={{ a: { onPress: () => undefined } }}
    />
  );
}
