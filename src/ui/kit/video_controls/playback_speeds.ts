/** The speeds the speed button steps through, from normal upwards and then the slow ones. */
export const PLAYBACK_SPEEDS = [1, 1.25, 1.5, 2, 0.5, 0.75] as const;

/** The speed after `rate`; an unknown rate goes back to normal. */
export function nextPlaybackSpeed(rate: number): number {
  const index = PLAYBACK_SPEEDS.findIndex((speed) => speed === rate);
  return index < 0 ? 1 : PLAYBACK_SPEEDS[(index + 1) % PLAYBACK_SPEEDS.length];
}

/** The speed as the button shows it: "1x", "1.25x". */
export function playbackSpeedLabel(rate: number): string {
  return `${rate}x`;
}
