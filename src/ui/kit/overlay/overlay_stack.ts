import type { ReactElement } from 'react';

import type { OverlayLayer } from '@/routes/app_navigator';
import { navigationRef } from '@/routes/app_navigator';

export type OverlayPlacement = 'center' | 'fill' | 'bottom';
export type OverlayTransition = 'scale-fade' | 'slide-up' | 'bottom-rise' | 'fade' | 'none';

export interface OverlayOptions {
  /** The overlay's content; `close` removes it whatever it blocks (its own code closing it). */
  readonly render: (close: () => void) => ReactElement;
  readonly placement?: OverlayPlacement;
  /** A tap on the barrier closes it (unless it blocks back). */
  readonly barrierDismissible?: boolean;
  /** Back, the browser's back and the barrier leave it open; only its own code closes it. */
  readonly blocksBack?: boolean;
  readonly barrierColor?: string;
  readonly transition?: OverlayTransition;
  readonly durationMs?: number;
  readonly testID?: string;
  /**
   * How assistive technology meets it: a dialog (the default) is announced as one and takes the
   * focus; a busy veil only says that something is loading and leaves the focus where it was.
   */
  readonly kind?: OverlayKind;
  /** The name a screen reader announces for a dialog (its title, when it has one). */
  readonly label?: string;
}

export type OverlayKind = 'dialog' | 'busy';

export interface OverlayHandle {
  close(): void;
  /** Settles when the overlay is closed or removed. */
  readonly closed: Promise<void>;
}

export type OverlayPhase = 'open' | 'closing';

export interface OverlayEntry {
  readonly id: number;
  readonly render: (close: () => void) => ReactElement;
  readonly placement: OverlayPlacement;
  readonly barrierDismissible: boolean;
  readonly blocksBack: boolean;
  readonly barrierColor: string;
  readonly transition: OverlayTransition;
  readonly durationMs: number;
  readonly testID: string;
  readonly kind: OverlayKind;
  readonly label: string;
  /** The page it was opened over; it shows only while that page is on top. */
  readonly routeKey: string | null;
  readonly phase: OverlayPhase;
  readonly close: () => void;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0,0,0,0.5)';
export const DEFAULT_DIALOG_LABEL = 'Diálogo';

let entries: readonly OverlayEntry[] = [];
let currentRouteKey: string | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const settle = new Map<number, () => void>();
const removalTimers = new Map<number, ReturnType<typeof setTimeout>>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function topRouteKey(): string | null {
  if (!navigationRef.isReady()) return currentRouteKey;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key ?? null;
}

function finish(id: number): void {
  settle.get(id)?.();
  settle.delete(id);
}

function remove(ids: ReadonlySet<number>): void {
  if (ids.size === 0) return;
  for (const id of ids) {
    clearTimeout(removalTimers.get(id));
    removalTimers.delete(id);
    finish(id);
  }
  entries = entries.filter((entry) => !ids.has(entry.id));
  notify();
}

function close(id: number): void {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry || entry.phase === 'closing') return;
  // The caller's wait ends at the close; the drawing plays the way out, then goes.
  finish(id);
  if (entry.transition === 'none' || entry.durationMs <= 0) {
    remove(new Set([id]));
    return;
  }
  entries = entries.map((candidate) =>
    candidate.id === id ? { ...candidate, phase: 'closing' } : candidate,
  );
  removalTimers.set(
    id,
    setTimeout(() => remove(new Set([id])), entry.durationMs),
  );
  notify();
}

function isShown(entry: OverlayEntry): boolean {
  return entry.phase === 'open' && (entry.routeKey === null || entry.routeKey === currentRouteKey);
}

/**
 * Dialogs, bottom sheets and the progress overlay, stacked above the page they were opened
 * over. The navigation facade asks it first on every pop and back.
 */
export class OverlayStack {
  static open(options: OverlayOptions): OverlayHandle {
    const id = nextId++;
    currentRouteKey = topRouteKey();
    const closed = new Promise<void>((resolve) => settle.set(id, resolve));
    const entry: OverlayEntry = {
      id,
      render: options.render,
      placement: options.placement ?? 'center',
      barrierDismissible: options.barrierDismissible ?? true,
      blocksBack: options.blocksBack ?? false,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      transition: options.transition ?? 'scale-fade',
      durationMs: options.durationMs ?? 250,
      testID: options.testID ?? 'overlay',
      kind: options.kind ?? 'dialog',
      label: options.label?.trim() || DEFAULT_DIALOG_LABEL,
      routeKey: currentRouteKey,
      phase: 'open',
      close: () => close(id),
    };
    entries = [...entries, entry];
    notify();
    return { close: entry.close, closed };
  }

  /** Everything to draw, closing ones included, bottom first. */
  static entries(): readonly OverlayEntry[] {
    return entries;
  }

  /** The open overlays of the page on top, bottom first. */
  static shown(): readonly OverlayEntry[] {
    return entries.filter(isShown);
  }

  static isShown(entry: OverlayEntry): boolean {
    return isShown(entry);
  }

  static hasShown(): boolean {
    return entries.some(isShown);
  }

  /**
   * Closes the topmost shown overlay. `force` is a direct pop from code; otherwise an
   * overlay that blocks back stays. True when an overlay took the pop (closed or refused).
   */
  static popTop(force: boolean): boolean {
    const shown = OverlayStack.shown();
    const top = shown[shown.length - 1];
    if (!top) return false;
    if (force || !top.blocksBack) close(top.id);
    return true;
  }

  /** A tap outside the overlay's content. */
  static tapBarrier(id: number): void {
    const entry = entries.find((candidate) => candidate.id === id);
    if (entry && isShown(entry) && entry.barrierDismissible && !entry.blocksBack) close(id);
  }

  static clear(): void {
    remove(new Set(entries.map((entry) => entry.id)));
  }

  /** Keeps overlays in step with the pages: those of pages that left go with them. */
  static syncRoutes(routeKeys: readonly string[], topKey: string | null): void {
    const live = new Set(routeKeys);
    const gone = new Set(
      entries
        .filter((entry) => entry.routeKey !== null && !live.has(entry.routeKey))
        .map((entry) => entry.id),
    );
    const topChanged = topKey !== currentRouteKey;
    currentRouteKey = topKey;
    if (gone.size > 0) remove(gone);
    else if (topChanged) {
      // Which overlays show depends on the top page: a new list makes the host draw again.
      entries = [...entries];
      notify();
    }
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** What the navigation facade asks of the overlays. */
  static readonly layer: OverlayLayer = {
    popTop: (force) => OverlayStack.popTop(force),
    clear: () => OverlayStack.clear(),
    hasShown: () => OverlayStack.hasShown(),
  };

  static resetForTests(): void {
    for (const timer of removalTimers.values()) clearTimeout(timer);
    removalTimers.clear();
    for (const id of [...settle.keys()]) finish(id);
    entries = [];
    currentRouteKey = null;
    notify();
  }
}
