import type { View } from 'react-native';

import { DebugLog } from '@/utils/debug_log';
import type { CapturedImage } from './captured_image';

/**
 * Renders an element of the page to a PNG data URI at the given pixels per CSS pixel; null
 * when nothing comes back or the result does not decode.
 */
export async function captureViewAsPng(
  view: View,
  layout: { readonly width: number; readonly height: number },
  pixelsPerUnit: number,
): Promise<CapturedImage | null> {
  let uri: string;
  try {
    // The web capture draws with html2canvas, a large library: it loads on the first capture.
    const { captureRef } = await import('react-native-view-shot');
    uri = await captureRef(view, {
      format: 'png',
      result: 'data-uri',
      width: Math.round(layout.width * pixelsPerUnit),
      height: Math.round(layout.height * pixelsPerUnit),
    });
  } catch (error) {
    DebugLog.write('The view could not be captured:', error);
    return null;
  }
  const image = new window.Image();
  image.src = uri;
  try {
    await image.decode();
  } catch {
    return null;
  }
  return { uri, width: image.naturalWidth, height: image.naturalHeight };
}
