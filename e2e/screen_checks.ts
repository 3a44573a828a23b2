import type { Locator, Page } from '@playwright/test';

/** Looks at the screen of one page; what it found stays with it until the flow ends. */
export interface ScreenLook<Found> {
  checkpoint(): Promise<void>;
  readonly found: readonly Found[];
}

interface Session {
  readonly looks: Map<Page, ScreenLook<unknown>>;
  readonly make: (page: Page) => ScreenLook<unknown>;
}

// The checks of the running flow, in the order they started.
const sessions: Session[] = [];

function lookOf(session: Session, page: Page): ScreenLook<unknown> {
  let look = session.looks.get(page);
  if (look === undefined) {
    look = session.make(page);
    session.looks.set(page, look);
  }
  return look;
}

const ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'hover',
  'dragTo',
] as const;
let patched = false;

function patchLocatorActions(page: Page): void {
  if (patched) return;
  patched = true;
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  for (const name of ACTIONS) {
    const original = prototype[name];
    if (typeof original !== 'function') continue;
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const options = args.find((arg) => typeof arg === 'object' && arg !== null) as
        { force?: boolean; trial?: boolean } | undefined;
      // A forced action is a timing probe: looking first would move it in time.
      if (options?.force !== true && options?.trial !== true) {
        // The newest check looks first: the layout check waits for the screen to settle, and
        // the scan after it then sees the settled screen.
        for (const session of [...sessions].reverse()) await lookOf(session, this.page()).checkpoint();
      }
      return (original as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
}

/**
 * Starts one check of a flow: from now on every locator action of the worker lets the check
 * look at the screen of its page first. `finish` looks at the last screens (when asked), returns
 * everything found on every page, and stops the check.
 */
export function startScreenCheck<Found>(
  page: Page,
  make: (page: Page) => ScreenLook<Found>,
): { finish(look: boolean): Promise<readonly Found[]> } {
  patchLocatorActions(page);
  const session: Session = { looks: new Map(), make };
  sessions.push(session);
  lookOf(session, page);
  return {
    finish: async (look) => {
      try {
        if (look) {
          for (const each of session.looks.values()) await each.checkpoint();
        }
        return [...session.looks.values()].flatMap((each) => each.found as readonly Found[]);
      } finally {
        const index = sessions.indexOf(session);
        if (index >= 0) sessions.splice(index, 1);
      }
    },
  };
}
