/*
 * Exercises the home controller's tab, balance visibility, receipt and user refresh behavior with
 * fake collaborators. setUp counts notifications, because the tests care when views are told to
 * redraw as well as what the state is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DetailedVoucherRepository } from '../../../../data/repositories/detailed_voucher_repository';
import { Preferences } from '../../../../preferences/preferences';
import { HomeController, type UserRefresher } from '../home_controller';

/**
 * The default refresh succeeds; a test passes its own to simulate a failing one.
 */
function setUp(refresh: UserRefresher['getUpdatedUser'] = async () => undefined) {
  const fetchDetailedVoucher = jest.fn<
    ReturnType<DetailedVoucherRepository['fetchDetailedVoucher']>,
    [number, number]
  >(async () => null);
  const getUpdatedUser = jest.fn(refresh);
  const controller = new HomeController({ fetchDetailedVoucher }, { getUpdatedUser });
  let notified = 0;
  controller.addListener(() => (notified += 1));
  // notified is returned as a function: the plain number would be copied as 0 and miss later
  // notifications.
  return { controller, fetchDetailedVoucher, getUpdatedUser, notified: () => notified };
}

describe('HomeController', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await Preferences.init();
  });

  it('starts on the feed with both balances hidden; each switch flips only its own card', () => {
    const { controller } = setUp();
    expect([controller.pageIndex, controller.showLocalBalance, controller.showUsdBalance]).toEqual([
      0,
      false,
      false,
    ]);
    controller.localBalanceVisibilityOnChanged();
    expect([controller.showLocalBalance, controller.showUsdBalance]).toEqual([true, false]);
    // The steps are interleaved so that a switch wired to the wrong card would show up.
    controller.usdBalanceVisibilityOnChanged();
    controller.localBalanceVisibilityOnChanged();
    expect([controller.showLocalBalance, controller.showUsdBalance]).toEqual([false, true]);
  });

  it('changes tab only to another valid index, and tells its views only then', () => {
    const { controller, notified } = setUp();
    // Only this call counts: the repeat changes nothing and 9 is not a valid tab, so one
    // notification is expected.
    controller.setPage(3);
    controller.setPage(3);
    controller.setPage(9);
    expect(controller.pageIndex).toBe(3);
    expect(notified()).toBe(1);
  });

  it('asks for a receipt with the stored user id', async () => {
    Preferences.userId = 7;
    const { controller, fetchDetailedVoucher } = setUp();
    await controller.fetchDetailedVoucher(42);
    // The user id goes first and the receipt's number second; two different values reveal a swap.
    expect(fetchDetailedVoucher.mock.calls).toEqual([[7, 42]]);
  });

  it.each<[string, UserRefresher['getUpdatedUser']]>([
    ['a refresh', async () => undefined],
    ['a refresh whose answer could not be read', async () => Promise.reject(new TypeError('shape'))],
  ])('notifies after %s, with the stored user id', async (_, refresh) => {
    Preferences.userId = 3;
    const { controller, getUpdatedUser, notified } = setUp(refresh);
    // updateUser has to resolve even when the refresher rejects. The version and the notification
    // are expected in both cases, so views redraw either way.
    await expect(controller.updateUser()).resolves.toBeUndefined();
    expect(getUpdatedUser.mock.calls).toEqual([[3]]);
    expect(controller.userVersion).toBe(1);
    expect(notified()).toBe(1);
  });
});
