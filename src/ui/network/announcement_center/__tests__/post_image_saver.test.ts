/*
 * Follows a post image from its address to the save dialog, using a fake platform that logs each
 * call with its arguments. The ordered log shows the sequence of download, write and dialog, and
 * also the step at which a bad address or unfit bytes stop it. The last table tests the byte check
 * on its own.
 */
import {
  isImageBytes,
  type PostImagePlatform,
  savePostImage,
} from '../pages/available_task_page/post_image_saver';

/**
 * Twelve bytes long, which is the count at the end of the expected write entry.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const HTML = new TextEncoder().encode('<!doctype html><p>Not found</p>');

/**
 * The saved argument is what the dialog returns. Null means the user closed it without saving, and
 * savePostImage then resolves to 'cancelled' instead of rejecting.
 */
function platform(bytes: Uint8Array, saved: string | null = 'content://saved/Publicacion-Mivo-31.png') {
  const calls: string[] = [];
  const device: PostImagePlatform = {
    download: async (address) => {
      calls.push(`download ${address}`);
      return bytes;
    },
    temporaryDirectory: () => 'file:///cache',
    writeFileBytes: async (path, written) => {
      calls.push(`write ${path} ${written.length}`);
    },
    saveFileWithDialog: async (path, mimeType) => {
      calls.push(`dialog ${path} ${mimeType}`);
      return saved;
    },
  };
  return { device, calls };
}

describe('saving the post image', () => {
  it('downloads the image, writes it to the temporary file named after the task, then opens the save dialog', async () => {
    const { device, calls } = platform(PNG);
    await expect(savePostImage('https://media.example/post.png', 31, device)).resolves.toBe('saved');
    expect(calls).toEqual([
      'download https://media.example/post.png',
      'write file:///cache/Publicacion-Mivo-31.png 12',
      'dialog file:///cache/Publicacion-Mivo-31.png image/png',
    ]);
  });

  it('a cancelled dialog is a cancel, not a failure', async () => {
    const { device } = platform(PNG, null);
    await expect(savePostImage('https://media.example/post.png', 31, device)).resolves.toBe('cancelled');
  });

  it.each([
    ['a file address', 'file:///etc/passwd'],
    ['a script address', 'javascript:alert(1)'],
    ['a stored path without a host', 'centers/posts/post-1.png'],
    ['an empty address', ''],
  ])('%s is never fetched', async (_name, address) => {
    const { device, calls } = platform(PNG);
    await expect(savePostImage(address, 31, device)).rejects.toThrow('no web address');
    // The empty log shows that the address is judged before the download, so these schemes and
    // bare paths never reach the platform.
    expect(calls).toEqual([]);
  });

  it('bytes that are not a picture are not written or saved', async () => {
    const { device, calls } = platform(HTML);
    await expect(savePostImage('https://media.example/post.png', 31, device)).rejects.toThrow(
      'not a picture',
    );
    // With the download as the only entry, the check must sit between download and write, and no
    // temporary file is left for a body such as an HTML page.
    expect(calls).toEqual(['download https://media.example/post.png']);
  });

  // RIFF is a container that other formats share, so its opening bytes alone do not make a WebP.
  // An empty array must give false and not throw.
  it.each([
    ['PNG', PNG, true],
    ['JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), true],
    ['GIF', new TextEncoder().encode('GIF89a...'), true],
    ['WebP', new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50]), true],
    [
      'a RIFF that is not WebP',
      new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45]),
      false,
    ],
    ['HTML', HTML, false],
    ['nothing', new Uint8Array(), false],
  ])('%s reads as a picture: %s', (_name, bytes, expected) => {
    expect(isImageBytes(bytes)).toBe(expected);
  });
});
