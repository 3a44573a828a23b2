/*
 * Checks where the wallet's money options lead for each role. Navigation and the dialogs are
 * replaced by spies, so a test takes the callbacks that were handed to a dialog, calls them by
 * hand and reads the recorded route names and pops.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '@/preferences/preferences';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { WalletOptions } from '../wallet_options';

describe('WalletOptions', () => {
  let pushed: string[];
  let events: string[];
  beforeEach(async () => {
    // Storage is emptied before the preferences are initialised, so init starts from nothing; each
    // test then sets the role it needs.
    await AsyncStorage.clear();
    await Preferences.init();
    pushed = [];
    events = [];
    jest.spyOn(AppNavigator, 'pushNamed').mockImplementation((name) => void pushed.push(name));
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => void events.push('pop'));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, string]>([
    ['customer', '/userScanner', '/customTransfer'],
    ['seller', '/sellerScanner', '/customTransfer'],
  ])('"Mivoear por QR" as %s closes the dialog for the chosen page', (role, scanner, transfer) => {
    Preferences.role = role;
    const dialog = jest.spyOn(CustomDialogs, 'showMivoOption').mockResolvedValue();
    WalletOptions.mivoOption();
    const [onPayByQr, onTransfer] = dialog.mock.calls[0];
    onPayByQr();
    onTransfer();
    // Both callbacks run in one test, so two routes and two pops are expected: one of each per
    // choice.
    expect(pushed).toEqual([scanner, transfer]);
    expect(events).toEqual(['pop', 'pop']);
  });

  it('"Mi QR" offers a customer the business registration, and opens the selling page for a business', () => {
    const notice = jest.spyOn(CustomDialogs, 'showOnlyBusiness').mockResolvedValue();
    Preferences.role = 'customer';
    WalletOptions.myQr();
    expect(pushed).toEqual([]);
    notice.mock.calls[0][0]();
    expect(events).toEqual(['pop']);
    expect(pushed).toEqual(['/registerMarket']);

    Preferences.role = 'seller';
    WalletOptions.myQr();
    // Still the one call made as a customer: a seller skips the dialog.
    expect(notice).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual(['/registerMarket', '/selling']);
  });
});
