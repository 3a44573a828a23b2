import { saveFileWithDialog, writeFileBytes } from '@/platform/save_file';
import { temporaryDirectory } from '@/platform/temp_files';
import { Settings } from '@/utils/settings';

export type PostImageSaveOutcome = 'saved' | 'cancelled';

/** What saving the post image needs of the device. */
export interface PostImagePlatform {
  download(address: string): Promise<Uint8Array>;
  temporaryDirectory(): string;
  writeFileBytes(path: string, bytes: Uint8Array): Promise<void>;
  saveFileWithDialog(path: string, mimeType: string): Promise<string | null>;
}

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+\S*$/i;

async function download(address: string): Promise<Uint8Array> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), Settings.current.requestTimeoutMs);
  try {
    const response = await fetch(address, { signal: abort.signal });
    if (!response.ok) throw new Error(`The post image answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

const DEVICE: PostImagePlatform = { download, temporaryDirectory, writeFileBytes, saveFileWithDialog };

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  signature.every((byte, index) => bytes[at + index] === byte);

/** Whether the bytes start as a picture the platforms draw (PNG, JPEG, GIF, WebP or BMP). */
export function isImageBytes(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38]) ||
    (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) ||
    (startsWith(bytes, [0x42, 0x4d]) && bytes.length > 26)
  );
}

/** The temporary file a task's post image is written to before it is saved. */
export function postImagePath(directory: string, taskId: number): string {
  return `${directory}/Publicacion-Mivo-${taskId}.png`;
}

/**
 * Downloads the post image into the temporary directory and opens the save dialog with it. Only
 * a web address is fetched and only a picture is saved; anything else fails. The temporary file
 * stays.
 */
export async function savePostImage(
  address: string,
  taskId: number,
  platform: PostImagePlatform = DEVICE,
): Promise<PostImageSaveOutcome> {
  if (!WEB_ADDRESS.test(address.trim())) throw new Error('The post image has no web address');
  const bytes = await platform.download(address.trim());
  if (!isImageBytes(bytes)) throw new Error('The post image is not a picture');
  const path = postImagePath(platform.temporaryDirectory(), taskId);
  await platform.writeFileBytes(path, bytes);
  const saved = await platform.saveFileWithDialog(path, 'image/png');
  return saved === null ? 'cancelled' : 'saved';
}
