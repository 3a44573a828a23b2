import { type CapturedImage, composeOverColor, type GradientCanvas, type Rgba } from './captured_image';
import { WebFileStore } from './web_file_store';

/** Nothing to host in the browser: the canvas is drawn off the page. */
export function JpegCanvasHost() {
  return null;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  const image = new window.Image();
  image.src = uri;
  return image.decode().then(() => image);
}

/**
 * Paints the gradient pixel by pixel, draws the image over it at (0, offsetY) blending by
 * alpha, and writes the result as a JPEG at quality 100 to the path, replacing an older file.
 */
export async function writeJpegOverGradient(
  canvas: GradientCanvas,
  image: CapturedImage,
  offsetY: number,
  path: string,
): Promise<void> {
  const element = document.createElement('canvas');
  element.width = canvas.width;
  element.height = canvas.height;
  const context = element.getContext('2d');
  if (context === null) throw new Error('No 2D canvas in this browser');
  const background = context.createImageData(canvas.width, canvas.height);
  // The bytes are red, green, blue, alpha: read as little-endian words, alpha is the top byte.
  canvas.paint(new Uint32Array(background.data.buffer));
  context.putImageData(background, 0, 0);
  context.drawImage(await loadImage(image.uri), 0, offsetY);
  const jpeg = await new Promise<Blob | null>((resolve) => element.toBlob(resolve, 'image/jpeg', 1));
  if (jpeg === null) throw new Error('The canvas could not be encoded');
  WebFileStore.write(path, jpeg);
}

/**
 * Draws the image over one flat colour blending by the image's alpha, and writes the result as
 * a JPEG at quality 100 to the path, replacing an older file. The canvas has the image's size.
 */
export async function writeJpegOverColor(
  background: Rgba,
  image: CapturedImage,
  path: string,
): Promise<void> {
  const element = document.createElement('canvas');
  element.width = image.width;
  element.height = image.height;
  const context = element.getContext('2d');
  if (context === null) throw new Error('No 2D canvas in this browser');
  context.drawImage(await loadImage(image.uri), 0, 0);
  const composed = composeOverColor(context.getImageData(0, 0, image.width, image.height).data, background);
  // A JPEG keeps the colour channels only; fully opaque, the canvas hands them to the encoder as
  // they are instead of darkening them by their alpha.
  for (let at = 3; at < composed.length; at += 4) composed[at] = 255;
  context.putImageData(new ImageData(composed, image.width, image.height), 0, 0);
  const jpeg = await new Promise<Blob | null>((resolve) => element.toBlob(resolve, 'image/jpeg', 1));
  if (jpeg === null) throw new Error('The canvas could not be encoded');
  WebFileStore.write(path, jpeg);
}
