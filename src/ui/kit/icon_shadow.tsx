import { cloneElement, type ReactElement } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { argb } from '@/utils/app_colors';

interface GlyphIconProps {
  readonly style?: StyleProp<TextStyle>;
}

export interface IconShadowProps {
  /** A font icon (any `@expo/vector-icons` family). */
  readonly icon: ReactElement<GlyphIconProps>;
  readonly shadowOffset?: { readonly dx: number; readonly dy: number };
  readonly shadowOpacity?: number;
  /** 0xAARRGGBB. */
  readonly shadowColor?: number;
  /** Gaussian sigma of the blur. */
  readonly blurSigma?: number;
}

function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(((color >>> 24) & 0xff) * opacity);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * The icon over a blurred, tinted, offset copy of itself. Font icons are text, so the copy is
 * the glyph's text shadow: one layer the platform draws the same on Android, iOS and the web.
 */
export function IconShadow({
  icon,
  shadowOffset = { dx: 0, dy: 0.75 },
  shadowOpacity = 0.5,
  shadowColor = 0xff2c2c2c,
  blurSigma = 2,
}: IconShadowProps) {
  const shadow: TextStyle = {
    textShadowColor: argb(withOpacity(shadowColor, shadowOpacity)),
    textShadowOffset: { width: shadowOffset.dx, height: shadowOffset.dy },
    // A blur radius spans about two sigmas.
    textShadowRadius: blurSigma * 2,
  };
  return cloneElement(icon, { style: [icon.props.style, shadow] });
}
