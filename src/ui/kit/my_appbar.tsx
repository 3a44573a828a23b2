import type { ReactElement } from 'react';

import { AppColors } from '@/utils/app_colors';
import { AppBarFrame, BackArrowButton } from './app_bar_frame';

/** A flat top bar whose only content is a back arrow that runs `onBack`. */
export function appBar(
  onBack: () => void,
  options: { color?: string; iconColor?: string | null } = {},
): ReactElement {
  return (
    <AppBarFrame
      color={options.color ?? AppColors.white}
      leading={<BackArrowButton onBack={onBack} color={options.iconColor ?? AppColors.grey} />}
    />
  );
}
