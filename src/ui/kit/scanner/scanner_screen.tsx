/*
 * Shows the camera full screen and links it to a scan session: codes and permission answers go to
 * the session, and its paused state comes back to the camera.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QrScannerView } from '@/platform/qr_scanner_view';
import { useSelect } from '@/utils/use_select';
import { cutOutSide } from './cut_out_side';
import type { ScanSession } from './scan_session';

/** A scanner page: nothing but the camera view, filling the screen. */
export function ScannerScreen<T>({
  session,
  testID,
}: {
  readonly session: ScanSession<T>;
  readonly testID: string;
}) {
  const { width, height } = useWindowDimensions();
  // The session sets this when it accepts a code and clears it after a failed lookup, which starts
  // the camera reading again.
  const paused = useSelect(session, (s) => s.paused);
  return (
    <View testID={testID} style={styles.page}>
      <QrScannerView
        paused={paused}
        cutOut={cutOutSide(width, height)}
        onCode={(text) => void session.read(text)}
        onPermission={(granted) => session.onPermission(granted)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
