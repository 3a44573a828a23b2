import { Dimensions, useWindowDimensions } from 'react-native';

/** Sizes as a percentage of the screen's width, height or diagonal, in logical pixels. */
export class Responsive {
  private readonly _width: number;
  private readonly _height: number;
  private readonly _diagonal: number;

  constructor(width: number, height: number) {
    this._width = width;
    this._height = height;
    this._diagonal = Math.sqrt(width * width + height * height);
  }

  /** The current window (outside a component; screens use `useResponsive`). */
  static of(): Responsive {
    const { width, height } = Dimensions.get('window');
    return new Responsive(width, height);
  }

  wp(p: number): number {
    return (this._width * p) / 100;
  }

  hp(p: number): number {
    return (this._height * p) / 100;
  }

  dp(p: number): number {
    return (this._diagonal * p) / 100;
  }
}

/** A `Responsive` for the window, renewed when the window changes size. */
export function useResponsive(): Responsive {
  const { width, height } = useWindowDimensions();
  return new Responsive(width, height);
}
