/*
 * Covers the path from a scanned text to a shop, plus the size of the scanner's window.
 * ScanSession decides which reads reach the lookup and what the user hears or sees afterwards;
 * ShopQrReader is such a lookup, turning the text into an id with shopIdOf before it asks the
 * repository. The session tests use plain strings as results and log to one event list, so they
 * check the order of beep, alert and result without a camera.
 */
import type { Refusal } from '@/data/http/api_envelope';
import { ScanSession, type ScanUi } from '@/ui/kit/scanner/scan_session';
import type { QrReadedData, QrReadedResponse } from '@/data/wallet/qr_readed';
import { ShopQrReader, shopIdOf } from '@/ui/kit/scanner/shop_qr_reader';
import { cutOutSide } from '@/ui/kit/scanner/cut_out_side';

/**
 * The clock stands still at 0 unless a test passes its own, so no time passes between two reads by
 * default.
 */
function setUp(lookup: (text: string) => Promise<string | Refusal | null>, now: () => number = () => 0) {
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
  // The second read returns at once, because awaiting it while the first lookup is open does not
  // block the test. "456" is dropped and not queued. The beep waits for a successful lookup and
  // comes just before the result is handed over.
  it('looks up the first code once, beeps and moves on; codes read meanwhile are dropped', async () => {
    let finish: (value: string) => void = () => undefined;
    const lookup = jest.fn(() => new Promise<string | null>((resolve) => (finish = resolve)));
    const { session, events } = setUp(lookup);
    const first = session.read('123');
    await session.read('456');
    // Still paused here because finish has not been called yet and the first lookup is open.
    expect(session.paused).toBe(true);
    finish('shop');
    await first;
    expect(lookup.mock.calls).toEqual([['123']]);
    expect(events).toEqual(['beep', 'found shop']);
  });

  // A null answer, a rejection and a refusal all end in an alert without a beep, and the session
  // opens again. A refusal's own message is preferred to the failure text, which covers a null
  // message too.
  it.each<[string, () => Promise<string | Refusal | null>, string]>([
    ['no answer', () => Promise.resolve(null), 'not found'],
    ['a failed lookup', () => Promise.reject(new Error('bad shape')), 'not found'],
    [
      'a refusal',
      () => Promise.resolve({ result: false, message: 'No puedes pagar a tu propio comercio.' }),
      'No puedes pagar a tu propio comercio.',
    ],
    ['a refusal without a reason', () => Promise.resolve({ result: false, message: null }), 'not found'],
  ])('after %s it alerts and reads the next code', async (_, failing, shown) => {
    const lookup = jest.fn<Promise<string | Refusal | null>, [string]>(failing);
    const { session, events } = setUp(lookup);
    await session.read('999');
    expect(session.paused).toBe(false);
    // Replaces the answer for the next call only. The next read also uses another code: the clock
    // does not move, so "999" would still be held back as just failed.
    lookup.mockResolvedValueOnce('shop');
    await session.read('123');
    expect(events).toEqual([`ERROR: ${shown}`, 'beep', 'found shop']);
  });

  // The failure happens at 1000. The read at 3999 is dropped without a lookup or an alert; the one
  // at 4000, exactly 3000 later, goes through. Hence two lookups for three reads.
  it('reads a code that just failed again only after a moment', async () => {
    let clock = 1000;
    const lookup = jest.fn<Promise<string | Refusal | null>, [string]>(() => Promise.resolve(null));
    const { session, events } = setUp(lookup, () => clock);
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
    // Closes the session while the lookup is pending. Even a successful answer then causes neither
    // a beep nor a result.
    session.dispose();
    await reading;
    expect(events).toEqual([]);
  });

  // Granting the permission is silent, so the single event comes from the second call.
  it('shows the snack bar only when the camera is refused', () => {
    const { session, events } = setUp(() => Promise.resolve(null));
    session.onPermission(true);
    session.onPermission(false);
    expect(events).toEqual(['no permission']);
  });
});

// Only a text made entirely of digits counts. Leading zeros are dropped and 0 is a valid id, so
// callers must compare with null and not test for truthiness. The twenty-digit text is refused
// because it is beyond the integers a number can hold exactly.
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
    expect(shopIdOf(text)).toBe(id);
  });
});

describe('ShopQrReader', () => {
  const shop: QrReadedData = {
    idUsuarioComercio: 123,
    name: 'Bodega Don Lucho',
    logo: null,
    commission: '3',
    phone: '912345678',
    codigoUsuario: 'MVLUI0002',
    monedas: [],
  };

  // Fixes the signed-in user to 7 and returns the fake along with the reader, so a test can
  // inspect the request.
  function reader(answer: QrReadedResponse | null) {
    const readShopQr = jest.fn(async (_request: { userId: number; shopId: number }) => answer);
    return { reader: new ShopQrReader({ readShopQr }, { userId: 7 }), readShopQr };
  }

  // The reader passes the repository's answer through unchanged in all three cases; telling a
  // refusal from a shop is left to the session.
  it.each<[string, QrReadedResponse | null, QrReadedResponse | null]>([
    ['a business', shop, shop],
    // The refusal goes on to the page, which shows its reason.
    [
      'a refusal',
      { result: false, message: 'Comercio no encontrado.' },
      { result: false, message: 'Comercio no encontrado.' },
    ],
    ['no answer', null, null],
  ])('asks for the shop of a read id as the signed-in user; %s gives %p', async (_, answer, found) => {
    const { reader: qr, readShopQr } = reader(answer);
    await expect(qr.lookup('00123')).resolves.toEqual(found);
    expect(readShopQr.mock.calls).toEqual([[{ userId: 7, shopId: 123 }]]);
  });

  // A QR code can hold any text, so one that does not parse to an id gives null without a request.
  it('sends nothing for a text that is not a shop id', async () => {
    const { reader: qr, readShopQr } = reader(shop);
    await expect(qr.lookup('https://example.com')).resolves.toBeNull();
    expect(readShopQr).not.toHaveBeenCalled();
  });
});

// One side below 400 is enough for the smaller window of 250, whichever side it is. At exactly 400
// on both sides the window is already 300.
describe('cutOutSide', () => {
  it.each([
    [399, 800, 250],
    [800, 399, 250],
    [400, 400, 300],
  ])('a %p x %p screen cuts out %p', (width, height, side) => {
    expect(cutOutSide(width, height)).toBe(side);
  });
});
