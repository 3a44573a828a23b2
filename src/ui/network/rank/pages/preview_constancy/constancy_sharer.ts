import type { View } from 'react-native';

import type { CapturedImage, Rgba } from '@/platform/captured_image';
import { writeJpegOverColor } from '@/platform/jpeg_canvas';
import { type ShareAnchor, shareFile } from '@/platform/share_file';
import { deleteFile, temporaryDirectory } from '@/platform/temp_files';
import { captureViewAsPng } from '@/platform/view_capture';
import { DebugLog } from '@/utils/debug_log';

export const CONSTANCY_FILE_NAME = 'constancy.jpg';
export const CAPTURE_PIXELS_PER_UNIT = 6;
/** The certificate is laid over white at 100 of 255. */
export const CONSTANCY_BACKGROUND: Rgba = [255, 255, 255, 100];

/** The device facilities a share goes through. */
export interface ConstancySharePlatform {
  capture(
    view: View,
    layout: { readonly width: number; readonly height: number },
    pixelsPerUnit: number,
  ): Promise<CapturedImage | null>;
  writeJpeg(background: Rgba, image: CapturedImage, path: string): Promise<void>;
  temporaryDirectory(): string;
  shareFile(path: string, mimeType: string, anchor: ShareAnchor): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

const devicePlatform: ConstancySharePlatform = {
  capture: captureViewAsPng,
  writeJpeg: writeJpegOverColor,
  temporaryDirectory,
  shareFile,
  deleteFile,
};

/** The certificate region and its size, and the button the share sheet points at. */
export interface ConstancyShareRequest {
  readonly region: View;
  readonly regionSize: { readonly width: number; readonly height: number };
  readonly anchor: ShareAnchor;
}

/**
 * Renders the certificate at six pixels per unit over translucent white and shares it as
 * "constancy.jpg" from the temporary directory. A failed render ends silently; the file is
 * removed whether the share went through or not.
 */
export class ConstancySharer {
  private sharing = false;

  constructor(private readonly platform: ConstancySharePlatform = devicePlatform) {}

  get isSharing(): boolean {
    return this.sharing;
  }

  // A second tap while a share runs would write over the file being shared: it does nothing.
  async captureAndShare(request: ConstancyShareRequest): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      const image = await this.platform.capture(request.region, request.regionSize, CAPTURE_PIXELS_PER_UNIT);
      if (image === null) return;
      const directory = this.platform.temporaryDirectory();
      DebugLog.write(`Temporary path is : ${directory}`);
      const path = `${directory}/${CONSTANCY_FILE_NAME}`;
      DebugLog.write(`Temp File path is : ${path}`);
      try {
        await this.platform.writeJpeg(CONSTANCY_BACKGROUND, image, path);
        await this.platform.shareFile(path, 'image/jpeg', request.anchor);
      } finally {
        // Not waited for: the share is over for the user once the sheet has closed.
        this.platform.deleteFile(path).catch((error: unknown) => {
          DebugLog.write('The shared certificate could not be removed:', error);
        });
      }
    } catch (error) {
      DebugLog.write('The certificate could not be shared:', error);
    } finally {
      this.sharing = false;
    }
  }
}
