import { argb } from '@/utils/app_colors';

export interface MovementAmountLook {
  readonly sign: string;
  readonly color: string;
}

/** Money out is red with "- "; money in is green, grey while pending; other kinds black. */
export function movementAmountLook(tipoMovimiento: number, estado: number | null): MovementAmountLook {
  if (tipoMovimiento === 0) return { sign: '- ', color: argb(0xfff44336) };
  if (tipoMovimiento === 1) return { sign: '+ ', color: estado === 0 ? argb(0xffd9d9d9) : argb(0xff00d870) };
  return { sign: '+ ', color: argb(0xff000000) };
}
