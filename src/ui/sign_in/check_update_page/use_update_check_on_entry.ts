import { useEffect } from 'react';

import { useRootController } from '@/root_controllers';
import { CheckUpdateController } from './check_update_controller';

/** The version check a sign-in page runs when it is entered (once per run, whatever the page). */
export function useUpdateCheckOnEntry(): void {
  const controller = useRootController(CheckUpdateController);
  useEffect(() => {
    void controller.checkOnEntry();
  }, [controller]);
}
