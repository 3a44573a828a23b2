/*
 * Builds the scan session for a payment QR page, using a shop reader for the lookup and the
 * default scanner feedback, and ties the lifetime of both to the page.
 */
import { useEffect, useState } from 'react';

import type { QrReadedData } from '@/data/wallet/qr_readed';
import { AppNavigator } from '@/routes/app_navigator';
import { DebugLog } from '@/utils/debug_log';
import { defaultScanUi } from './default_scan_ui';
import { ScanSession } from './scan_session';
import type { ShopQrReader } from './shop_qr_reader';

export const SHOP_NOT_FOUND_TEXT = 'Hubo un problema, escanea nuevamente.';

/** The scan session of a payment QR page; a found business replaces the page with the payment. */
export function useShopScan(makeReader: () => ShopQrReader): ScanSession<QrReadedData> {
  // The state initializer runs the factory once per mount, so later renders keep the same reader
  // even if they pass a new function.
  const [reader] = useState(makeReader);
  const [session] = useState(
    () =>
      new ScanSession<QrReadedData>(
        {
          lookup: (text) => reader.lookup(text),
          failureText: SHOP_NOT_FOUND_TEXT,
          onFound: (business) => {
            DebugLog.write('Business:', business.name);
            AppNavigator.pushReplacementNamed('/customPayment', business);
          },
        },
        defaultScanUi,
      ),
  );
  useEffect(
    () => () => {
      // Once disposed, the session ignores a lookup that answers late, so a closed page neither
      // alerts nor navigates.
      session.dispose();
      reader.dispose();
    },
    [session, reader],
  );
  return session;
}
