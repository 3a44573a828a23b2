import { createContext, type ReactNode, useContext } from 'react';

import { Session } from '@/data/session';
// Types alone: each screen hands over the class it asks for, so the first screens' download
// carries none of these controllers (nor the APIs behind them) until a screen uses one.
import type { ConnectivityService } from '@/services/connectivity_service';
import type { CheckUpdateController } from '@/ui/sign_in/check_update_page/check_update_controller';
import type { StoreCart } from '@/ui/store/shared/store_cart';
import type { ChangeNotifier } from '@/utils/change_notifier';

/** The controllers that live above every screen for the whole run. */
export type RootControllerType =
  typeof CheckUpdateController | typeof StoreCart | typeof ConnectivityService | typeof Session;

/** Each root controller is made the first time a screen asks for it, then kept. */
export class RootControllers {
  private readonly instances = new Map<RootControllerType, ChangeNotifier>();

  of<T extends RootControllerType>(type: T): InstanceType<T> {
    let instance = this.instances.get(type);
    if (instance === undefined) {
      // The session is the run's own, shared with the repositories outside React.
      instance = type === Session ? Session.instance : new type();
      this.instances.set(type, instance);
    }
    return instance as InstanceType<T>;
  }

  /** Whether a screen has asked for it yet. */
  has(type: RootControllerType): boolean {
    return this.instances.has(type);
  }
}

const RootControllersContext = createContext<RootControllers | null>(null);

export function RootControllersProvider({
  controllers,
  children,
}: {
  controllers: RootControllers;
  children: ReactNode;
}) {
  return <RootControllersContext.Provider value={controllers}>{children}</RootControllersContext.Provider>;
}

/** A root controller by type, without listening to it (pair it with `useSelect` to redraw). */
export function useRootController<T extends RootControllerType>(type: T): InstanceType<T> {
  const controllers = useContext(RootControllersContext);
  if (controllers === null) throw new Error('useRootController needs the application root');
  return controllers.of(type);
}
