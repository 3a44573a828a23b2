import type { ViewStyle } from 'react-native';

let shared: Readonly<ViewStyle> | null = null;

/** The one rounded shape every dialog of the kit shares. */
export function dialogShape(): Readonly<ViewStyle> {
  shared ??= Object.freeze({ borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' });
  return shared;
}
