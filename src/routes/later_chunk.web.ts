type LaterChunk = typeof import('./later_pages.web');

let coming: Promise<LaterChunk> | null = null;

/** The web build's chunk of later pages and code: fetched once, asked for again after a failure. */
export function laterChunk(): Promise<LaterChunk> {
  if (coming === null) {
    const attempt = import('./later_pages.web');
    coming = attempt;
    attempt.catch(() => {
      if (coming === attempt) coming = null;
    });
  }
  return coming;
}
