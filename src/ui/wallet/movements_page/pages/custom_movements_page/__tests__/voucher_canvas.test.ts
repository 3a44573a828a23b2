/*
 * Pins the arithmetic behind the receipt picture: canvas size, gradient pixels, torn edge and date
 * text. These are pure functions, so plain numbers go in and exact results come out, with no
 * rendering or device involved.
 */
import { tornEdgePoints } from '../custom_voucher_clip_path';
import { formatReceiptDate } from '../receipt_date';
import {
  addGradientToImage,
  GRADIENT_BOTTOM,
  GRADIENT_TOP,
  gradientRowColor,
  voucherCanvasPlan,
} from '../voucher_canvas';

describe('voucherCanvasPlan', () => {
  it.each<[number, number, number, number]>([
    [900, 1200, 1600, 200],
    // Taller than 9:16: the capture's own size, at the top.
    [900, 1700, 1700, 0],
    [900, 1600, 1600, 0],
    // 16 x 100 / 9 = 177.8 rounds up; the odd remainder is dropped from the offset.
    [100, 100, 178, 39],
  ])('%i x %i gives a canvas %i high with the capture at y %i', (width, height, canvasHeight, offsetY) => {
    expect(voucherCanvasPlan(width, height)).toEqual({ width, height: canvasHeight, offsetY });
  });
});

describe('the gradient', () => {
  it('starts exactly on the top colour and stops one step short of the bottom one', () => {
    const rows = 4;
    // Filled with another value first, so the checked pixels can only match if the gradient
    // overwrote them.
    const pixels = new Uint32Array(3 * rows).fill(0x12345678);
    addGradientToImage(pixels, 3, rows, GRADIENT_TOP, GRADIENT_BOTTOM);
    // Read from the high byte down: alpha 255, blue 0x5a = 90, green 0x36 = 54, red 255.
    expect(pixels[0]).toBe(0xff5a36ff);
    expect([...pixels.subarray(0, 3)]).toEqual([0xff5a36ff, 0xff5a36ff, 0xff5a36ff]);
    // Last row at t = 3/4: green 54 + 0.75 x 126 = 148.5 -> 149, blue 90 + 0.75 x 90 = 157.5 -> 158.
    expect(pixels[3 * rows - 1]).toBe(((0xff << 24) | (158 << 16) | (149 << 8) | 255) >>> 0);
    // Passing row = rows gives t = 1, the full bottom colour, which the painting loop never
    // reaches.
    expect(pixels[3 * rows - 1]).not.toBe(gradientRowColor(rows, rows, GRADIENT_TOP, GRADIENT_BOTTOM));
  });
});

describe('the torn edge', () => {
  it('has 17 teeth 2 wide on the bottom edge, the last low point at x = 12', () => {
    const w = 350;
    const h = 600;
    const points = tornEdgePoints(w, h);
    // Of the 34 steps the 17 odd ones each add two points at y = h, hence 34 points here; the even
    // ones sit at h - 15.
    const bottom = points.filter((point) => point.y === h);
    expect(bottom).toHaveLength(34);
    for (let i = 0; i < bottom.length; i += 2) expect(bottom[i].x - bottom[i + 1].x).toBeCloseTo(2);
    const last = points[points.length - 1];
    expect(last.x).toBeCloseTo(12);
    expect(last.y).toBe(h - 15);
  });
});

describe('formatReceiptDate', () => {
  // Hours 0 and 12 are both multiples of 12, so both must read 12 and differ only in AM or PM.
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 14, 30), 'mar, 5 mar 2024 2:30 PM'],
    [new Date(2024, 8, 1, 0, 5), 'dom, 1 sept 2024 12:05 AM'],
    [new Date(2023, 11, 31, 12, 0), 'dom, 31 dic 2023 12:00 PM'],
  ])('%s reads %s', (date, text) => {
    expect(formatReceiptDate(date)).toBe(text);
  });
});
