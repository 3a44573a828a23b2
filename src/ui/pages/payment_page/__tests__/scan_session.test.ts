/*
 * Checks the scanner's parts without a camera: the session that handles codes one at a time, the
 * reading of a shop id from text, and the size of the cut-out. The session tests supply the lookup
 * and sometimes the clock, then compare the recorded events in order.
 */
import { ScanSession, type ScanUi } from '../../../global_widgets/scanner/scan_session';
import { shopIdOf } from '../../../global_widgets/scanner/shop_qr_reader';
import { cutOutSide } from '../../../global_widgets/scanner/cut_out_side';

/**
 * The clock stands still at 0 unless a test passes its own, so waiting times matter only where a
 * test moves it.
 */
function setUp(lookup: (text: string) => Promise<string | null>, now: () => number = () => 0) {
  const events: string[] = [];
  const ui: ScanUi = {
    alert: (title, text) => events.push(`${title}: ${text}`),
    noPermission: () => events.push('no permission'),
    beep: () => events.push('beep'),
  };
  const session = new ScanSession<string>(
    { lookup, failureText: 'not found', onFound: (found) => events.push(`found ${found}`) },
    ui,
    now,
  );
  return { session, events };
}

describe('ScanSession', () => {
  it('looks up the first code once, beeps and moves on; codes read meanwhile are dropped', async () => {
    // Receives the promise's resolve function once the lookup runs, so the test decides when the
    // first answer arrives.
    let finish: (value: string) => void = () => undefined;
    const lookup = jest.fn(() => new Promise<string | null>((resolve) => (finish = resolve)));
    const { session, events } = setUp(lookup);
    const first = session.read('123');
    // This await returns only because the second code is dropped: a lookup for it would wait on a
    // promise nobody has resolved yet.
    await session.read('456');
    expect(session.paused).toBe(true);
    finish('shop');
    await first;
    expect(lookup.mock.calls).toEqual([['123']]);
    expect(events).toEqual(['beep', 'found shop']);
  });

  it.each([
    ['nothing found', () => Promise.resolve(null)],
    ['a failed lookup', () => Promise.reject(new Error('bad shape'))],
  ])('after %s it alerts and reads the next code', async (_, failing) => {
    const lookup = jest.fn<Promise<string | null>, [string]>(failing);
    const { session, events } = setUp(lookup);
    await session.read('999');
    expect(session.paused).toBe(false);
    // Only the next lookup succeeds. The code differs from the failed '999', so the wait for
    // repeated codes does not hold it back even with the clock at 0.
    lookup.mockResolvedValueOnce('shop');
    await session.read('123');
    expect(events).toEqual(['ERROR: not found', 'beep', 'found shop']);
  });

  it('reads a code that just failed again only after a moment', async () => {
    let clock = 1000;
    const lookup = jest.fn<Promise<string | null>, [string]>(() => Promise.resolve(null));
    const { session, events } = setUp(lookup, () => clock);
    // The failure happens at 1000. At 3999, 2999 later, the same code is ignored; at 4000, exactly
    // 3000 later, it is looked up again, which makes two lookups for three reads.
    await session.read('999');
    clock += 2999;
    await session.read('999');
    clock += 1;
    await session.read('999');
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['ERROR: not found', 'ERROR: not found']);
  });

  it('drops the answer when the page has closed', async () => {
    const { session, events } = setUp(() => Promise.resolve('shop'));
    const reading = session.read('123');
    // The page closes while the lookup is still pending, so neither the beep nor onFound may
    // follow.
    session.dispose();
    await reading;
    expect(events).toEqual([]);
  });

  it('shows the snack bar only when the camera is refused', () => {
    const { session, events } = setUp(() => Promise.resolve(null));
    session.onPermission(true);
    session.onPermission(false);
    expect(events).toEqual(['no permission']);
  });
});

describe('shopIdOf', () => {
  it.each([
    ['00123', 123],
    ['123', 123],
    ['0', 0],
    ['12a', null],
    ['-5', null],
    ['1.5', null],
    ['', null],
    [' 123', null],
    ['99999999999999999999', null],
  ])('%p reads as %p', (text, id) => {
    // Leading zeros are dropped, while signs, points, spaces and letters give null, as do twenty
    // nines, a value too large for a number to hold exactly.
    expect(shopIdOf(text)).toBe(id);
  });
});

describe('cutOutSide', () => {
  it.each([
    [399, 800, 250],
    [800, 399, 250],
    [400, 400, 300],
  ])('a %p x %p screen cuts out %p', (width, height, side) => {
    // The limit lies at 400: one side of 399 is enough for the smaller cut-out, whichever side it
    // is.
    expect(cutOutSide(width, height)).toBe(side);
  });
});
