import { useEffect, useState } from 'react';

import { useRootController } from '../../../root_controllers';
import type { ConnectivityResult } from '../../../services/connectivity_result';
import { ConnectivityService } from '../../../services/connectivity_service';

/**
 * Whether the host page shows the no-connection overlay: while the last connectivity value it
 * received is none. Before the first value arrives it shows none.
 */
export function useNoConnection(): boolean {
  const service = useRootController(ConnectivityService);
  const [last, setLast] = useState<ConnectivityResult | null>(null);
  useEffect(() => service.connectivityStream.listen(setLast), [service]);
  return last === 'none';
}
