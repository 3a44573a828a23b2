import { AppColors, argb } from '@/utils/app_colors';

export interface MovementAmountLook {
  readonly sign: string;
  readonly color: string;
}

/** Money out is red with "- "; money in is green, grey while pending; other kinds black. */
export function movementAmountLook(tipoMovimiento: number, estado: number | null): MovementAmountLook {
  if (tipoMovimiento === 0) return { sign: '- ', color: AppColors.dangerDeep };
  if (tipoMovimiento === 1)
    return { sign: '+ ', color: estado === 0 ? AppColors.hintText : AppColors.gainText };
  return { sign: '+ ', color: argb(0xff000000) };
}
