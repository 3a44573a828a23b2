/*
 * Checks that images the app names by path are bundled, and how the registry treats an unknown
 * path in development and in release.
 */
import { AssetRegistry, UnknownAssetError } from '../asset_registry';
import { WITHDRAW_IMAGE } from '@/ui/wallet/agent_page/agent_page_controller';
import { BANKS } from '@/ui/wallet/deposit_on_account/account_type';

describe('AssetRegistry', () => {
  // The bank images are spread in from BANKS, so a bank added there is covered without a new line
  // here.
  it.each([
    'assets/pages/top_up_page/images/successful_topup.png',
    WITHDRAW_IMAGE,
    'assets/pages/withdraw/icons/bill.png',
    'assets/pages/withdraw/icons/without_bill.png',
    'assets/pages/deposit_on_account_page/icons/PEN.png',
    ...BANKS.images,
  ])('bundles %s', (path) => {
    expect(AssetRegistry.has(path)).toBe(true);
    expect(AssetRegistry.source(path)).not.toBeNull();
  });

  // The path differs from the bundled one by a single extra "l", which shows that near matches are
  // refused.
  it('refuses a path that names no bundled image, naming the path', () => {
    expect(() => AssetRegistry.source('assets/pages/top_up_page/images/successfull_topup.png')).toThrow(
      new UnknownAssetError('assets/pages/top_up_page/images/successfull_topup.png'),
    );
    expect(AssetRegistry.has('assets/pages/top_up_page/images/successfull_topup.png')).toBe(false);
  });

  // Asks twice for the same path and expects one console call, so a redrawn widget would not flood
  // the log.
  it('in a release build reports an unknown path on the console once and draws nothing', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    const environment = process.env.NODE_ENV;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      globals.__DEV__ = false;
      process.env.NODE_ENV = 'production';
      expect(AssetRegistry.source('assets/pages/nowhere.png')).toBeNull();
      expect(AssetRegistry.source('assets/pages/nowhere.png')).toBeNull();
      expect(errors.mock.calls).toEqual([[expect.stringContaining('"assets/pages/nowhere.png"')]]);
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests running in release
      // mode or with a silent console.
      globals.__DEV__ = dev;
      process.env.NODE_ENV = environment;
      errors.mockRestore();
    }
  });
});
