/*
 * Checks that a picture is accepted for upload by its first bytes and its size, whatever its name
 * says. The kind is read from the head, and a problem is reported as a ready text or as null.
 */
import {
  IMAGE_TOO_LARGE_TEXT,
  NOT_AN_IMAGE_TEXT,
  UPLOAD_IMAGE_MAX_BYTES,
  uploadImageKind,
  uploadImageProblem,
} from '../image_file_rules';

const bytes = (text: string) => new TextEncoder().encode(text);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const WEBP = bytes('RIFF\u0024\u0000\u0000\u0000WEBP');
const MB = 1024 * 1024;

describe('a picture to upload', () => {
  it.each<[string, Uint8Array, number, string | null]>([
    ['a JPEG', JPEG, 2 * MB, null],
    ['a PNG', PNG, 300, null],
    ['a WebP', WEBP, 5 * MB, null],
    ['a JPEG of exactly 10 MB', JPEG, UPLOAD_IMAGE_MAX_BYTES, null],
    ['a JPEG a byte over 10 MB', JPEG, UPLOAD_IMAGE_MAX_BYTES + 1, IMAGE_TOO_LARGE_TEXT],
    ['an HTML page named .png', bytes('<!doctype html><script>'), 2_000, NOT_AN_IMAGE_TEXT],
    [
      'an SVG with a script',
      bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>'),
      900,
      NOT_AN_IMAGE_TEXT,
    ],
    ['15 MB of zeros', new Uint8Array(12), 15 * MB, NOT_AN_IMAGE_TEXT],
    ['a RIFF that is not WebP (a WAV)', bytes('RIFF\u0024\u0000\u0000\u0000WAVE'), 900, NOT_AN_IMAGE_TEXT],
    ['a PNG cut short', PNG.slice(0, 4), 4, NOT_AN_IMAGE_TEXT],
    ['an empty file', new Uint8Array(0), 0, NOT_AN_IMAGE_TEXT],
  ])('%s gives %j', (_name, head, size, problem) => {
    // The size is passed apart from the head, so a few bytes can represent a file of many
    // megabytes. The limit is inclusive, and when both rules fail, as with 15 MB of zeros, the
    // text about the format wins.
    expect(uploadImageProblem(head, size)).toBe(problem);
  });

  it('tells the three formats apart by their first bytes', () => {
    // map also hands over the index, so a second parameter added to uploadImageKind would receive
    // it here.
    expect([JPEG, PNG, WEBP].map(uploadImageKind)).toEqual(['jpeg', 'png', 'webp']);
  });
});
