import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The unscaled container of a page that flies a photo in: its photo pager measures itself
 * against it, so the page's own entry scale does not skew where the photo lands.
 */
export const FlightFrameContext = createContext<RefObject<View | null> | null>(null);
