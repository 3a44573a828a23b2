/*
 * Renders a heading and one commission note for seven levels. No press handler is passed, so the
 * note falls back to the default of ComissionInfo, which pushes the '/buyPackage' route.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { ComissionInfo } from '../../widgets/comission_info';

/** The note on the membership that commissions the real-estate network. */
export function RealStateObservation() {
  return (
    <View>
      <AppText style={styles.title}>Observaciones:</AppText>
      <ComissionInfo levels={7} rank="Agente Inmobiliario" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }), marginBottom: 4 },
});
