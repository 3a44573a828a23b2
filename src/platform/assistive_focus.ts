import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to a dialog that has just opened. */
export function focusOpenedDialog(view: View | null): void {
  if (view !== null) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
