/** How far a drag must go, as a share of the page's width, to turn to the next grid. */
export const SWIPE_FRACTION = 0.25;
/** A flick this fast (px per ms) turns the grid even when it went less far. */
export const FLICK_VELOCITY = 0.5;
/** Beyond the first and the last grid a drag moves the grid this much of the finger's way. */
export const EDGE_RESISTANCE = 0.3;

/** The grid a horizontal drag of `dx` (leftwards is negative) ends on, from grid `tab` of `count`. */
export function swipeTarget(tab: number, count: number, dx: number, vx: number, width: number): number {
  const side = dx < 0 ? 1 : dx > 0 ? -1 : 0;
  if (side === 0) return tab;
  const target = tab + side;
  if (target < 0 || target >= count) return tab;
  // A flick against the drag's direction is a change of mind.
  const flicked = Math.abs(vx) >= FLICK_VELOCITY && Math.sign(vx) === Math.sign(dx);
  return Math.abs(dx) >= width * SWIPE_FRACTION || flicked ? target : tab;
}

/** Where the grid is drawn while the finger is `dx` away: held back past the first and last grid. */
export function dragOffset(tab: number, count: number, dx: number): number {
  const beyond = (dx > 0 && tab === 0) || (dx < 0 && tab === count - 1);
  return beyond ? dx * EDGE_RESISTANCE : dx;
}

/** Whether a move is a horizontal swipe rather than the start of a vertical scroll. */
export function isHorizontalSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > 1.5 * Math.abs(dy);
}
