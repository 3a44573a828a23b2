import type { TopUpProvider } from '../providers/topup_provider';

/** Holds the top-up provider; the top-up page calls it directly. */
export interface TopUpRepository {
  readonly provider: TopUpProvider;
}
