/*
 * Connects a scan session's feedback to the app's alert dialog, snack bar and beep.
 */
import { playBeep } from '@/platform/beep';
import { CustomDialogs } from '../dialogs/custom_dialogs';
import { FontStyles } from '@/utils/font_styles';
import { SnackBar } from '../snack_bar/snack_bar';
import type { ScanUi } from './scan_session';

export const defaultScanUi: ScanUi = {
  // The dialog takes the description first and the title second, the reverse of this signature, so
  // the arguments are swapped here.
  alert: (title, description) => CustomDialogs.alert(description, title),
  noPermission: () =>
    SnackBar.show({
      text: 'no Permission',
      textStyle: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
      backgroundColor: '#323232',
      horizontalMargin: 10,
      bottomMargin: 10,
    }),
  beep: playBeep,
};
