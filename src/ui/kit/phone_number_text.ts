import type { TextInputFormatter } from './use_form_field';

/** The digits of a phone number as written: spaces, dashes, brackets, dots and "+" dropped. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * A number typed or pasted into the field after a dial-code picker, as the national number the
 * request joins to the dial code: digits only, and a leading "+" with the picker's own dial code
 * dropped, so "+51 912 345 678" after 51 is 912345678 and never 5151912345678.
 */
export function nationalPhoneDigits(text: string, dialCode: string): string {
  const digits = phoneDigits(text);
  if (dialCode !== '' && text.trim().startsWith('+') && digits.startsWith(dialCode)) {
    return digits.slice(dialCode.length);
  }
  return digits;
}

const PERU_DIAL_CODE = '51';
export const PERU_PHONE_DIGITS = 9;
/** The longest number a dial plan allows, dial code included. */
export const OTHER_PHONE_DIGITS = 15;

/** How many digits the national number after this dial code may have. */
export function phoneMaxDigits(dialCode: string): number {
  return dialCode === PERU_DIAL_CODE ? PERU_PHONE_DIGITS : OTHER_PHONE_DIGITS;
}

/**
 * The field filter of a phone number after a dial-code picker whose code is read at each change:
 * the digits first, then the dial plan's length, so a paste with junk in it keeps its number.
 */
export function nationalPhoneFormatter(dialCode: () => string): TextInputFormatter {
  return (next) => {
    const code = dialCode();
    return nationalPhoneDigits(next, code).slice(0, phoneMaxDigits(code));
  };
}
