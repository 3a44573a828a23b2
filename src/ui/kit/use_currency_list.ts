/*
 * Runs the caller's loader after the first render and returns an empty list until it answers, or
 * for good when it answers null or fails.
 */
import { useEffect, useState } from 'react';

import type { Currency } from '@/data/wallet/currency';
import { DebugLog } from '@/utils/debug_log';

const NONE: readonly Currency[] = [];

/** The user's currencies, fetched once; an answer after the page closed is dropped. */
export function useCurrencyList(fetch: () => Promise<readonly Currency[] | null>): readonly Currency[] {
  const [items, setItems] = useState<readonly Currency[]>(NONE);
  // Only the first fetch is kept, so an inline function does not load again.
  const [load] = useState(() => fetch);
  useEffect(() => {
    let open = true;
    load().then(
      (list) => {
        if (open && list !== null) setItems(list);
      },
      (error: unknown) => DebugLog.write('The currency list could not be read:', error),
    );
    return () => {
      open = false;
    };
  }, [load]);
  return items;
}
