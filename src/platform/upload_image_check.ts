import { DebugLog } from '@/utils/debug_log';
import { IMAGE_HEAD_BYTES, UNREADABLE_IMAGE_TEXT, uploadImageProblem } from '@/utils/image_file_rules';
import { readFileHead } from './picked_file_head';

/** Why a picked picture cannot be uploaded, in Spanish, or null when it can. */
export async function checkUploadImage(uri: string): Promise<string | null> {
  try {
    const { head, size } = await readFileHead(uri, IMAGE_HEAD_BYTES);
    return uploadImageProblem(head, size);
  } catch (error) {
    DebugLog.write('A picked picture could not be read:', error);
    return UNREADABLE_IMAGE_TEXT;
  }
}
