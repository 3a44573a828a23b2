import { Image, PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { DebugLog } from '@/utils/debug_log';
import type { CapturedImage } from './captured_image';

function pixelSize(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

/**
 * Renders a view to a PNG file at the given pixels per layout unit; null when nothing comes
 * back or the file does not read as an image.
 */
export async function captureViewAsPng(
  view: View,
  layout: { readonly width: number; readonly height: number },
  pixelsPerUnit: number,
): Promise<CapturedImage | null> {
  // Android sizes the shot in pixels; iOS in points, drawn at the screen's scale.
  const factor = Platform.OS === 'ios' ? pixelsPerUnit / PixelRatio.get() : pixelsPerUnit;
  let uri: string;
  try {
    uri = await captureRef(view, {
      format: 'png',
      result: 'tmpfile',
      width: Math.round(layout.width * factor),
      height: Math.round(layout.height * factor),
    });
  } catch (error) {
    DebugLog.write('The view could not be captured:', error);
    return null;
  }
  const size = await pixelSize(uri);
  return size === null ? null : { uri, ...size };
}
