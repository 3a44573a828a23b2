/*
 * Builds sample network data that tests use in place of a server answer. The builders fill in the
 * fields a test does not care about, and the shared tree combines them into members that may open,
 * one that may not, and three levels of depth.
 */
import type { LevelTable, NetworkTreeData, TreeMember } from '../network_layout';

export function member(
  userId: number,
  username: string,
  options: Partial<Omit<TreeMember, 'userId' | 'username'>> = {},
): TreeMember {
  return { dropdown: false, color: 'verde', nivel: 'N1', niveles: [], userId, username, ...options };
}

export function levelTable(numNiveles: number, equipoTotal: number, ...counts: number[]): LevelTable {
  // Zeros fill the levels up to ten: counts 3, 2, 1 get seven zeros. More than ten counts would
  // throw a RangeError.
  return { numNiveles, equipoTotal, levels: [...counts, ...new Array<number>(10 - counts.length).fill(0)] };
}

// Rosa and Carmen open; Jorge lists a recruit but may not open.
export const TREE: NetworkTreeData = {
  arbol: [
    member(3, 'Rosa Mamani', {
      dropdown: true,
      color: 'ROJO',
      niveles: [member(1002, 'Pedro Salazar', { nivel: 'N2', color: 'amarillo' })],
    }),
    member(5, 'Jorge Ccori', { niveles: [member(1007, 'Elena Huarcaya', { nivel: 'N2' })] }),
    member(1001, 'Carmen Flores', {
      dropdown: true,
      niveles: [
        member(1003, 'Lucía Torres', {
          nivel: 'N2',
          dropdown: true,
          niveles: [member(1004, 'Miguel Vargas', { nivel: 'N3', color: 'rojo' })],
        }),
      ],
    }),
  ],
  tabla: levelTable(5, 6, 3, 2, 1),
};
