/*
 * Draws the given text as a small black subtitle, with a responsive gap below it that callers need
 * not add themselves.
 */
import { useResponsive } from '@/utils/responsive';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** The subtitle line of the withdrawal pages. */
export function WithdrawSubtitle({ text }: { readonly text: string }) {
  const responsive = useResponsive();
  return (
    <AppText
      style={[
        FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: '#000000' }),
        { paddingBottom: responsive.dp(1.2) },
      ]}
    >
      {text}
    </AppText>
  );
}
