declare global {
  interface Window {
    /** What the web stand-in of the share sheet was given, oldest first. */
    __mivoShared?: string[];
  }
}

/**
 * The web build has no share sheet of the system's: it keeps what it was given, where the
 * browser flows can read it, and closes at once.
 */
export async function shareText(text: string): Promise<void> {
  (window.__mivoShared ??= []).push(text);
}
