import { Animated, Easing, type PanResponderInstance, PanResponder, Platform } from 'react-native';

import { dragOffset, isHorizontalSwipe, swipeTarget } from './grid_swipe';

const TURN_MS = 250;
const TURN_EASING = Easing.out(Easing.cubic);
const VERTICAL_SLOP = 10;

export type PeekSide = -1 | 0 | 1;

export interface GridPagerListener {
  /** The neighbouring grid to draw beside the shown one (0: none). */
  onPeek(side: PeekSide): void;
  /** The grids finished turning: `target` is now the one shown. */
  onTurned(target: number): void;
}

/**
 * Moves the store's grids sideways with a finger or a mouse: the shown grid follows the drag with
 * its neighbour beside it, and on release turns to the neighbour or slides back. It holds the
 * grids' shared offset; the page draws every row with it.
 */
export class GridPager {
  readonly dragX = new Animated.Value(0);
  readonly pan: PanResponderInstance;
  private tab = 0;
  private width = 1;
  private side: PeekSide = 0;
  private turning = false;
  private startX = 0;
  private startY = 0;
  // A gesture is a swipe of the grids or a vertical scroll, decided by its first clear move.
  private mode: 'undecided' | 'swipe' | 'scroll' = 'undecided';
  private listener: GridPagerListener | null = null;
  private swipeEnded = false;

  constructor(private readonly count: number) {
    this.pan = PanResponder.create({
      // Every new press starts afresh: only the press that ended a swipe is swallowed.
      onStartShouldSetPanResponderCapture: () => {
        this.swipeEnded = false;
        return false;
      },
      // Where no card's button took the press, the grid takes it, so a drag from a gap works.
      onStartShouldSetPanResponder: () => !this.turning,
      // Taken from a card's button once the finger clearly moves sideways.
      onMoveShouldSetPanResponderCapture: (_, g) => !this.turning && isHorizontalSwipe(g.dx, g.dy),
      // A vertical scroll may take the gesture until it has become a swipe.
      onPanResponderTerminationRequest: () => this.mode !== 'swipe',
      onPanResponderGrant: (event, g) => {
        // Measured from where this finger came down: the browser's touch history may still hold
        // the previous gesture's start.
        this.startX = event.nativeEvent.pageX - g.dx;
        this.startY = event.nativeEvent.pageY - g.dy;
        this.mode = isHorizontalSwipe(g.dx, g.dy) ? 'swipe' : 'undecided';
      },
      onPanResponderMove: (event) => {
        const dx = event.nativeEvent.pageX - this.startX;
        const dy = event.nativeEvent.pageY - this.startY;
        if (this.mode === 'undecided') {
          if (isHorizontalSwipe(dx, dy)) this.mode = 'swipe';
          else if (Math.abs(dy) > VERTICAL_SLOP) this.mode = 'scroll';
        }
        if (this.mode === 'swipe') this.drag(dx);
      },
      onPanResponderRelease: (event, g) => {
        if (this.mode === 'swipe') {
          this.swipeEnded = true;
          this.release(event.nativeEvent.pageX - this.startX, g.vx);
        }
        this.mode = 'undecided';
      },
      onPanResponderTerminate: () => {
        if (this.mode === 'swipe') this.release(0, 0);
        this.mode = 'undecided';
      },
    });
  }

  setListener(listener: GridPagerListener | null): void {
    this.listener = listener;
  }

  /** The grid shown and the page's width, after each draw; the new grid is drawn in place. */
  showing(tab: number, width: number): void {
    this.tab = tab;
    this.width = Math.max(1, width);
    if (!this.turning) this.dragX.setValue(0);
  }

  /**
   * True once for the press a swipe ended: on the web the card under the pointer moved with it,
   * so the browser still reports a click on it, which must not open the product.
   */
  takeSwipedPress(): boolean {
    const swiped = this.swipeEnded || this.turning;
    this.swipeEnded = false;
    return swiped;
  }

  get isTurning(): boolean {
    return this.turning;
  }

  drag(dx: number): void {
    if (this.turning) return;
    const wanted: PeekSide = dx < 0 ? 1 : dx > 0 ? -1 : 0;
    const exists = this.tab + wanted >= 0 && this.tab + wanted < this.count;
    this.peek(exists ? wanted : 0);
    this.dragX.setValue(dragOffset(this.tab, this.count, dx));
  }

  release(dx: number, vx: number): void {
    if (this.turning) return;
    const target = swipeTarget(this.tab, this.count, dx, vx, this.width);
    if (target === this.tab) {
      this.animate(0, () => this.peek(0));
      return;
    }
    const side: PeekSide = target > this.tab ? 1 : -1;
    this.peek(side);
    this.animate(-side * this.width, () => {
      this.peek(0);
      this.listener?.onTurned(target);
    });
  }

  private peek(side: PeekSide): void {
    if (side === this.side) return;
    this.side = side;
    this.listener?.onPeek(side);
  }

  private animate(toValue: number, done: () => void): void {
    this.turning = true;
    Animated.timing(this.dragX, {
      toValue,
      duration: TURN_MS,
      easing: TURN_EASING,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      this.turning = false;
      done();
    });
  }
}
