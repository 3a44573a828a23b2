type CodeListener = (text: string) => void;

const listeners = new Set<CodeListener>();

/**
 * Codes read by the scanner stand-in of the browser build: a typed code or one a browser flow
 * delivers; the open scanner page listens.
 */
export class ScannedCodes {
  static listen(listener: CodeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Hands the text to every open scanner; false when none is open. */
  static deliver(text: string): boolean {
    if (listeners.size === 0) return false;
    for (const listener of [...listeners]) listener(text);
    return true;
  }
}
