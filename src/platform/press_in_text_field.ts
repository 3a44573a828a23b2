import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press began on a text field. On phones a field takes its own touches, so a press
 * the root sees never began on one.
 */
export function pressInTextField(_event: GestureResponderEvent): boolean {
  return false;
}
