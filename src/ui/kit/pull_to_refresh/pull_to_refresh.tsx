import type { PullToRefreshProps } from './pull_to_refresh_props';

/**
 * An area whose lists refresh when pulled at their top. On phones the lists' own refresh
 * control does it, so the area adds nothing; the web build draws that control as a plain view
 * and has its own twin.
 */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return children;
}
