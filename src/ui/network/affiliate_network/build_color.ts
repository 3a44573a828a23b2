import { AppColors } from '@/utils/app_colors';

// The state colours carry text both ways: as the legend's words and behind the members' names.
export const MEMBER_RED = AppColors.dangerDeep;
export const MEMBER_GREEN = AppColors.successDeep;
export const MEMBER_AMBER = AppColors.amberText;

/** The colour of a member's state word, in any letter case: red, green, or amber for any other word. */
export function buildColor(colourWord: string): string {
  switch (colourWord.toLowerCase()) {
    case 'rojo':
      return MEMBER_RED;
    case 'verde':
      return MEMBER_GREEN;
    default:
      return MEMBER_AMBER;
  }
}
