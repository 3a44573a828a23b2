import { argb } from '@/utils/app_colors';

export const MEMBER_RED = argb(0xfff44336);
export const MEMBER_GREEN = argb(0xff4caf50);
export const MEMBER_AMBER = argb(0xffffc107);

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
