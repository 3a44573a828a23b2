/** One entry of a home bar: its name, its icon files and whether it is the raised centre one. */
export interface BottomBarItem {
  readonly name: string;
  readonly icon: string;
  readonly selectedIcon?: string;
  readonly central?: boolean;
}
