import type { ReactElement } from 'react';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppBarFrame, BackArrowButton } from './app_bar_frame';
import { AppText } from './app_text';

/** A transparent top bar with the grey back arrow and a centred title. */
export function appBarWithTitle(onBack: () => void, title: string): ReactElement {
  return (
    <AppBarFrame
      color="transparent"
      leading={<BackArrowButton onBack={onBack} color={AppColors.grey} />}
      title={
        <AppText style={FontStyles.subtitle1} numberOfLines={1}>
          {title}
        </AppText>
      }
    />
  );
}
