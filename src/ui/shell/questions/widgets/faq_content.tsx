/*
 * Draws an answer as justified text at size 14, with the colour and font of the normal style.
 */
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** The answer of one question. */
export function FAQContent({ answer }: { readonly answer: string }) {
  return (
    <AppText style={[FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), { textAlign: 'justify' }]}>
      {answer}
    </AppText>
  );
}
