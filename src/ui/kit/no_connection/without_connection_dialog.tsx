/*
 * Stacks the icon, a title and an explanation in a white rounded card. It takes no props and
 * offers no action, so showing and removing it rests entirely with whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '../app_text';
import { WithoutConnectionIcon } from './without_connection_icon';

/** The no-connection card: the icon and the two texts, on white. */
export function WithoutConnectionDialog() {
  // In the text style arrays the local entry comes last, so its size and colour override those of
  // the shared font style.
  return (
    <View style={styles.card} testID="without-connection-dialog">
      <WithoutConnectionIcon />
      <View style={styles.gap20} />
      <AppText style={[FontStyles.money, styles.title]}>No tienes conexión a internet</AppText>
      <View style={styles.gap12} />
      <AppText style={[FontStyles.normal, styles.description]}>
        Verifica que tu teléfono esté conectado a una red wifi o a datos móviles
      </AppText>
    </View>
  );
}

/**
 * The card stretches to its parent less the side margins: in a parent 360 wide it is 320 wide, and
 * the padding leaves 280 for the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(0xffffffff),
    borderRadius: 16,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 30,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  gap20: { height: 20 },
  gap12: { height: 12 },
  title: { fontSize: 18, color: argb(0xffd50000), textAlign: 'center' },
  description: { fontSize: 15, color: argb(0xff626c72), textAlign: 'center' },
});
