import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web, a sideways finger drag over the grid belongs to the grid's swipe: without this the
 * browser takes it for its own (a history swipe), while vertical drags still scroll natively.
 * The style is the web's own, unknown to the native style types.
 */
export const VERTICAL_PAN_ONLY: ViewStyle | null =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : null;
