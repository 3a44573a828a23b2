// Pictures go to the server as they are, so the app checks what they hold, not what they are
// named: a page saved as "voucher.png" or a script in an SVG never leaves the phone.

export const UPLOAD_IMAGE_MAX_BYTES = 10 * 1024 * 1024;
/** Enough of the file's start to tell the three formats apart. */
export const IMAGE_HEAD_BYTES = 12;

export const NOT_AN_IMAGE_TEXT = 'El archivo debe ser una imagen JPG, PNG o WebP';
export const IMAGE_TOO_LARGE_TEXT = 'La imagen no debe pesar más de 10 MB';
export const UNREADABLE_IMAGE_TEXT = 'No se pudo leer la imagen, elige otra';

export type UploadImageKind = 'jpeg' | 'png' | 'webp';

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);

/** The format a file's first bytes announce, or null for anything else. */
export function uploadImageKind(head: Uint8Array): UploadImageKind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  // "RIFF", four bytes of length, "WEBP".
  if (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8)) {
    return 'webp';
  }
  return null;
}

/** The Spanish message for a picture the server must not get, or null when it may go. */
export function uploadImageProblem(head: Uint8Array, size: number): string | null {
  if (uploadImageKind(head) === null) return NOT_AN_IMAGE_TEXT;
  return size > UPLOAD_IMAGE_MAX_BYTES ? IMAGE_TOO_LARGE_TEXT : null;
}
