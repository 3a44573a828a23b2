import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

export const BANNER_INTERVAL_MS = 5000;
const TURN_MS = 800;
// Fast at first, then a long gentle ease into place.
const TURN_CURVE = Easing.bezier(0.18, 1, 0.04, 1);
// A flick faster than this turns to the next banner whatever the distance.
const FLICK = 0.3;

/**
 * Turns a carousel of `count` banners. The track carries a copy of the last banner before the
 * first and of the first after the last, so turning goes on round without end: `position` is
 * the place on that track, 1 being the first banner. A touch holds the turning; after a turn by
 * hand, or when the touch ends, the 5 s wait starts again.
 */
export class BannerCarouselDriver {
  readonly position = new Animated.Value(1);
  readonly responder: PanResponderInstance;
  private at = 1;
  private dragStart = 1;
  private width = 0;
  private held = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(
    private readonly count: number,
    private readonly onBannerChanged: (index: number) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        this.count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_event, gesture) => {
        if (this.width > 0) this.position.setValue(this.dragStart - gesture.dx / this.width);
      },
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dx, gesture.vx),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture.dx, gesture.vx),
    });
  }

  /** The banner shown at a place on the track. */
  bannerAt(track: number): number {
    return (((track - 1) % this.count) + this.count) % this.count;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  start(): void {
    this.stopped = false;
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    this.clearTimer();
    this.position.stopAnimation();
  }

  /** A finger came down: the turning waits. */
  touchStarted(): void {
    this.held = true;
    this.clearTimer();
  }

  /** The finger left without dragging: the wait starts again. */
  touchEnded(): void {
    if (!this.held) return;
    this.held = false;
    this.schedule();
  }

  private grab(): void {
    this.held = true;
    this.clearTimer();
    this.position.stopAnimation((value) => {
      this.dragStart = value;
    });
  }

  private release(dx: number, vx: number): void {
    this.held = false;
    const moved = this.width > 0 ? this.dragStart - dx / this.width : this.at;
    const target = Math.abs(vx) > FLICK ? (vx < 0 ? Math.ceil(moved) : Math.floor(moved)) : Math.round(moved);
    this.turnTo(target);
  }

  private schedule(): void {
    this.clearTimer();
    if (this.count < 2 || this.held || this.stopped) return;
    this.timer = setTimeout(() => this.turnTo(this.at + 1), BANNER_INTERVAL_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private turnTo(target: number): void {
    const place = Math.max(0, Math.min(this.count + 1, target));
    this.at = place;
    this.onBannerChanged(this.bannerAt(place));
    Animated.timing(this.position, {
      toValue: place,
      duration: TURN_MS,
      easing: TURN_CURVE,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || this.stopped) return;
      // From a copy at an end, jump to the banner it copies.
      if (place === 0 || place === this.count + 1) {
        this.at = place === 0 ? this.count : 1;
        this.position.setValue(this.at);
      }
      this.schedule();
    });
  }
}
