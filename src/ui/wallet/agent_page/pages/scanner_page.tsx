/*
 * Connects a camera scan session to the check of the scanned text. Text goes through the page
 * controller to the wallet API, and a withdrawal reported as found is remembered as confirmed
 * before the agent route replaces this page. The session and the controller live as long as the
 * page and are disposed together when it unmounts.
 */
import { useEffect, useState } from 'react';

import type { ValidatedCode } from '@/data/wallet/validated_code';
import { AppNavigator } from '@/routes/app_navigator';
import { DebugLog } from '@/utils/debug_log';
import { defaultScanUi } from '@/ui/kit/scanner/default_scan_ui';
import { ScanSession } from '@/ui/kit/scanner/scan_session';
import { ScannerScreen } from '@/ui/kit/scanner/scanner_screen';
import { confirmedWithdrawal } from '../withdrawal_argument';
import { ScannerPageController } from './scanner_page_controller';

export const CODE_NOT_FOUND_TEXT = 'El código no existe';

/** The cash-out agent's camera page for a withdrawal code; a valid one opens the agent page. */
export function ScannerPage() {
  const [controller] = useState(() => new ScannerPageController());
  const [session] = useState(
    () =>
      new ScanSession<ValidatedCode>(
        {
          lookup: (text) => controller.codeVerification(text),
          failureText: CODE_NOT_FOUND_TEXT,
          onFound: (withdrawal) => {
            DebugLog.write('Withdrawal of:', withdrawal.nombre);
            // The record must be stored before the agent page reads its argument, because
            // readWithdrawalArgument returns null for a codigo that is not in its map.
            AppNavigator.pushReplacementNamed('/agent', confirmedWithdrawal(withdrawal));
          },
        },
        defaultScanUi,
      ),
  );
  useEffect(
    () => () => {
      session.dispose();
      controller.dispose();
    },
    [session, controller],
  );
  return <ScannerScreen session={session} testID="agent-scanner" />;
}
