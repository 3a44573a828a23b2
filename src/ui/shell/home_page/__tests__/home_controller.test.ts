/*
 * Checks HomeController against fakes for the voucher request, the user refresh and the session.
 * The first tests use setUp, which also counts notifications; the last two build the controller
 * themselves, because they need their own StaleBalances to mark and inspect. Together they pin
 * which calls redraw the listeners, when a refresh starts, and that a failed one stays silent.
 */
import type { WalletApi } from '@/data/wallet/wallet_api';
import { StaleBalances } from '@/data/wallet/stale_balances';
import { HomeController } from '../home_controller';

/**
 * The refresh result can be swapped per test; by default it reports that the user was stored.
 */
function setUp(refresh: () => Promise<boolean> = async () => true) {
  const fetchDetailedVoucher = jest.fn<
    ReturnType<WalletApi['fetchDetailedVoucher']>,
    Parameters<WalletApi['fetchDetailedVoucher']>
  >(async () => null);
  const refreshUser = jest.fn(refresh);
  // A plain mutable object, so a test can change the user after the controller was built.
  const session = { userId: 7 };
  const controller = new HomeController({ fetchDetailedVoucher }, { refreshUser }, session);
  let notified = 0;
  controller.addListener(() => (notified += 1));
  // notified is a function because a copied number would stay at the 0 it had when setUp returned.
  return { controller, fetchDetailedVoucher, refreshUser, session, notified: () => notified };
}

describe('HomeController', () => {
  it('starts on the feed with both balances hidden; each switch flips only its own card', () => {
    const { controller } = setUp();
    expect([controller.pageIndex, controller.showLocalBalance, controller.showUsdBalance]).toEqual([
      0,
      false,
      false,
    ]);
    controller.localBalanceVisibilityOnChanged();
    expect([controller.showLocalBalance, controller.showUsdBalance]).toEqual([true, false]);
    controller.usdBalanceVisibilityOnChanged();
    controller.localBalanceVisibilityOnChanged();
    expect([controller.showLocalBalance, controller.showUsdBalance]).toEqual([false, true]);
  });

  it('changes tab only to another valid index, and tells its views only then', () => {
    const { controller, notified } = setUp();
    controller.setPage(3);
    controller.setPage(3);
    // The first call moves from 0 to 3 and notifies, the second repeats the current index, and 9
    // lies outside the five tabs, which leaves one notification.
    controller.setPage(9);
    expect(controller.pageIndex).toBe(3);
    expect(notified()).toBe(1);
  });

  it('asks for a receipt with the signed-in user id', async () => {
    const { controller, fetchDetailedVoucher, session } = setUp();
    // Changed after construction: the request must carry 3 and not 7, so the id has to be read at
    // call time.
    session.userId = 3;
    await controller.fetchDetailedVoucher(42);
    expect(fetchDetailedVoucher.mock.calls).toEqual([[{ userId: 3, movementId: 42 }]]);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['a refresh', async () => true],
    ['a refresh that stored nothing', async () => false],
  ])(
    'reads the user again after %s without failing, and leaves the redraw to the session',
    async (_, refresh) => {
      const { controller, refreshUser, notified } = setUp(refresh);
      await expect(controller.updateUser()).resolves.toBeUndefined();
      expect(refreshUser).toHaveBeenCalledTimes(1);
      // updateUser itself notifies nobody, whichever result the refresh gives.
      expect(notified()).toBe(0);
    },
  );

  it('reads the user again when it shows after a money write left the balances stale, once per mark', async () => {
    const balances = new StaleBalances();
    // Each refreshUser call replaces finish with the resolver of its own promise, so finish has to
    // be called after the onShown that starts the refresh.
    let finish: (stored: boolean) => void = () => undefined;
    const refreshUser = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const controller = new HomeController(
      { fetchDetailedVoucher: async () => null },
      { refreshUser },
      { userId: 7 },
      balances,
    );

    await controller.onShown();
    expect(refreshUser).not.toHaveBeenCalled();

    balances.mark();
    // Two showings while one refresh is pending share its promise, so refreshUser has run once.
    const first = controller.onShown();
    const again = controller.onShown();
    expect(refreshUser).toHaveBeenCalledTimes(1);
    // A refresh that stored nothing leaves the mark for the next time.
    finish(false);
    await Promise.all([first, again]);
    expect(balances.isStale).toBe(true);

    // The earlier refresh has settled and the mark is still there, so this showing starts the
    // second refresh. Its success clears the mark, and the showing after it adds no call: the
    // total stays at two.
    const next = controller.onShown();
    finish(true);
    await next;
    expect(balances.isStale).toBe(false);
    await controller.onShown();
    expect(refreshUser).toHaveBeenCalledTimes(2);
  });

  it('a refresh that throws when the page shows is not an error', async () => {
    const balances = new StaleBalances();
    balances.mark();
    const controller = new HomeController(
      { fetchDetailedVoucher: async () => null },
      { refreshUser: () => Promise.reject(new Error('offline')) },
      { userId: 7 },
      balances,
    );
    // The rejection is swallowed inside the controller, yet the mark survives, so a later showing
    // can try again.
    await expect(controller.onShown()).resolves.toBeUndefined();
    expect(balances.isStale).toBe(true);
  });
});
