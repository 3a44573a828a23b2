import { NetInfoConnectivity } from '@/platform/net_info_connectivity';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { BroadcastStream } from './broadcast_stream';
import type { ConnectivityResult, ConnectivitySource, ReachabilityProbe } from './connectivity_result';
import { HttpReachabilityProbe } from './reachability_probe';

/**
 * The connectivity watch: the platform's network type, turned into none when the internet
 * cannot be reached over it. It never notifies its listeners; screens follow the stream.
 */
export class ConnectivityService extends ChangeNotifier {
  private current: ConnectivityResult = 'mobile';
  private readonly results = new BroadcastStream<ConnectivityResult>();
  private unsubscribe: (() => void) | null = null;
  // Each change waits for the one before it, so a slow probe delays but never reorders.
  private queue: Promise<void> = Promise.resolve();
  /** Settles when the first result is out and the changes are followed (tests wait on it). */
  readonly ready: Promise<void>;

  constructor(
    private readonly source: ConnectivitySource = new NetInfoConnectivity(),
    private readonly probe: ReachabilityProbe = new HttpReachabilityProbe(),
  ) {
    super();
    this.ready = this.initialize();
  }

  /** The last result worked out. */
  get currentResult(): ConnectivityResult {
    return this.current;
  }

  /** Every result from now on, in order; earlier ones are not replayed. */
  get connectivityStream(): Pick<BroadcastStream<ConnectivityResult>, 'listen'> {
    return this.results;
  }

  override dispose(): void {
    this.results.close();
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.dispose();
  }

  private async initialize(): Promise<void> {
    try {
      const first = await this.source.check();
      if (this.results.isClosed) return;
      this.current = first;
      this.results.add(first);
      DebugLog.write(`connectivity result: ${first}`);
      this.unsubscribe = this.source.onChanged((event) => {
        this.queue = this.queue.then(() => this.handleChange(event));
      });
    } catch (error) {
      DebugLog.write('The connectivity watch could not start:', error);
    }
  }

  private async handleChange(event: ConnectivityResult): Promise<void> {
    const hasInternet = await this.probe.hasInternet().catch(() => false);
    if (this.results.isClosed) return;
    if (event === 'none') {
      this.current = 'none';
    } else {
      this.current = hasInternet ? event : 'none';
      DebugLog.write(`connected by: ${this.current} with internet ${hasInternet}`);
    }
    this.results.add(this.current);
  }
}
