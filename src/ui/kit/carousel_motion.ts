import {
  Animated,
  Easing,
  type EasingFunction,
  PanResponder,
  type PanResponderInstance,
  Platform,
} from 'react-native';

/** How long one turn takes. */
export const SLIDE_MS = 800;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
// A swipe past this share of the width turns the slide.
const SWIPE_SHARE = 0.2;

/**
 * The moving part of a wrapping carousel: a strip of the previous, current and next slide whose
 * `position` is 1 at rest. A turn slides the strip one way and then names the new slide.
 */
export class CarouselMotion {
  readonly position = new Animated.Value(1);
  readonly panResponder: PanResponderInstance;
  private running: Animated.CompositeAnimation | null = null;
  private index = 0;
  private width = 0;

  constructor(
    private readonly count: number,
    private readonly onIndex: (index: number) => void,
    private readonly easing: EasingFunction = FAST_OUT_SLOW_IN,
  ) {
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        this.count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => this.stop(),
      onPanResponderMove: (_, gesture) => {
        if (this.width > 0) this.position.setValue(1 - gesture.dx / this.width);
      },
      onPanResponderRelease: (_, gesture) => {
        const limit = this.width * SWIPE_SHARE;
        this.turn(gesture.dx < -limit ? 1 : gesture.dx > limit ? -1 : 0);
      },
      onPanResponderTerminate: () => this.turn(0),
    });
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** The strip now stands round `index`: back to the middle. */
  settle(index: number): void {
    this.index = index;
    this.position.setValue(1);
  }

  /** One slide on (1), one back (-1), or back to rest (0). */
  turn(step: -1 | 0 | 1): void {
    this.stop();
    const animation = Animated.timing(this.position, {
      toValue: 1 + step,
      duration: SLIDE_MS,
      easing: this.easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished && step !== 0) this.onIndex((this.index + step + this.count) % this.count);
    });
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }
}
