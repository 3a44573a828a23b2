/*
 * Checks how PostLook turns a post's stored strings into a kind, a gradient and a font family.
 * Each lookup is case-sensitive and has a fallback, so unknown or absent values still give
 * something that can be drawn.
 */
import { PostLook } from '../post_look';

describe('PostLook', () => {
  // Only the exact 'file' looks at the second value, and there only the exact 'video' gives a
  // video; anything else falls back to an image.
  it.each([
    ['file', 'video', 'video'],
    ['file', 'image', 'image'],
    ['file', null, 'image'],
    ['file', 'Video', 'image'],
    ['text', null, 'text'],
    // A text post is drawn on its gradient even when it carries a file.
    ['text', 'video', 'text'],
    ['File', 'video', 'text'],
    ['', 'image', 'text'],
  ])('a "%s" post with type_file %p is drawn as %s', (typePost, typeFile, kind) => {
    expect(PostLook.kindOf({ typePost, typeFile })).toBe(kind);
  });

  // Blue doubles as the fallback. 'constructor', like 'toString' in the font table, is a name
  // every plain object inherits, so a bare property lookup would return a function instead of the
  // default.
  const BLUE = [0xff3cbef2, 0xff9884fb];
  it.each([
    ['blue', BLUE],
    ['pink', [0xffdf00d6, 0xffff6565]],
    ['green', [0xff00d870, 0xff26ccf0]],
    ['Pink', BLUE],
    ['GREEN', BLUE],
    ['', BLUE],
    ['constructor', BLUE],
    [null, BLUE],
    [undefined, BLUE],
  ])('the background %p runs top to bottom through %p', (background, gradient) => {
    expect(PostLook.gradientOf(background)).toEqual(gradient);
  });

  it.each([
    ['mulish', 'Mulish'],
    ['poppins', 'Poppins'],
    ['urbanist', 'Urbanist'],
    ['Poppins', 'Mulish'],
    ['URBANIST', 'Mulish'],
    ['arial', 'Mulish'],
    ['toString', 'Mulish'],
    [null, 'Mulish'],
    [undefined, 'Mulish'],
  ])('the font %p is set in %s', (font, family) => {
    expect(PostLook.fontOf(font)).toBe(family);
  });
});
