import type { Page } from '@playwright/test';

import { type ScreenLook, startScreenCheck } from './screen_checks';

/** One thing wrong with a screen as a person would see it at one width. */
export interface LayoutViolation {
  /** The page's path, and the overlay on top when one is open. */
  readonly screen: string;
  readonly width: number;
  readonly element: string;
  readonly problem: string;
}

/** The widths every screen is looked at: the common phone, then the narrow one. */
export const LAYOUT_WIDTHS: readonly { readonly width: number; readonly height: number }[] = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

export const MIN_HIT_PX = 40;
export const MIN_KEY_WIDTH_PX = 56;

interface PageReport {
  readonly screen: string;
  readonly violations: readonly { readonly element: string; readonly problem: string }[];
}

interface InspectArgs {
  readonly minHit: number;
  readonly minKeyWidth: number;
  /** Only the screen's name and what it offers to tap (cheap), not the checks. */
  readonly signatureOnly: boolean;
}

/**
 * Runs in the page. Tappable: a native control or anything with a tappable role or in the tab
 * order, drawn, and topmost at one of its points (a page under a dialog's barrier is not).
 * Checks: no drawn element straddles the viewport's left or right edge (parts hidden by a
 * scroller or a clipping box inside the viewport do not count), no two tappables overlap
 * (nesting, and one box holding the other, such as a row with a star or a barrier behind a
 * dialog, are not overlaps; nor is content of a scroller passing under a control that floats
 * over it), no tappable is smaller than `minHit` either way, and keypad keys are at least
 * `minKeyWidth` wide.
 */
