/*
 * Stands in for the camera scanner with two sources of codes: a text field with a button, and
 * texts delivered through ScannedCodes while the view is mounted. Both end in onCode, and both are
 * held back while paused. The typed text is trimmed, and a blank one leaves the button disabled; a
 * delivered text is passed on as it came.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { OVERLAY, type QrScannerViewProps } from './qr_scanner_props';
import { ScanCutOut } from './scan_cut_out';
import { ScannedCodes } from './scanned_codes';

/**
 * The browser has no camera here: the cut-out frames a field for a typed code, and a browser
 * flow may deliver a code through `ScannedCodes`. Permission counts as granted.
 */
export function QrScannerView({ onCode, onPermission, paused, cutOut }: QrScannerViewProps) {
  const [typed, setTyped] = useState('');
  // The listener is registered once, yet an effect event sees the paused and onCode of the latest
  // render. A text that arrives while paused is dropped, not kept for later.
  const deliver = useEffectEvent((text: string) => {
    if (!paused) onCode(text);
  });
  const granted = useEffectEvent(() => onPermission(true));
  // The empty dependency list reports the permission once per mount, and the function listen
  // returns is the cleanup that unregisters this view.
  useEffect(() => {
    granted();
    return ScannedCodes.listen((text) => deliver(text));
  }, []);

  // The form leaves one mark's thickness free on either side: a cut-out of 300 gives a form of 300
  // - 2 * 10 = 280.
  return (
    <View style={styles.fill}>
      <ScanCutOut side={cutOut} overlay={OVERLAY} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.form, { width: cutOut - 2 * OVERLAY.borderWidth }]}>
          <AppTextInput
            testID="scanner-code-input"
            accessibilityLabel="Código"
            value={typed}
            onChangeText={setTyped}
            placeholder="Código"
            placeholderTextColor="#BDBDBD"
            style={styles.input}
          />
          <Pressable
            testID="scanner-code-read"
            accessibilityRole="button"
            disabled={paused || typed.trim() === ''}
            onPress={() => onCode(typed.trim())}
            style={styles.read}
          >
            <AppText style={styles.readText}>Leer</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#202020' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { gap: 8 },
  input: {
    backgroundColor: '#FFFFFF',
    color: '#000000',
    fontSize: 18,
    padding: 8,
    borderRadius: 4,
    minHeight: 44,
  },
  read: {
    backgroundColor: OVERLAY.borderColor,
    borderRadius: 4,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  readText: { color: '#FFFFFF', fontSize: 16 },
});
