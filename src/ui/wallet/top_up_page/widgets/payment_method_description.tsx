import { FontStyles } from '@/utils/font_styles';
import { HtmlContent } from '@/ui/kit/html_content';

const NORMAL = FontStyles.normal;
const BASE_STYLE = { fontFamily: NORMAL.fontFamily, fontSize: NORMAL.fontSize, color: '#000000' };

/**
 * The server's HTML description drawn as native text views: nothing of it reaches the web page
 * as markup, and only web links open.
 */
export function PaymentMethodDescription({ html, width }: { readonly html: string; readonly width: number }) {
  return <HtmlContent html={html} width={width} baseStyle={BASE_STYLE} />;
}
