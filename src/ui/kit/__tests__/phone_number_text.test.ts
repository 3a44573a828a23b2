/*
 * Checks how text typed or pasted into a phone field becomes national digits. nationalPhoneDigits
 * drops punctuation and the chosen dial code, while nationalPhoneFormatter also limits the length
 * and asks for the dial code through a function at each change.
 */
import { nationalPhoneDigits, nationalPhoneFormatter } from '../phone_number_text';

describe('a phone number written into the field after the dial-code picker', () => {
  it.each([
    ['+51 912345678', '51', '912345678'],
    ['+51 (912) 345-678', '51', '912345678'],
    ['  +51-912.345.678 ', '51', '912345678'],
    ['912 345 678', '51', '912345678'],
    // Without the "+" nothing says the leading digits are a dial code.
    ['51912345678', '51', '51912345678'],
    // Another country's code is the number's own business.
    ['+1 555 0100', '51', '15550100'],
    ['+1 555 0100', '1', '5550100'],
    ['+51 912345678', '', '51912345678'],
    ['', '51', ''],
  ])('%j with the dial code %j is %j', (text, dialCode, national) => {
    expect(nationalPhoneDigits(text, dialCode)).toBe(national);
  });

  // Filtering has to come before cutting. '+51 987 654 321 ext. 22' first becomes 98765432122 and
  // is then cut to nine digits, 987654321; cutting the raw text first would lose real digits to
  // the code and spaces. The limit depends on the dial code: 9 for 51, 15 for 1.
  it.each([
    // pasted, dial code, kept
    ['987654321<script>', '51', '987654321'],
    ['9'.repeat(60), '51', '9'.repeat(9)],
    ['+51 987 654 321 ext. 22', '51', '987654321'],
    ['1'.repeat(60), '1', '1'.repeat(15)],
    ['+1 (555) 010-0999', '1', '5550100999'],
  ])('filters %j after %j before it cuts it to the dial plan: %j', (pasted, dialCode, kept) => {
    expect(nationalPhoneFormatter(() => dialCode)(pasted, '')).toBe(kept);
  });

  it('reads the dial code chosen at the time of each change', () => {
    let dialCode = '51';
    const filter = nationalPhoneFormatter(() => dialCode);
    expect(filter('+51 912345678', '')).toBe('912345678');
    // The same filter now sees 57, so the leading 51 no longer matches and stays as part of the
    // number.
    dialCode = '57';
    expect(filter('+51 912345678', '')).toBe('51912345678');
  });
});
