import { Video } from 'react-native-compressor';

import { deleteFile } from './temp_files';
import type { VideoCompression, VideoCompressorPort } from './video_compressor_types';

/**
 * react-native-compressor at its automatic quality. It keeps the source's frame rate (at most
 * 60) and always encodes the whole video: it has no frame-rate, start or length setting, so
 * those options are not passed on.
 */
export class VideoCompressor implements VideoCompressorPort {
  async compress(path: string, options: VideoCompression): Promise<string | null> {
    const compressed = await Video.compress(path, {
      compressionMethod: 'auto',
      stripAudio: !options.includeAudio,
    });
    if (compressed === '') return null;
    if (options.deleteSource && compressed !== path) await deleteFile(path);
    return compressed;
  }
}
