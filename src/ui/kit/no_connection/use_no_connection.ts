import { useEffect, useState } from 'react';

import { useRootController } from '@/root_controllers';
import type { ConnectivityResult } from '@/services/connectivity_result';
import { ConnectivityService } from '@/services/connectivity_service';

/**
 * Whether the host page shows the no-connection overlay: while the last connectivity value it
 * received is none. It follows the changes only: the watch's first value (made when the page
 * that opens first starts it) is not a change, so a page opened offline shows no overlay until
 * the connectivity changes.
 */
export function useNoConnection(): boolean {
  const service = useRootController(ConnectivityService);
  const [last, setLast] = useState<ConnectivityResult | null>(null);
  useEffect(() => {
    let open = true;
    let stop: (() => void) | null = null;
    void service.ready.then(() => {
      if (open) stop = service.connectivityStream.listen(setLast);
    });
    return () => {
      open = false;
      stop?.();
    };
  }, [service]);
  return last === 'none';
}
