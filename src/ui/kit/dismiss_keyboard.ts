import { type GestureResponderEvent, Keyboard } from 'react-native';

import { pressInTextField } from '@/platform/press_in_text_field';

/**
 * Closes the keyboard after a press outside the text fields. A press on a field keeps it: in
 * the browser the press that focused a field reaches the areas around it as well.
 */
export function dismissKeyboardOutsideFields(event: GestureResponderEvent): void {
  if (!pressInTextField(event)) Keyboard.dismiss();
}
