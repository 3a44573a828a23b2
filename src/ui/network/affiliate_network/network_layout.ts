/** A member of either network tree, as both answers give it. */
export interface TreeMember {
  readonly dropdown: boolean;
  readonly color: string;
  readonly nivel: string;
  readonly userId: number;
  readonly username: string;
  readonly niveles: readonly TreeMember[];
}

/** The head counts of a network: levels to show, the team, and members on levels 1 to 10. */
export interface LevelTable {
  readonly numNiveles: number;
  readonly equipoTotal: number;
  readonly levels: readonly number[];
}

/** What both network answers hold: the top members and the level table. */
export interface NetworkTreeData {
  readonly arbol: readonly TreeMember[];
  readonly tabla: LevelTable;
}

// The record holds ten levels; a larger count shows those ten.
const MAX_LEVELS = 10;

/** The members of the first `numNiveles` levels, in level order. */
export function membersPerLevel(table: LevelTable): readonly number[] {
  const count = Math.max(0, Math.min(MAX_LEVELS, table.numNiveles));
  return table.levels.slice(0, count);
}

/** A team of more than two gets the tall tree box. */
export function hasLargeTeam(table: LevelTable): boolean {
  return table.equipoTotal > 2;
}

/** The tree box: 45 % of the screen height for a team of more than two, else 18 %. */
export function treeBoxHeight(table: LevelTable, screenHeight: number): number {
  return (screenHeight * (hasLargeTeam(table) ? 45 : 18)) / 100;
}

/** The children a node shows: its members only when the server lets it open. */
export function shownChildren(member: TreeMember): readonly TreeMember[] {
  return member.dropdown ? member.niveles : [];
}
