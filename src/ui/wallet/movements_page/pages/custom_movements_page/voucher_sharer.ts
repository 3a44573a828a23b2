import type { View } from 'react-native';

import type { CapturedImage, GradientCanvas } from '@/platform/captured_image';
import { writeJpegOverGradient } from '@/platform/jpeg_canvas';
import { type ShareAnchor, shareFile } from '@/platform/share_file';
import { deleteFile, temporaryDirectory } from '@/platform/temp_files';
import { captureViewAsPng } from '@/platform/view_capture';
import { DebugLog } from '@/utils/debug_log';
import { addGradientToImage, GRADIENT_BOTTOM, GRADIENT_TOP, voucherCanvasPlan } from './voucher_canvas';

export const VOUCHER_FILE_NAME = 'Mivo-Voucher.jpg';
export const CAPTURE_PIXELS_PER_UNIT = 6;

/** The device facilities a share goes through. */
export interface VoucherSharePlatform {
  capture(
    view: View,
    layout: { readonly width: number; readonly height: number },
    pixelsPerUnit: number,
  ): Promise<CapturedImage | null>;
  writeJpeg(canvas: GradientCanvas, image: CapturedImage, offsetY: number, path: string): Promise<void>;
  temporaryDirectory(): string;
  shareFile(path: string, mimeType: string, anchor: ShareAnchor): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

const devicePlatform: VoucherSharePlatform = {
  capture: captureViewAsPng,
  writeJpeg: writeJpegOverGradient,
  temporaryDirectory,
  shareFile,
  deleteFile,
};

/** What is shared: the capture region and its size, and the box the share sheet points at. */
export interface VoucherShareRequest {
  readonly region: View;
  readonly regionSize: { readonly width: number; readonly height: number };
  readonly anchor: ShareAnchor;
}

/**
 * Turns the ticket into a phone-screen image on the receipt's gradient and shares it as
 * "Mivo-Voucher.jpg" from the temporary directory. Every failure ends silently, and the file
 * is removed whether the share went through or not.
 */
export class VoucherSharer {
  private sharing = false;

  constructor(private readonly platform: VoucherSharePlatform = devicePlatform) {}

  get isSharing(): boolean {
    return this.sharing;
  }

  // A second tap while a share runs would write over the same file: it does nothing.
  async captureAndShare(request: VoucherShareRequest): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      const image = await this.platform.capture(request.region, request.regionSize, CAPTURE_PIXELS_PER_UNIT);
      if (image === null) return;
      const plan = voucherCanvasPlan(image.width, image.height);
      const canvas: GradientCanvas = {
        width: plan.width,
        height: plan.height,
        top: GRADIENT_TOP,
        bottom: GRADIENT_BOTTOM,
        paint: (pixels) => addGradientToImage(pixels, plan.width, plan.height, GRADIENT_TOP, GRADIENT_BOTTOM),
      };
      const path = `${this.platform.temporaryDirectory()}/${VOUCHER_FILE_NAME}`;
      try {
        await this.platform.writeJpeg(canvas, image, plan.offsetY, path);
        await this.platform.shareFile(path, 'image/jpeg', request.anchor);
      } finally {
        await this.removeQuietly(path);
      }
    } catch (error) {
      DebugLog.write('The receipt could not be shared:', error);
    } finally {
      this.sharing = false;
    }
  }

  private async removeQuietly(path: string): Promise<void> {
    try {
      await this.platform.deleteFile(path);
    } catch (error) {
      DebugLog.write('The shared receipt could not be removed:', error);
    }
  }
}
