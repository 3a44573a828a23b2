import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { SnackBar } from '@/ui/kit/snack_bar/snack_bar';

const SHOWN_MS = 1200;
const SUCCESS = AppColors.gainText;
const FAILURE = argb(0xffd00001);
const TEXT_STYLE = {
  ...FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 14, color: '#FFFFFF' }),
  textAlign: 'center' as const,
};

/**
 * The short notices of the feed's small actions (like, save, follow, comment deletion). They
 * belong to the page, not to a post: one stays its whole time while the user swipes on.
 */
export class FeedSnackBar {
  // The page's distance from the foot of the window (the home bar below it), measured on layout.
  private pageBottomInset = 0;

  setPageBottomInset(inset: number): void {
    this.pageBottomInset = Math.max(0, inset);
  }

  show(text: string, success: boolean): void {
    SnackBar.show({
      text,
      textStyle: TEXT_STYLE,
      backgroundColor: success ? SUCCESS : FAILURE,
      bottomMargin: this.pageBottomInset + 25,
      horizontalMargin: 12,
    });
    const shown = SnackBar.current();
    setTimeout(() => {
      if (SnackBar.current() === shown) SnackBar.hide();
    }, SHOWN_MS);
  }
}
