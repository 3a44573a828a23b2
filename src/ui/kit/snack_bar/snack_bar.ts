import type { TextStyle } from 'react-native';

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly backgroundColor: string;
  /** Space kept below the bar, over the page's bottom edge. */
  readonly bottomMargin: number;
  readonly horizontalMargin: number;
}

const SHOWN_MS = 4000;

let current: SnackBarMessage | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function set(message: SnackBarMessage | null): void {
  current = message;
  for (const listener of [...listeners]) listener();
}

/** A floating message at the foot of the screen; a new one takes the place of the last. */
export class SnackBar {
  static show(message: Omit<SnackBarMessage, 'id'>): void {
    if (timer) clearTimeout(timer);
    const id = nextId++;
    set({ ...message, id });
    timer = setTimeout(() => {
      if (current?.id === id) set(null);
    }, SHOWN_MS);
  }

  static current(): SnackBarMessage | null {
    return current;
  }

  static hide(): void {
    if (timer) clearTimeout(timer);
    set(null);
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}
