/*
 * Runs ConnectivityService against a scripted platform source and a scripted reachability probe,
 * and checks the stream, the current result and the debug log. start() wires the pieces,
 * subscribes a recorder and waits for the first result; a test then emits platform events and runs
 * the fake clock until the delayed answers are in. The log's sink is shared module state, so it is
 * replaced before each test and silenced after it.
 */
import { DebugLog } from '@/utils/debug_log';
import type { ConnectivityResult, ConnectivitySource, ReachabilityProbe } from '../connectivity_result';
import { ConnectivityService } from '../connectivity_service';

/** The platform's events, sent by the test. */
class FakeSource implements ConnectivitySource {
  /**
   * Holds one listener at most, so a later onChanged replaces the earlier one. Before the first
   * subscription emit drops the event silently.
   */
  private listener: ((result: ConnectivityResult) => void) | null = null;
  unsubscribed = false;

  constructor(private readonly first: ConnectivityResult) {}

  async check(): Promise<ConnectivityResult> {
    return this.first;
  }

  onChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listener = listener;
    return () => {
      this.unsubscribed = true;
    };
  }

  emit(result: ConnectivityResult): void {
    this.listener?.(result);
  }
}

interface ProbeAnswer {
  readonly internet: boolean;
  /** How long the probe takes to answer. */
  readonly ms: number;
}

/** Answers the probes in the order they are asked, each after its own delay. */
class FakeProbe implements ReachabilityProbe {
  calls = 0;
  constructor(private readonly answers: readonly ProbeAnswer[]) {}

  /**
   * The answer is picked when the probe is asked, not when its timer fires, so overlapping calls
   * still take answers in call order. A call past the end of the list rejects, which is how a test
   * gets a failing probe: it passes an empty list.
   */
  hasInternet(): Promise<boolean> {
    const answer = this.answers[this.calls++];
    if (answer === undefined) return Promise.reject(new Error('probe asked more often than expected'));
    return new Promise((resolve) => setTimeout(() => resolve(answer.internet), answer.ms));
  }
}

const log: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  log.length = 0;
  DebugLog.setSink((line) => log.push(line));
});
afterEach(() => {
  jest.useRealTimers();
  DebugLog.setSink(() => undefined);
});

async function start(first: ConnectivityResult, answers: readonly ProbeAnswer[]) {
  const source = new FakeSource(first);
  const probe = new FakeProbe(answers);
  const service = new ConnectivityService(source, probe);
  const seen: ConnectivityResult[] = [];
  // Subscribed before ready is awaited, so the first result is recorded too; a listener added
  // after start() misses it.
  service.connectivityStream.listen((result) => seen.push(result));
  await service.ready;
  return { source, probe, service, seen };
}

interface Sequence {
  readonly first: ConnectivityResult;
  readonly events: readonly (readonly [ConnectivityResult, ProbeAnswer])[];
  readonly stream: readonly ConnectivityResult[];
  readonly logLines: readonly string[];
}

const fast = (internet: boolean): ProbeAnswer => ({ internet, ms: 1 });

// prettier-ignore
const SEQUENCES: [string, Sequence][] = [
  ['the first result, without a probe', {
    first: 'wifi', events: [], stream: ['wifi'], logLines: ['connectivity result: wifi'],
  }],
  ['wifi with a failed probe', {
    first: 'mobile', events: [['wifi', fast(false)]], stream: ['mobile', 'none'],
    logLines: ['connectivity result: mobile', 'connected by: none with internet false'],
  }],
  ['from none to mobile with internet', {
    first: 'none', events: [['mobile', fast(true)]], stream: ['none', 'mobile'],
    logLines: ['connectivity result: none', 'connected by: mobile with internet true'],
  }],
  ['none, probed but not reported as connected', {
    first: 'ethernet', events: [['none', fast(true)]], stream: ['ethernet', 'none'],
    logLines: ['connectivity result: ethernet'],
  }],
  ['a slow probe followed by a fast one', {
    first: 'other',
    events: [['wifi', { internet: true, ms: 500 }], ['mobile', { internet: false, ms: 1 }], ['vpn', { internet: true, ms: 50 }]],
    stream: ['other', 'wifi', 'none', 'vpn'],
    logLines: [
      'connectivity result: other', 'connected by: wifi with internet true',
      'connected by: none with internet false', 'connected by: vpn with internet true',
    ],
  }],
];

describe('ConnectivityService', () => {
  it.each(SEQUENCES)('reports %s', async (_case, { first, events, stream, logLines }) => {
    const { source, probe, service, seen } = await start(
      first,
      events.map(([, answer]) => answer),
    );
    // All events go out before the clock moves. In the slow-then-fast case the answers take 500, 1
    // and 50 ms, yet the stream must read wifi, none, vpn: results follow the order of the events,
    // not the speed of the probes.
    for (const [event] of events) source.emit(event);
    await jest.runAllTimersAsync();
    expect(seen).toEqual(stream);
    expect(log).toEqual(logLines);
    // One probe per event and none for the first result. An event of none is probed as well,
    // though an answer of true leaves it none.
    expect(probe.calls).toBe(events.length);
    expect(service.currentResult).toBe(stream[stream.length - 1]);
  });

  it('holds mobile until the first result is worked out', () => {
    // Nothing is awaited after the constructor, so the source's none cannot have arrived yet.
    const service = new ConnectivityService(new FakeSource('none'), new FakeProbe([]));
    expect(service.currentResult).toBe('mobile');
  });

  it('gives a listener only the results after it subscribed', async () => {
    const { source, service } = await start('wifi', [fast(true)]);
    const late: ConnectivityResult[] = [];
    service.connectivityStream.listen((result) => late.push(result));
    await jest.runAllTimersAsync();
    expect(late).toEqual([]);
    source.emit('ethernet');
    await jest.runAllTimersAsync();
    expect(late).toEqual(['ethernet']);
  });

  it('counts a probe that fails as no internet', async () => {
    const { source, seen } = await start('wifi', []);
    source.emit('wifi');
    await jest.runAllTimersAsync();
    expect(seen).toEqual(['wifi', 'none']);
  });

  it('closes the stream and stops following the platform when disposed', async () => {
    const { source, service, seen } = await start('wifi', [{ internet: true, ms: 100 }]);
    // The probe needs 100 ms and dispose comes before the clock moves, so the mobile event must
    // leave no trace in the stream.
    source.emit('mobile');
    service.dispose();
    await jest.runAllTimersAsync();
    expect(seen).toEqual(['wifi']);
    expect(source.unsubscribed).toBe(true);
  });
});
