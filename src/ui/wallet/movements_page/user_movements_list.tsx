import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { InfiniteScrollMovements } from './infinite_scroll_movements';

/** The lower half of the wallet tab: the title over the list of movements. */
export function UserMovementsList() {
  return (
    <View style={styles.box}>
      <AppText style={styles.title}>Movimientos</AppText>
      <View style={styles.list}>
        <InfiniteScrollMovements />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { ...FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 }), marginLeft: 20, marginTop: 12 },
  list: { flex: 1 },
});
