function whole(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** A playing time as "m:ss" ("h:mm:ss" from an hour on). */
export function formatVideoTime(seconds: number): string {
  const total = whole(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}

/**
 * What is left to play, as "-m:ss". Counted in whole seconds of both figures, so position and
 * remaining time always add up to the length shown.
 */
export function formatRemainingTime(position: number, duration: number): string {
  return `-${formatVideoTime(Math.max(0, whole(duration) - whole(position)))}`;
}
