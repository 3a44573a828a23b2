/**
 * Whether the stored balances may be older than a money write: a write whose user refresh did
 * not land in time marks them, and the home page reads the user again when it shows next. A
 * refresh that lands clears the marks made before it started.
 */
export class StaleBalances {
  /** The one marker of the run. */
  static readonly shared = new StaleBalances();

  private generation = 0;
  private markedAt: number | null = null;

  get isStale(): boolean {
    return this.markedAt !== null;
  }

  /** The count of marks so far; a refresh notes it when it starts and passes it to `clear`. */
  get current(): number {
    return this.generation;
  }

  /** The balances may be stale from now on; the mark's number, for `clear`. */
  mark(): number {
    this.generation += 1;
    this.markedAt = this.generation;
    return this.generation;
  }

  /** A refresh stored the user: marks up to `upTo` are answered by it. */
  clear(upTo: number): void {
    if (this.markedAt !== null && this.markedAt <= upTo) this.markedAt = null;
  }
}
