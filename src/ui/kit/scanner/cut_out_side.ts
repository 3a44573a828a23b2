/** The cut-out is larger on screens at least 400 across both ways. */
export function cutOutSide(width: number, height: number): number {
  return width >= 400 && height >= 400 ? 300 : 250;
}
