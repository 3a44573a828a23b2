/** How far a pull goes, in pixels, before letting go refreshes. */
export const PULL_DISTANCE = 80;
// Wheel steps further apart than this belong to separate scrolls.
const WHEEL_GAP_MS = 400;

/**
 * A pull at the top of a list, fed by pointer positions (a touch or a mouse drag) and by wheel
 * steps. A drag counts only if it began with the list at its top; a wheel scroll counts while
 * the list is at its top and goes up past it.
 */
export class PullGesture {
  private startY: number | null = null;
  private distance = 0;
  private wheelSum = 0;
  private lastWheel = Number.NEGATIVE_INFINITY;
  private spent = false;

  constructor(private readonly threshold = PULL_DISTANCE) {}

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distance = 0;
  }

  /** How far the pull has gone, 0 to 1. */
  move(y: number): number {
    if (this.startY === null) return 0;
    this.distance = Math.max(0, y - this.startY);
    return Math.min(1, this.distance / this.threshold);
  }

  /** Whether letting go now refreshes. */
  end(): boolean {
    const pulled = this.startY !== null && this.distance >= this.threshold;
    this.startY = null;
    this.distance = 0;
    return pulled;
  }

  /**
   * A wheel step (negative `deltaY` scrolls up) at time `now`; true when it completes a pull.
   * One scroll refreshes once: after that its steps count again only after a pause.
   */
  wheel(deltaY: number, atTop: boolean, now: number): boolean {
    const gap = now - this.lastWheel;
    this.lastWheel = now;
    if (gap > WHEEL_GAP_MS) {
      this.wheelSum = 0;
      this.spent = false;
    }
    if (!atTop || deltaY >= 0) {
      this.wheelSum = 0;
      return false;
    }
    if (this.spent) return false;
    this.wheelSum += -deltaY;
    if (this.wheelSum < this.threshold) return false;
    this.spent = true;
    return true;
  }
}
