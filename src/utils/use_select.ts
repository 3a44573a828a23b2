import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * Redraws on exactly the selected value. The selector must return a primitive or a stored
 * reference (controllers replace arrays and records, never mutate them).
 */
export function useSelect<C extends ChangeNotifier, T>(controller: C, select: (controller: C) => T): T {
  const snapshot = (): T => select(controller);
  return useSyncExternalStore(controller.addListener, snapshot, snapshot);
}
