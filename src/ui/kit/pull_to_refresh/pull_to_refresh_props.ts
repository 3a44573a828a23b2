import type { ReactNode } from 'react';

export interface PullToRefreshProps {
  /** A promise keeps the indicator up until it settles. */
  readonly onRefresh: () => unknown;
  /** How far below the area's top the indicator shows. */
  readonly indicatorOffset?: number;
  readonly children: ReactNode;
}
