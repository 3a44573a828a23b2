import type { ImageSourcePropType } from 'react-native';

/** The four certificate designs as the carousel previews them; design i prints on background i + 1. */
export const designList: readonly ImageSourcePropType[] = [
  require('@assets/pages/my_network/images/constancy_1.png'),
  require('@assets/pages/my_network/images/constancy_2.png'),
  require('@assets/pages/my_network/images/constancy_3.png'),
  require('@assets/pages/my_network/images/constancy_4.png'),
];

/** How design i is drawn while design `currentPage` is shown. */
export interface DesignLook {
  readonly opacity: number;
  /** The turn about the horizontal axis, in radians. */
  readonly rotateX: number;
  readonly scale: number;
}

/** Designs already passed vanish turned over; the shown one and those after it stand at 99 %. */
export function designLook(currentPage: number, index: number): DesignLook {
  const c = Math.min(Math.max(currentPage - index, 0), 1);
  return { opacity: 1 - c, rotateX: Math.PI * c, scale: 0.99 * (1 - c) };
}
