import { composeOverColor } from '../captured_image';

describe('composeOverColor', () => {
  it('blends each pixel over translucent white by its own alpha', () => {
    // prettier-ignore
    const capture = new Uint8ClampedArray([
      0, 0, 0, 0,         // clear
      255, 0, 0, 255,     // opaque red
      0, 0, 0, 128,       // half black
      0, 102, 204, 51,    // a fifth of blue
    ]);
    // prettier-ignore
    expect([...composeOverColor(capture, [255, 255, 255, 100])]).toEqual([
      255, 255, 255, 100, // the background shows through
      255, 0, 0, 255,     // the capture covers it
      127, 127, 127, 178, // 255 x 127/255, alpha 128 + 100 x 127/255
      204, 224, 245, 131, // 255 x 0.8 + 0, 255 x 0.8 + 102 x 0.2, 255 x 0.8 + 204 x 0.2; 51 + 80
    ]);
  });

  it('leaves the capture untouched', () => {
    const capture = new Uint8ClampedArray([10, 20, 30, 40]);
    composeOverColor(capture, [255, 255, 255, 100]);
    expect([...capture]).toEqual([10, 20, 30, 40]);
  });
});
