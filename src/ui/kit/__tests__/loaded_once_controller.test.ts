/*
 * Drives LoadedOnceController through a small subclass whose answers each test supplies. load()
 * and reload() call the subclass's fetch(), and the tests read the outcome from state.kind:
 * loading, ready or failed. The call counter shows when a request was shared or skipped. Dispose
 * ends the controller's interest in an answer still on its way.
 */
import type { Refusal } from '@/data/http/api_envelope';
import { LoadedOnceController } from '../loaded_once_controller';

type Answer = { readonly data: string } | Refusal | null;

class Probe extends LoadedOnceController<string> {
  protected readonly what = 'The probe';
  calls = 0;

  /**
   * The answer is a function and not a promise, so each fetch can produce a different result or
   * one that settles later.
   */
  constructor(private readonly answer: () => Promise<Answer>) {
    super();
  }

  protected fetch(): Promise<Answer> {
    this.calls += 1;
    return this.answer();
  }
}

describe('a page that reads one answer when it opens', () => {
  it.each<[string, () => Promise<Answer>, string]>([
    ['an answer', () => Promise.resolve({ data: 'paquetes' }), 'ready'],
    ['a refusal', () => Promise.resolve({ result: false, message: 'No' } as Refusal), 'failed'],
    ['no answer', () => Promise.resolve(null), 'failed'],
    ['a body it cannot read', () => Promise.reject(new Error('wrong shape')), 'failed'],
  ])('%s ends %s', async (_case, answer, kind) => {
    const probe = new Probe(answer);
    // This await must not throw even in the rejecting case: load() turns the error into the failed
    // state.
    await probe.load();
    expect(probe.state.kind).toBe(kind);
    if (probe.state.kind === 'ready') expect(probe.state.data).toBe('paquetes');
  });

  it('asks once, however often the page redraws', async () => {
    const probe = new Probe(() => Promise.resolve({ data: 'x' }));
    // Two overlapping loads share one request, and a third after it has finished finds the answer
    // already there.
    await Promise.all([probe.load(), probe.load()]);
    await probe.load();
    expect(probe.calls).toBe(1);
  });

  it('a retry asks again only after a failure, once however often it is pressed', async () => {
    // The first fetch takes the null and fails, and the second takes the data.
    const answers: Answer[] = [null, { data: 'x' }];
    const probe = new Probe(() => Promise.resolve(answers.shift() ?? null));
    await probe.load();
    expect(probe.state.kind).toBe('failed');
    const retry = Promise.all([probe.reload(), probe.reload()]);
    // Checked before awaiting, so the change from failed to loading has to happen synchronously
    // within reload().
    expect(probe.state.kind).toBe('loading');
    await retry;
    expect(probe.calls).toBe(2);
    expect(probe.state.kind).toBe('ready');
    // Once ready, a reload leaves the answer alone, so the count stays at 2.
    await probe.reload();
    expect(probe.calls).toBe(2);
  });

  it('keeps a late answer from a page that has gone', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The resolver is captured when fetch runs, so load() has to call fetch synchronously.
    // Otherwise answer() below would still be the empty function and the test would wait forever.
    const probe = new Probe(() => new Promise((resolve) => (answer = resolve)));
    const loading = probe.load();
    probe.dispose();
    answer({ data: 'tarde' });
    await loading;
    expect(probe.state.kind).toBe('loading');
  });
});
