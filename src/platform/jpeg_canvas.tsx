import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturedImage, GradientCanvas, Rgba } from './captured_image';

interface Job {
  readonly canvas: GradientCanvas;
  readonly image: CapturedImage;
  readonly offsetY: number;
  readonly path: string;
  readonly done: (error: unknown) => void;
}

// The phone has no pixel canvas of its own here: the host draws the composition as views out of
// sight, and the view capture encodes it as a JPEG.
let post: ((job: Job) => void) | null = null;

const css = ([r, g, b, a]: Rgba): string => `rgba(${r}, ${g}, ${b}, ${a / 255})`;

/** Where compositions are drawn; mounted by the screen that shares them. */
export function JpegCanvasHost() {
  const [job, setJob] = useState<Job | null>(null);
  const view = useRef<View>(null);
  useEffect(() => {
    post = setJob;
    return () => {
      post = null;
    };
  }, []);

  const finish = async (current: Job): Promise<void> => {
    try {
      if (view.current === null) throw new Error('The canvas is not drawn');
      const shot = await captureRef(view.current, { format: 'jpg', quality: 1, result: 'tmpfile' });
      await deleteAsync(current.path, { idempotent: true });
      await moveAsync({ from: shot, to: current.path });
      current.done(null);
    } catch (error) {
      current.done(error ?? new Error('The canvas could not be written'));
    } finally {
      setJob(null);
    }
  };

  if (job === null) return null;
  const ratio = PixelRatio.get();
  const width = job.canvas.width / ratio;
  const height = job.canvas.height / ratio;
  return (
    <View
      ref={view}
      collapsable={false}
      pointerEvents="none"
      style={[styles.host, { width, height, left: -width - 10 }]}
    >
      <LinearGradient
        colors={[css(job.canvas.top), css(job.canvas.bottom)]}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={{ uri: job.image.uri }}
        style={{
          position: 'absolute',
          left: 0,
          top: job.offsetY / ratio,
          width,
          height: job.image.height / ratio,
        }}
        onLoad={() => void finish(job)}
        onError={() => {
          setJob(null);
          job.done(new Error('The capture could not be drawn'));
        }}
      />
    </View>
  );
}

/** Draws the image over the gradient at (0, offsetY) and writes a JPEG at quality 100 to the path. */
export function writeJpegOverGradient(
  canvas: GradientCanvas,
  image: CapturedImage,
  offsetY: number,
  path: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    if (post === null) {
      reject(new Error('No canvas host is mounted'));
      return;
    }
    post({ canvas, image, offsetY, path, done: (error) => (error === null ? resolve() : reject(error)) });
  });
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0 },
});

/**
 * Draws the image over one flat colour blending by the image's alpha, and writes a JPEG at
 * quality 100 to the path. A JPEG keeps the colour channels only, and those come out the same
 * over the opaque colour: that is what the host draws.
 */
export function writeJpegOverColor(background: Rgba, image: CapturedImage, path: string): Promise<void> {
  const colour: Rgba = [background[0], background[1], background[2], 255];
  const packed = ((colour[3] << 24) | (colour[2] << 16) | (colour[1] << 8) | colour[0]) >>> 0;
  const canvas: GradientCanvas = {
    width: image.width,
    height: image.height,
    top: colour,
    bottom: colour,
    paint: (pixels) => pixels.fill(packed),
  };
  return writeJpegOverGradient(canvas, image, 0, path);
}
