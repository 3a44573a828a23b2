/** A controller's base: listeners are told after each change of what the screen shows. */
export abstract class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  readonly addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get isDisposed(): boolean {
    return this.disposed;
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** Releases listeners; subclasses also stop their timers and drop late answers. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
