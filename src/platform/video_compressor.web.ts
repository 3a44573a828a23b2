import type { VideoCompression, VideoCompressorPort } from './video_compressor_types';

/** The browser cannot re-encode a video here: the "copy" is the file itself. */
export class VideoCompressor implements VideoCompressorPort {
  async compress(path: string, _options: VideoCompression): Promise<string | null> {
    return path === '' ? null : path;
  }
}
