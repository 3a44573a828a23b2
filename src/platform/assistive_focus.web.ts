import type { View } from 'react-native';

/**
 * Moves the keyboard and screen-reader focus into a dialog that has just opened, unless a field
 * inside it already took it (an input that focuses itself keeps the focus).
 */
export function focusOpenedDialog(view: View | null): void {
  const node = view as unknown as HTMLElement | null;
  if (node === null || typeof node.focus !== 'function') return;
  if (node.contains(document.activeElement)) return;
  node.focus({ preventScroll: true });
}
