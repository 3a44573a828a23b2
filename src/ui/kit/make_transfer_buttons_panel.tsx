/*
 * Lays out a four-row amount keypad from a constant table and hands each press to the caller as
 * the key's own object. The component holds no amount and no state, so whatever a digit, the dot
 * or delete does to the figure is decided by the `onKey` it receives. One helper turns a key into
 * the string that serves as its React key, its test id and, for digits, its spoken label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from './app_text';
import type { KeypadKey } from './amount_keypad';

/**
 * Row and key order here is the order on screen. `as const` keeps `kind` as the literal 'digit'
 * instead of a plain string, which the `KeypadKey` union needs to tell its members apart.
 */
const ROWS: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'].map((digit) => ({ kind: 'digit', digit }) as const),
  ['4', '5', '6'].map((digit) => ({ kind: 'digit', digit }) as const),
  ['7', '8', '9'].map((digit) => ({ kind: 'digit', digit }) as const),
  [{ kind: 'dot' }, { kind: 'digit', digit: '0' }, { kind: 'delete' }],
];

/**
 * The result must differ between keys of one row, since React uses it to tell them apart. The 7
 * gives '7' and so the test id `transfer-key-7`; the decimal point gives 'dot' and
 * `transfer-key-dot`.
 */
function keyName(key: KeypadKey): string {
  return key.kind === 'digit' ? key.digit : key.kind;
}

/** The amount keypad: digits, the decimal point and delete. */
export function MakeTransferButtonsPanel({ onKey }: { readonly onKey: (key: KeypadKey) => void }) {
  const responsive = useResponsive();
  return (
    <View style={styles.panel}>
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key) => (
            <Pressable
              key={keyName(key)}
              testID={`transfer-key-${keyName(key)}`}
              accessibilityRole="button"
              accessibilityLabel={
                key.kind === 'delete' ? 'Borrar' : keyName(key) === 'dot' ? '.' : keyName(key)
              }
              onPress={() => onKey(key)}
              style={[styles.key, { height: responsive.dp(7.5) }]}
            >
              {key.kind === 'delete' ? (
                <MaterialIcons name="backspace" size={32} color="#000000" />
              ) : (
                <AppText style={styles.label}>{key.kind === 'dot' ? '.' : key.digit}</AppText>
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the page, whatever the column around it centres: the keys share its width.
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    paddingHorizontal: 36,
    paddingTop: 18,
    boxShadow: [{ offsetX: 0, offsetY: -3, blurRadius: 5, color: AppColors.hintText }],
  },
  row: { flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: FontStyles.copyWith(FontStyles.title, { fontSize: 36 }),
});
