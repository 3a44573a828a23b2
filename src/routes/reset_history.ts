/** The browser's history as the guard sees it: the id of the shown entry and one step either way. */
export interface HistoryEntries {
  currentId(): string | undefined;
  back(): void;
  forward(): void;
}

/**
 * Keeps the browser's Back and Forward from reopening pages that a stack reset dropped. Every
 * entry the app made before a reset is dropped, except the one the reset page took over. A
 * move onto a dropped entry is swallowed and stepped back towards the shown entry, whose
 * arrival is swallowed too, so the stack never sees either move.
 */
export class ResetHistory {
  // Entries by the order they first showed: the browser keeps its reachable entries in that order.
  private readonly order = new Map<string, number>();
  private readonly dropped = new Set<string>();
  private shown: string | undefined;
  private returning = false;

  constructor(private readonly entries: HistoryEntries) {}

  /** After the stack settled: the shown entry is live, and known from now on. */
  noteEntry(): void {
    const id = this.entries.currentId();
    if (id === undefined) return;
    if (!this.order.has(id)) this.order.set(id, this.order.size);
    this.dropped.delete(id);
    this.shown = id;
  }

  /** A reset is about to replace the stack: every entry known so far is dropped. */
  markReset(): void {
    this.noteEntry();
    for (const id of this.order.keys()) this.dropped.add(id);
  }

  /** A Back or Forward of the browser; true when the move was swallowed. */
  onPopState(): boolean {
    const id = this.entries.currentId();
    if (id === undefined) return false;
    if (this.returning && id === this.shown) {
      this.returning = false;
      return true;
    }
    if (this.dropped.has(id)) {
      this.returning = true;
      const behind = (this.order.get(id) ?? 0) < (this.order.get(this.shown ?? '') ?? 0);
      if (behind) this.entries.forward();
      else this.entries.back();
      return true;
    }
    this.returning = false;
    this.noteEntry();
    return false;
  }
}
