/*
 * Drives NetworkPurchaseRepository through its purchases on a fake server, including answers that
 * get lost or fail, and checks that money moves at most once per purchase. Outcomes are judged
 * from three sides: the answer given to the caller, the server's balances and requests, and the
 * balances kept in Preferences after the user is read again. The repository methods take no user
 * id; the buyer comes from Preferences.userId, which must therefore be set before a purchase
 * starts.
 */
import type { FaultSpec } from '../../../../server/testing/test_controls_client';
import { Preferences } from '@/preferences/preferences';
import { Settings } from '@/utils/settings';
import { ANA, freshPreferences, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { balancesOf, movementTotal } from '@/data/__tests__/social_store_family_table';
import { Session } from '@/data/session';
import { demoPockets } from '@/data/__tests__/wallet_test_helpers';
import { DONE_WITHOUT_ANSWER, OUTCOME_UNKNOWN } from '@/data/wallet/money_write_answer';
import { NetworkPurchaseRepository } from '../network_purchase_repository';

const server = withFakeServer();
/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const BASIC = 3; // S/ 50.00, one product
const [MACA, PERFUME] = [803, 804]; // three left, sold out

beforeEach(async () => {
  await freshPreferences();
  Session.resetForTests();
  // Set after the preferences and the session are renewed, so that each test starts with Ana as
  // the buyer, even when the one before switched to Rosa.
  Preferences.userId = ANA.id;
  demoPockets();
});

const made: NetworkPurchaseRepository[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its flows, so a flow is forgotten once and does
  // not carry over to the next test.
  for (const flow of made.splice(0)) flow.forget();
});

/**
 * Builds a new flow per call and registers it for the cleanup above. A test that needs two presses
 * on one flow must keep the returned value instead of calling this again.
 */
const repository = () => {
  const flow = new NetworkPurchaseRepository(undefined, Session.instance, { refreshWaitMs: 2_000 });
  made.push(flow);
  return flow;
};

/**
 * One product and a total of 50 satisfy the Básico membership, so passing PERFUME changes nothing
 * but the stock condition.
 */
const basic = (productId = MACA) =>
  repository().purchasePackage({
    packageId: BASIC,
    membershipCount: 1,
    productQuantities: new Map([[productId, 1]]),
    total: 50,
  });

interface PurchaseCase {
  readonly path: string;
  readonly buy: () => Promise<unknown>;
  /** Ana's balances once it is done. */
  readonly after: { readonly local: string; readonly usd: string };
}

/**
 * The purchases are functions because this table is built before beforeEach runs; the repository
 * and the settings are then read inside the test. Starting from 1500.00 and 250.00, the two
 * memberships are paid in soles (1500 - 50 = 1450), the centers and the fund share in dollars (250
 * - 200 = 50).
 */
const PURCHASES: Readonly<Record<string, PurchaseCase>> = {
  'a membership': {
    path: 'purchase_package',
    buy: () => basic(),
    after: { local: '1450.00', usd: '250.00' },
  },
  'the agent membership': {
    path: 'form_agente_membresia',
    buy: () =>
      repository().purchaseRealStatePackage({ agentCode: Settings.current.fixedSponsorCode, price: 189.9 }),
    after: { local: '1310.10', usd: '250.00' },
  },
  'advertising centers': {
    path: 'central/purchase_inversion',
    buy: () => repository().purchaseAnnouncementCenters({ amount: 200 }),
    after: { local: '1500.00', usd: '50.00' },
  },
  'a share of the fund': {
    path: 'purchase_inversion',
    buy: () => repository().purchaseInvestmentPackage({ amount: 100 }),
    after: { local: '1500.00', usd: '150.00' },
  },
};

