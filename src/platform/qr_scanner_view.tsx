/*
 * Reports the camera permission to the page first, then shows the camera behind a dimmed overlay
 * and passes the raw text of what it reads to onCode. The permission from the hook decides whether
 * the camera is mounted; until it is granted the overlay lies on plain black. Pausing acts twice:
 * it detaches the scan handler and freezes the preview.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DebugLog } from '@/utils/debug_log';
import { OVERLAY, type QrScannerViewProps } from './qr_scanner_props';
import { ScanCutOut } from './scan_cut_out';

const EVERY_FORMAT = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

/** The back camera reading codes under a square cut-out. */
export function QrScannerView({ onCode, onPermission, paused, cutOut }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // Remembers that the question was put: the answer changes permission and reruns the effect,
  // which would otherwise ask or report again.
  const asked = useRef(false);

  useEffect(() => {
    // A null permission is still loading, so nothing is reported yet.
    if (permission === null || asked.current) return;
    asked.current = true;
    if (permission.granted) {
      onPermission(true);
      return;
    }
    void requestPermission().then((answer) => {
      DebugLog.write(`${new Date().toISOString()} camera permission:`, answer.granted);
      onPermission(answer.granted);
    });
  }, [permission, requestPermission, onPermission]);

  useEffect(() => {
    const view = camera.current;
    // Without permission no camera is mounted and there is no preview to pause.
    if (view === null) return;
    void (paused ? view.pausePreview() : view.resumePreview()).catch(() => undefined);
  }, [paused]);

  return (
    <View style={styles.fill}>
      {permission?.granted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: [...EVERY_FORMAT] }}
          onBarcodeScanned={paused ? undefined : (result) => onCode(result.data)}
        />
      ) : null}
      <ScanCutOut side={cutOut} overlay={OVERLAY} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
