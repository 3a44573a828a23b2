import type { CDPSession } from '@playwright/test';

/** A steady scroll, in CSS pixels a second, as a thumb moves through a long list. */
const SCROLL_SPEED = 2500;
const FRAME_MS = 16;

/** One thumb drag from `from` up to `to` at the steady speed, moved every frame or so. */
export async function dragUp(cdp: CDPSession, x: number, from: number, to: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const started = Date.now();
  let y = from;
  while (y > to) {
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    y = Math.max(to, from - (SCROLL_SPEED * (Date.now() - started)) / 1000);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
