import { Animated, Easing } from 'react-native';

import { ChangeNotifier } from '@/utils/change_notifier';

export const AUTOPLAY_INTERVAL_MS = 6000;
export const TURN_DURATION_MS = 800;
// Fast at first, then a long gentle settle.
const FAST_LINEAR_TO_SLOW_EASE_IN = Easing.bezier(0.18, 1.0, 0.04, 1.0);
// A drag past this share of the width turns the slide.
const TURN_SHARE = 0.2;
const FLING_SPEED = 0.5;

/**
 * An endless row of slides turning by itself. `page` counts turns without bound (it may go
 * below zero); the slide shown is `page` modulo the number of slides, so the fifth is followed
 * by the first without a jump back. `position` follows `page` in pages and drives the drawing.
 */
export class EndlessCarouselController extends ChangeNotifier {
  readonly position = new Animated.Value(0);
  private _page = 0;
  private width = 0;
  private dragBase = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private turn: Animated.CompositeAnimation | null = null;

  constructor(
    readonly count: number,
    private readonly intervalMs = AUTOPLAY_INTERVAL_MS,
  ) {
    super();
  }

  get page(): number {
    return this._page;
  }

  get index(): number {
    return ((this._page % this.count) + this.count) % this.count;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  startAutoplay(): void {
    if (this.isDisposed || this.timer !== null) return;
    this.timer = setInterval(() => this.animateTo(this._page + 1), this.intervalMs);
  }

  stopAutoplay(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  next(): void {
    this.animateTo(this._page + 1);
  }

  previous(): void {
    this.animateTo(this._page - 1);
  }

  /** A finger came down: no turning by itself until it is lifted, and a turn in flight stops. */
  hold(): void {
    this.stopAutoplay();
    this.turn?.stop();
    this.turn = null;
    this.position.stopAnimation((value) => {
      this.dragBase = value;
      this.settle(Math.round(value));
    });
  }

  dragBy(dx: number): void {
    if (this.width <= 0 || this.isDisposed) return;
    this.position.setValue(this.dragBase - dx / this.width);
  }

  /** The finger was lifted after moving `dx` at speed `vx`: turn, or go back to the slide. */
  release(dx: number, vx: number): void {
    if (this.isDisposed) return;
    const far = this.width > 0 && Math.abs(dx) > this.width * TURN_SHARE;
    // A quick flick turns too, when it points the way the finger went.
    const fling = Number.isFinite(vx) && Math.abs(vx) > FLING_SPEED && Math.sign(vx) === Math.sign(dx);
    const step = dx !== 0 && (far || fling) ? (dx < 0 ? 1 : -1) : 0;
    this.animateTo(Math.round(this.dragBase) + step);
    this.startAutoplay();
  }

  private animateTo(target: number): void {
    if (this.isDisposed) return;
    this.turn?.stop();
    const turn = Animated.timing(this.position, {
      toValue: target,
      duration: TURN_DURATION_MS,
      easing: FAST_LINEAR_TO_SLOW_EASE_IN,
      // The drawing multiplies the position by a measured width, on the JS side.
      useNativeDriver: false,
    });
    this.turn = turn;
    turn.start(({ finished }) => {
      if (this.turn === turn) this.turn = null;
      if (finished) this.settle(target);
    });
  }

  private settle(page: number): void {
    if (this.isDisposed || page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopAutoplay();
    this.turn?.stop();
    this.turn = null;
    this.position.stopAnimation();
    super.dispose();
  }
}
