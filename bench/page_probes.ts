// Scripts the benchmark installs in the page before any of its own scripts run. Each is a
// self-contained function: Playwright sends its source to the page.

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

export interface StartProbe {
  /** performance.now() of the frame that first drew the awaited text; null until then. */
  shownAt: number | null;
  readonly longTasks: LongTask[];
}

export interface RenderCounts {
  /** Commits since the counter was last cleared. */
  commits: number;
  /** Per watched component, the number of commits in which it rendered. */
  readonly renders: Record<string, number>;
}

/** A commit as React's renderer hands it to a developer-tools hook; only what is read here. */
interface Fiber {
  readonly tag: number;
  readonly flags: number;
  readonly memoizedProps: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
}

declare global {
  interface Window {
    __benchStart?: StartProbe;
    __benchRenders?: RenderCounts;
    /** The most list rows seen in the page at once, sampled while a list scrolls. */
    __benchRows?: { most: number; timer: number };
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

/** Long tasks from the start, and the time the text first shows. */
export function installStartProbe(awaitedText: string): void {
  const probe: StartProbe = { shownAt: null, longTasks: [] };
  window.__benchStart = probe;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let seen = false;
  const observer = new MutationObserver(() => {
    if (seen || !(document.body?.textContent ?? '').includes(awaitedText)) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      probe.shownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Counts, per commit, which watched components rendered, the way React's developer tools tell
 * a render from a bail-out: a component rendered when it is new or did work in this commit;
 * a subtree whose children were not rebuilt did not render at all. Watched are the components
 * that take a `movement` with a numeric id (a movements row) and those with a watched `testID`.
 */
export function installRenderCounter(watchedTestIds: readonly string[]): void {
  const counts: RenderCounts = { commits: 0, renders: {} };
  window.__benchRenders = counts;
  // Function, class, forwardRef, memo and simple memo components.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;

  const keyOf = (fiber: Fiber): string | null => {
    if (!componentTags.has(fiber.tag)) return null;
    const props = fiber.memoizedProps as { movement?: { id?: unknown }; testID?: unknown } | null;
    if (props === null || typeof props !== 'object') return null;
    if (typeof props.movement?.id === 'number') return `movement:${props.movement.id}`;
    if (typeof props.testID === 'string' && watchedTestIds.includes(props.testID)) return props.testID;
    return null;
  };
  const mounted = (first: Fiber | null, rendered: Set<string>): void => {
    for (let fiber = first; fiber !== null; fiber = fiber.sibling) {
      const key = keyOf(fiber);
      if (key !== null) rendered.add(key);
      mounted(fiber.child, rendered);
    }
  };
  const updated = (parent: Fiber, rendered: Set<string>): void => {
    for (let fiber = parent.child; fiber !== null; fiber = fiber.sibling) {
      const previous = fiber.alternate;
      if (previous === null) {
        const key = keyOf(fiber);
        if (key !== null) rendered.add(key);
        mounted(fiber.child, rendered);
        continue;
      }
      if ((fiber.flags & performedWork) !== 0) {
        const key = keyOf(fiber);
        if (key !== null) rendered.add(key);
      }
      if (fiber.child !== previous.child) updated(fiber, rendered);
    }
  };

  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => (renderers += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      const rendered = new Set<string>();
      const current = root.current;
      if (current.alternate === null) mounted(current.child, rendered);
      else if (current.child !== current.alternate.child) updated(current, rendered);
      counts.commits += 1;
      for (const key of rendered) counts.renders[key] = (counts.renders[key] ?? 0) + 1;
    },
  };
}
