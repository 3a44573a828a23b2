import type { BrowserContext, Request } from '@playwright/test';

/** One finished request, whoever made it: the page, a frame or a worker. */
export interface FetchedResource {
  readonly url: string;
  /** Wall-clock time (ms since the epoch) at which the last byte arrived. */
  readonly endedAt: number;
  /** Header and body bytes as they came over the wire. */
  readonly bytes: number;
}

export interface RequestLog {
  /** Every request finished so far, once the sizes of those still being read are in. */
  settled(): Promise<readonly FetchedResource[]>;
}

/**
 * Records every request of a context as it finishes. The context's events cover dedicated
 * workers too, which the page's own resource timing never lists: the database worker's script
 * and its wasm arrive that way.
 */
export function logRequests(context: BrowserContext): RequestLog {
  const pending: Promise<FetchedResource | null>[] = [];
  const record = async (request: Request): Promise<FetchedResource | null> => {
    const timing = request.timing();
    if (timing.responseEnd < 0) return null;
    const sizes = await request.sizes().catch(() => null);
    if (sizes === null) return null;
    return {
      url: request.url(),
      endedAt: timing.startTime + timing.responseEnd,
      // A blob: address reads from memory and reports -1.
      bytes: Math.max(0, sizes.responseHeadersSize) + Math.max(0, sizes.responseBodySize),
    };
  };
  context.on('requestfinished', (request) => pending.push(record(request)));
  return {
    settled: async () =>
      (await Promise.all(pending)).filter((entry): entry is FetchedResource => entry !== null),
  };
}
