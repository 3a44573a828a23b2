export const MIN_TEXT_SCALE = 0.9;
export const MAX_TEXT_SCALE = 1.05;

/** The device's text scale, kept inside the range the layouts are drawn for. */
export function clampTextScale(deviceScale: number): number {
  if (!Number.isFinite(deviceScale)) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, deviceScale));
}
