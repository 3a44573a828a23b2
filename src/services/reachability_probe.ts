import { Settings } from '@/utils/settings';
import type { ReachabilityProbe } from './connectivity_result';

/**
 * Asks the probe address over HTTP: any answer, whatever its status, shows the internet is
 * reachable; a failure to connect, or no answer within the time-out, shows it is not.
 */
export class HttpReachabilityProbe implements ReachabilityProbe {
  constructor(
    private readonly address: () => string = () => Settings.current.reachabilityProbeUrl,
    private readonly timeoutMs: () => number = () => Settings.current.reachabilityTimeoutMs,
  ) {}

  async hasInternet(): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs());
    try {
      const response = await fetch(this.address(), {
        method: 'HEAD',
        cache: 'no-store',
        signal: abort.signal,
      });
      await response.body?.cancel();
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
