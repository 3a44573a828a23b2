export const GRID_GAP = 1.5;
const FIXED_HEIGHT = 171;
const MAX_CELL_WIDTH = 171;
const CELL_RATIO = 13 / 17;

export interface GridGeometry {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/**
 * The cells of a profile grid across a width: three columns of cells 171 high, or as many
 * columns at most 171 wide as the width needs, each cell 13 wide for 17 high.
 */
export function gridGeometry(width: number, cells: 'fixed' | 'ratio'): GridGeometry {
  const columns = cells === 'fixed' ? 3 : Math.max(1, Math.ceil(width / (MAX_CELL_WIDTH + GRID_GAP)));
  const cellWidth = Math.max(0, (width - GRID_GAP * (columns - 1)) / columns);
  const cellHeight = cells === 'fixed' ? FIXED_HEIGHT : cellWidth / CELL_RATIO;
  return { columns, cellWidth, cellHeight };
}

/** The posts cut into rows of a grid's columns. */
export function gridRows<P>(posts: readonly P[], columns: number): P[][] {
  const rows: P[][] = [];
  for (let start = 0; start < posts.length; start += columns) rows.push(posts.slice(start, start + columns));
  return rows;
}
