export interface Point {
  readonly x: number;
  readonly y: number;
}

const TEETH = 34;

/** The torn bottom edge, right to left: odd steps drop to the edge for 2, even steps rise 15. */
export function tornEdgePoints(w: number, h: number): Point[] {
  const points: Point[] = [];
  for (let i = 1; i <= TEETH; i += 1) {
    const x = w - 12 - (i * (w - 24)) / TEETH;
    if (i % 2 === 1) points.push({ x, y: h }, { x: x - 2, y: h });
    else points.push({ x, y: h - 15 });
  }
  return points;
}

/** The ticket's outline: rounded top corners, the notch the logo sits in, and the torn bottom. */
export function customVoucherClipPath(w: number, h: number): string {
  const c = w / 2;
  const parts = [
    'M0 20',
    'A20 20 0 0 1 20 0',
    `L${c - 55} 0`,
    `Q${c - 50} 1.5 ${c - 45} 6`,
    `Q${c} 45 ${c + 45} 6`,
    `Q${c + 50} 1.5 ${c + 55} 0`,
    `L${w - 20} 0`,
    `A20 20 0 0 1 ${w} 20`,
    `L${w} ${h - 15}`,
    `Q${w - 3} ${h - 6} ${w - 6} ${h - 5}`,
    `L${w - 12} ${h - 15}`,
    ...tornEdgePoints(w, h).map((p) => `L${p.x} ${p.y}`),
    'L6 ' + (h - 5),
    `Q3 ${h - 6} 0 ${h - 15}`,
    'Z',
  ];
  return parts.join(' ');
}