function inspectLayout({ minHit, minKeyWidth, signatureOnly }: InspectArgs): PageReport & {
  readonly signature: string;
} {
  const TAPPABLE = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="slider"]',
    '[role="combobox"]',
    '[tabindex="0"]',
  ].join(',');
  const KEYPAD_KEY = /^(pin-key-|transfer-key-|numeric-)/;
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const empty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const contains = (outer: Box, inner: Box) =>
    inner.left >= outer.left - 1 &&
    inner.top >= outer.top - 1 &&
    inner.right <= outer.right + 1 &&
    inner.bottom <= outer.bottom + 1;

  const drawn = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const clipCache = new Map<Element, Box>();
  const fullView: Box = { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 };
  // What of an element can show: its box cut by every ancestor that clips it. A box that clips
  // but spans the whole width (a page, a card stack) does not hide what crosses the screen's edge.
  const visibleBox = (element: Element): Box => {
    let clip = fullView;
    let parent = element.parentElement;
    const chain: Element[] = [];
    while (parent !== null && !clipCache.has(parent)) {
      chain.push(parent);
      parent = parent.parentElement;
    }
    let inherited = parent === null ? fullView : (clipCache.get(parent) ?? fullView);
    for (let i = chain.length - 1; i >= 0; i -= 1) {
      const ancestor = chain[i];
      const style = getComputedStyle(ancestor);
      let next = inherited;
      const rect = ancestor.getBoundingClientRect();
      const scrollsX =
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        ancestor.scrollWidth > ancestor.clientWidth + 1;
      const clipsX = style.overflowX !== 'visible';
      const insideView = rect.left >= -1 && rect.right <= vw + 1;
      if (clipsX && (scrollsX || insideView)) {
        next = { ...next, left: Math.max(next.left, rect.left), right: Math.min(next.right, rect.right) };
      }
      if (style.overflowY !== 'visible') {
        next = { ...next, top: Math.max(next.top, rect.top), bottom: Math.min(next.bottom, rect.bottom) };
      }
      clipCache.set(ancestor, next);
      inherited = next;
    }
    clip = inherited;
    return intersect(boxOf(element.getBoundingClientRect()), clip);
  };

  const describe = (element: Element): string => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const own =
      id ?? (label !== null ? `"${label}"` : text !== '' ? `"${text}"` : element.tagName.toLowerCase());
    if (id !== null) return own;
    const holder = element.parentElement?.closest('[data-testid]');
    const where = holder?.getAttribute('data-testid');
    return where === undefined || where === null ? own : `${own} in ${where}`;
  };

  // The open overlay on top: the host gives each overlay a barrier named after it.
  const barriers = [...document.querySelectorAll('[data-testid$="-barrier"]')].filter(drawn);
  const topBarrier = barriers[barriers.length - 1];
  const overlay = topBarrier?.getAttribute('data-testid')?.replace(/-barrier$/, '') ?? null;
  // A page pushed without a route name has only a number in its address: name it by its first
  // named element as well.
  let page = location.pathname;
  if (/^\/page\//.test(page)) {
    const named = [...document.querySelectorAll('[data-testid]')].find(
      (element) =>
        drawn(element) && !/(^app-root$|-barrier$)/.test(element.getAttribute('data-testid') ?? ''),
    );
    if (named !== undefined) page += ` (${named.getAttribute('data-testid')})`;
  }
  const screen = `${page}${overlay === null ? '' : ` + ${overlay}`}`;

  const hitAt = (element: Element, box: Box): boolean => {
    const xs = [(box.left + box.right) / 2, box.left + 2, box.right - 2];
    const ys = [(box.top + box.bottom) / 2, box.top + 2, box.bottom - 2];
    for (const x of xs) {
      for (const y of ys) {
        if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit !== null && (hit === element || element.contains(hit))) return true;
      }
    }
    return false;
  };

  const tappables: { element: Element; full: Box; shown: Box; name: string }[] = [];
  for (const element of document.querySelectorAll(TAPPABLE)) {
    if (!drawn(element)) continue;
    const full = boxOf(element.getBoundingClientRect());
    if (empty(full)) continue;
    const shown = intersect(visibleBox(element), { left: 0, top: 0, right: vw, bottom: vh });
    if (empty(shown) || !hitAt(element, shown)) continue;
    tappables.push({ element, full, shown, name: describe(element) });
  }
  const signature = `${screen}|${tappables.map((t) => t.name).join(',')}`;
  if (signatureOnly) return { screen, signature, violations: [] };

  const violations: { element: string; problem: string }[] = [];

  // Past the sides: report the innermost elements that cross, not every box around them.
  const crossing = new Set<Element>();
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('svg') !== null && element.tagName.toLowerCase() !== 'svg') continue;
    if (!drawn(element)) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 0.5 || rect.height < 0.5) continue;
    const shown = visibleBox(element);
    if (empty(shown) || shown.bottom <= 0 || shown.top >= vh) continue;
    // Wholly off screen (a page of a carousel, a card waiting to slide in) is not crossing.
    if (shown.right <= 0 || shown.left >= vw) continue;
    if (shown.left < -1 || shown.right > vw + 1) crossing.add(element);
  }
  for (const element of crossing) {
    let inner = false;
    for (const other of crossing) {
      if (other !== element && element.contains(other)) {
        inner = true;
        break;
      }
    }
    if (inner) continue;
    const shown = visibleBox(element);
    const past = Math.max(-shown.left, shown.right - vw);
    violations.push({
      element: describe(element),
      problem: `reaches ${past.toFixed(0)} px past the screen's side`,
    });
  }

  for (const { element, full, name } of tappables) {
    const width = full.right - full.left;
    const height = full.bottom - full.top;
    if (width < minHit - 0.5 || height < minHit - 0.5) {
      violations.push({
        element: name,
        problem: `hit area ${width.toFixed(0)}x${height.toFixed(0)} px, under ${minHit} px`,
      });
    }
    const id = element.getAttribute('data-testid') ?? '';
    if (KEYPAD_KEY.test(id) && width < minKeyWidth - 0.5) {
      violations.push({
        element: name,
        problem: `keypad key ${width.toFixed(0)} px wide, under ${minKeyWidth} px`,
      });
    }
  }

  // The nearest ancestor that scrolls now: content passing under a control that floats over
  // the scroller (a cart button, a bar) is covered by it only at some scroll positions.
  const scrollerOf = (element: Element): Element | null => {
    for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const scrollsY =
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        parent.scrollHeight > parent.clientHeight + 1;
      const scrollsX =
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        parent.scrollWidth > parent.clientWidth + 1;
      if (scrollsY || scrollsX) return parent;
    }
    return null;
  };
  // A header pinned to the top of its scroller (tabs over a grid) floats over the content that
  // scrolls under it, as a cart button does.
  const pinnedOf = (element: Element): Element | null => {
    for (let parent: Element | null = element; parent !== null; parent = parent.parentElement) {
      if (getComputedStyle(parent).position === 'sticky') return parent;
    }
    return null;
  };
  const scrolledUnder = (a: Element, b: Element): boolean => {
    const sa = scrollerOf(a);
    const sb = scrollerOf(b);
    const pa = pinnedOf(a);
    const pb = pinnedOf(b);
    if (pa !== pb && (pa === null || !pa.contains(b)) && (pb === null || !pb.contains(a))) return true;
    if (sa === sb) return false;
    return (sa !== null && !sa.contains(b)) || (sb !== null && !sb.contains(a));
  };

  for (let i = 0; i < tappables.length; i += 1) {
    for (let j = i + 1; j < tappables.length; j += 1) {
      const a = tappables[i];
      const b = tappables[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (scrolledUnder(a.element, b.element)) continue;
      if (contains(a.full, b.full) || contains(b.full, a.full)) continue;
      const both = intersect(a.shown, b.shown);
      if (both.right - both.left <= 1 || both.bottom - both.top <= 1) continue;
      violations.push({
        element: a.name,
        problem: `overlaps ${b.name} by ${(both.right - both.left).toFixed(0)}x${(both.bottom - both.top).toFixed(0)} px`,
      });
    }
  }
  return { screen, signature, violations };
}

