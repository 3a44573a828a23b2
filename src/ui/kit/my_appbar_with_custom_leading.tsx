import { Fragment, type ReactElement, type ReactNode } from 'react';

import { AppColors } from '@/utils/app_colors';
import { AppBarFrame } from './app_bar_frame';
import { CustomArrowBack } from './custom_arrow_back';

/** A white top bar led by the round shadowed back button, with optional actions at the end. */
export function appBarWithCustomLeading(
  onBack: () => void,
  options: { actions?: readonly ReactNode[] | null } = {},
): ReactElement {
  return (
    <AppBarFrame
      color={AppColors.white}
      leading={<CustomArrowBack onPressed={onBack} testID="app-bar-back" />}
      actions={options.actions?.map((action, index) => (
        <Fragment key={index}>{action}</Fragment>
      ))}
    />
  );
}
