import { ResetHistory } from './reset_history';

// The navigation library marks every entry it makes with an id in the entry's state.
const guard = new ResetHistory({
  currentId: () => {
    const state: unknown = window.history.state;
    const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
    return typeof id === 'string' ? id : undefined;
  },
  back: () => window.history.back(),
  forward: () => window.history.forward(),
});

let installed = false;

/**
 * The browser history's guard against pages a stack reset dropped. Installed before the
 * navigation container listens, so a swallowed move never reaches the stack.
 */
export const WebHistory = {
  install(): void {
    if (installed) return;
    installed = true;
    window.addEventListener('popstate', (event) => {
      if (guard.onPopState()) event.stopImmediatePropagation();
    });
  },
  // The navigation library writes the entry after the state change; read it once that is done.
  noteEntry(): void {
    setTimeout(() => guard.noteEntry(), 0);
  },
  markReset(): void {
    guard.markReset();
  },
};