/**
 * Waits (in the page) until what can be tapped stops moving (a dialog scaling in, a pager
 * sliding to its card, a page laid out again after a resize), for a short while at most. A
 * carousel that turns by itself rests between its turns.
 */
function settle(maxMs: number): Promise<void> {
  // An overlay fading in or out has its barrier's layer part-transparent: a closing menu is
  // still drawn, though no longer in the way of the page under it.
  const overlays = () =>
    [...document.querySelectorAll('[data-testid$="-barrier"]')]
      .map((barrier) => getComputedStyle(barrier.parentElement ?? barrier).opacity)
      .join(',');
  const snapshot = () =>
    [...document.querySelectorAll('[role],button,input,textarea,a[href],[data-testid]')]
      .slice(0, 400)
      .map((element) => {
        const rect = element.getBoundingClientRect();
        return `${rect.left.toFixed(1)},${rect.top.toFixed(1)},${rect.width.toFixed(1)},${rect.height.toFixed(1)}`;
      })
      .join(';') + `|${overlays()}`;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  return (async () => {
    const started = performance.now();
    let last = snapshot();
    for (;;) {
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 90));
      const now = snapshot();
      if (now === last || performance.now() - started > maxMs) return;
      last = now;
    }
  })();
}

const SETTLE_MS = 1_600;
// Back at the flow's own size, the screen is laid out again (and a pager slides back to its
// card) before the action runs.
const RESTORE_SETTLE_MS = 1_200;

/**
 * Looks at every screen a flow shows, at each of `LAYOUT_WIDTHS`: before each action on the
 * page (when what the screen offers has changed since the last look) and once at the end.
 * The narrow width is reached by resizing the viewport and put back before the action runs.
 */
export class LayoutChecker implements ScreenLook<LayoutViolation> {
  private lastSignature: string | null = null;
  private readonly byKey = new Map<string, LayoutViolation>();
  private busy = false;

  constructor(private readonly page: Page) {}

  get found(): readonly LayoutViolation[] {
    return [...this.byKey.values()];
  }

  async checkpoint(): Promise<void> {
    if (this.busy || this.page.isClosed()) return;
    const url = this.page.url();
    if (!url.startsWith('http')) return;
    this.busy = true;
    try {
      const before = this.page.viewportSize();
      const { signature } = await this.page.evaluate(inspectLayout, {
        minHit: MIN_HIT_PX,
        minKeyWidth: MIN_KEY_WIDTH_PX,
        signatureOnly: true,
      });
      if (signature === this.lastSignature) return;
      await this.page.evaluate(settle, SETTLE_MS);
      for (const size of LAYOUT_WIDTHS) {
        const current = this.page.viewportSize();
        if (current?.width !== size.width || current.height !== size.height) {
          await this.page.setViewportSize(size);
          await this.page.evaluate(settle, SETTLE_MS);
        }
        const report = await this.page.evaluate(inspectLayout, {
          minHit: MIN_HIT_PX,
          minKeyWidth: MIN_KEY_WIDTH_PX,
          signatureOnly: false,
        });
        for (const violation of report.violations) {
          const entry = { screen: report.screen, width: size.width, ...violation };
          this.byKey.set(`${entry.screen}|${entry.width}|${entry.element}|${entry.problem}`, entry);
        }
      }
      if (before !== null) {
        await this.page.setViewportSize(before);
        await this.page.evaluate(settle, RESTORE_SETTLE_MS);
      }
      this.lastSignature = (
        await this.page.evaluate(inspectLayout, {
          minHit: MIN_HIT_PX,
          minKeyWidth: MIN_KEY_WIDTH_PX,
          signatureOnly: true,
        })
      ).signature;
    } catch (error) {
      // The page navigated or closed under the look: the next checkpoint looks again.
      if (!isGoneError(error)) throw error;
    } finally {
      this.busy = false;
    }
  }
}

function isGoneError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|navigation|Target closed/i.test(
    message,
  );
}

/** The violations as lines for a failure message, grouped by screen. */
export function describeViolations(violations: readonly LayoutViolation[]): string {
  const byScreen = new Map<string, string[]>();
  for (const v of violations) {
    const key = `${v.screen} at ${v.width} px`;
    byScreen.set(key, [...(byScreen.get(key) ?? []), `  ${v.element}: ${v.problem}`]);
  }
  return [...byScreen.entries()].map(([screen, lines]) => `${screen}\n${lines.join('\n')}`).join('\n');
}

/**
 * Starts the layout check of one flow: from now on every locator action of the worker looks at
 * the screen first. `finish` looks at the last screens and returns everything found, then stops.
 */
export function startLayoutCheck(page: Page): { finish(look: boolean): Promise<readonly LayoutViolation[]> } {
  return startScreenCheck(page, (each) => new LayoutChecker(each));
}
