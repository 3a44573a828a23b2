/*
 * Explains the member colours in a short legend, one line per colour word. Each word is painted by
 * buildColor, the function that also fills the member boxes, so a change there reaches both.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { buildColor } from '../build_color';

/**
 * The caller sets active by hand; it is not derived from the word, so a new colour needs both
 * given correctly.
 */
function StatusSymbol({ word, active }: { readonly word: string; readonly active: boolean }) {
  return (
    <AppText style={styles.state}>
      <AppText style={[styles.word, { color: buildColor(word) }]}>{word}</AppText>
      {active ? ' = Activo.' : ' = No activo.'}
    </AppText>
  );
}

/** The legend of the member colours. */
export function NetworkStatus() {
  return (
    <View testID="network-legend">
      <AppText style={styles.lead}>Tener en cuenta los siguientes estados:</AppText>
      <StatusSymbol word="Rojo" active={false} />
      <StatusSymbol word="Verde" active />
      <StatusSymbol word="Amarillo" active />
    </View>
  );
}

const styles = StyleSheet.create({
  lead: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
  state: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#000000' }),
  word: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
});
