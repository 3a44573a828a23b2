import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useResponsive } from '@/utils/responsive';

/** Its child with a bottom gap of 2 % of the screen's diagonal. */
export function CustomBottomPadding({ children }: { readonly children: ReactNode }) {
  const responsive = useResponsive();
  return <View style={{ paddingBottom: responsive.dp(2) }}>{children}</View>;
}
