/*
 * Lays out the keypad and passes each press straight up: digits go to onDigit as strings,
 * backspace goes to onBackspace. It keeps no PIN itself, so length limits and storage are the
 * caller's concern.
 */
import { View } from 'react-native';

import type { Responsive } from '@/utils/responsive';
import { BackSpaceButton } from './back_space_button';
import { LoginPinNumberButton } from './login_pin_number_button';
import { LoginPinNumberPadding } from './login_pin_number_padding';

/**
 * The first digit of a row is also its React key (1, 4, 7), so it must stay unique.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The PIN keypad: the digits in three rows, then an empty cell, "0" and backspace. */
export function LoginPinNumbersPanel({
  responsive,
  onDigit,
  onBackspace,
}: {
  readonly responsive: Responsive;
  readonly onDigit: (digit: string) => void;
  readonly onBackspace: () => void;
}) {
  // The empty flex cell fills the first third of the last row; without it "0" would not line up
  // under "8".
  return (
    <View testID="pin-keypad">
      {ROWS.map((row) => (
        <LoginPinNumberPadding key={row[0]} responsive={responsive}>
          {row.map((digit) => (
            <LoginPinNumberButton key={digit} digit={digit} onPressed={onDigit} />
          ))}
        </LoginPinNumberPadding>
      ))}
      <LoginPinNumberPadding responsive={responsive}>
        <View style={{ flex: 1 }} />
        <LoginPinNumberButton digit="0" onPressed={onDigit} />
        <BackSpaceButton onPressed={onBackspace} />
      </LoginPinNumberPadding>
    </View>
  );
}