describe('the network purchases through the money-write road', () => {
  it.each(Object.entries(PURCHASES))(
    '%s goes once with an Idempotency-Key, moves the balance once, and the user is read again',
    async (_name, { path, buy, after }) => {
      const movements = await movementTotal(server, ANA.id);
      await expect(buy()).resolves.toMatchObject({ result: true });
      const sent = await server.requests(path);
      // Comparing with a list of one checks two things at once: a single request went out, and it
      // carried a well-formed key.
      expect(sent.map((request) => request.headers['idempotency-key'])).toEqual([
        expect.stringMatching(UUID),
      ]);
      expect(await balancesOf(ANA.id)).toEqual(after);
      expect(await movementTotal(server, ANA.id)).toBe(movements + 1);
      // These are the locally kept balances, so they match the server's new figures just when the
      // user was read again after the purchase.
      expect([Preferences.localCurrency, Preferences.currencyUsd]).toEqual([after.local, after.usd]);
    },
  );

  it('each press is its own purchase with its own key', async () => {
    await repository().purchaseInvestmentPackage({ amount: 100 });
    await repository().purchaseInvestmentPackage({ amount: 100 });
    const keys = (await server.requests('purchase_inversion')).map(
      (request) => request.headers['idempotency-key'],
    );
    // Two equal amounts must not be taken for a repeat of one purchase: different keys let both
    // through, and 250 - 100 - 100 leaves 50.00.
    expect(new Set(keys).size).toBe(2);
    expect((await balancesOf(ANA.id)).usd).toBe('50.00');
  });

  // The last column says whether the server carried out the purchase before the fault. When it
  // did, its movement can be found and the answer is done; when it did not, there is no movement
  // to find and the outcome stays unknown instead of being reported as a failure.
  it.each<[string, Omit<FaultSpec, 'path'>, unknown, boolean]>([
    ['HTTP 500 before the purchase', { kind: 'status', status: 500 }, OUTCOME_UNKNOWN, false],
    ['a dropped connection after the purchase', { kind: 'drop', after: true }, DONE_WITHOUT_ANSWER, true],
    ['HTTP 500 after the purchase', { kind: 'status', status: 500, after: true }, DONE_WITHOUT_ANSWER, true],
  ])(
    'a membership purchase with %s is told by its own movement, or is unknown',
    async (_case, fault, answer, done) => {
      // A shorter request timeout keeps a dropped connection from holding up the test.
      Settings.configure({ requestTimeoutMs: 1_000 });
      await server.fault({ path: 'purchase_package', ...fault });
      await expect(basic()).resolves.toEqual(answer);
      expect((await balancesOf(ANA.id)).local).toBe(done ? '1450.00' : '1500.00');
      expect(Preferences.localCurrency).toBe(done ? '1450.00' : '1500.00');
      // One request even after a failure: the purchase is not sent again on its own, as that could
      // charge twice.
      expect(await server.requests('purchase_package')).toHaveLength(1);
    },
  );

  it.each<
    [string, string, () => NetworkPurchaseRepository, (flow: NetworkPurchaseRepository) => Promise<unknown>]
  >([
    [
      'a share of the fund',
      'purchase_inversion',
      repository,
      (flow) => flow.purchaseInvestmentPackage({ amount: 100 }),
    ],
    [
      'advertising centers',
      'central/purchase_inversion',
      repository,
      (flow) => flow.purchaseAnnouncementCenters({ amount: 200 }),
    ],
  ])(
    '%s with a lost answer: found by its dollar movement at the next press, never bought twice',
    async (_case, path, make, buy) => {
      // The server completes the purchase and then drops the connection, so the money has moved
      // but the caller has no answer.
      await server.fault({ path, kind: 'drop', after: true });
      // The look after the lost answer cannot read the list.
      await server.fault({ path: 'lista_movimientos/', kind: 'delay', ms: 0 });
      // Faults on one path are used up in order. The harmless 0 ms delay is spent on the read of
      // the movements before the purchase, so this 500 hits the read after it; without the delay
      // the 500 would come one read too early.
      await server.fault({ path: 'lista_movimientos/', kind: 'status', status: 500 });
      const flow = make();
      await expect(buy(flow)).resolves.toEqual(OUTCOME_UNKNOWN);
      // The second press on the same flow first settles the unknown purchase. The movement list
      // can be read now, so it reports the earlier purchase as done without sending another.
      await expect(buy(flow)).resolves.toEqual(DONE_WITHOUT_ANSWER);
      expect(await server.requests(path)).toHaveLength(1);
    },
  );

  it('a purchase the server did stays done when the user cannot be read again afterwards', async () => {
    await server.fault({ path: 'get_user/', kind: 'status', status: 500 });
    // Failing to refresh the user must not turn a finished purchase into an error, or the buyer
    // might pay again; the server's own message is kept.
    await expect(basic()).resolves.toEqual({ result: true, message: '¡Felicidades! Ya eres socio Básico.' });
    expect((await balancesOf(ANA.id)).local).toBe('1450.00');
    expect(await server.requests('purchase_package')).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['a sold-out product', () => basic(PERFUME), /stock/],
    [
      'a fund share above the dollar balance',
      () => repository().purchaseInvestmentPackage({ amount: 251 }),
      /Saldo insuficiente/,
    ],
    [
      'centers above the balance',
      () => {
        // Switched inside the case's function so that it takes effect after beforeEach has chosen
        // Ana.
        Preferences.userId = ROSA.id;
        return repository().purchaseAnnouncementCenters({ amount: 100 });
      },
      /Saldo insuficiente/,
    ],
  ])('%s is refused with the server message and moves nothing', async (_case, buy, message) => {
    // Both accounts are compared because the buyer is Ana in two cases and Rosa in the third.
    const before = [await balancesOf(ANA.id), await balancesOf(ROSA.id)];
    await expect(buy()).resolves.toEqual({ result: false, message: expect.stringMatching(message) });
    expect([await balancesOf(ANA.id), await balancesOf(ROSA.id)]).toEqual(before);
  });
});
