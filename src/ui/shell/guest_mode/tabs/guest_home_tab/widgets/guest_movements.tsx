/*
 * Draws a white panel with a title, a divider and a centred explanatory text. It takes no props
 * and requests nothing, so the content is the same on each render.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** The movements panel, empty for a guest. */
export function GuestMovements() {
  return (
    <View style={styles.panel}>
      <AppText style={[FontStyles.normal, styles.title]}>Mis Movimientos</AppText>
      <View style={styles.divider} />
      <View style={styles.centre}>
        <AppText style={[FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14 }), styles.empty]}>
          Aquí se visualizan los movimientos realizados en Mivo
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both panel and centre have flex 1: the panel takes the height its parent leaves, and the centre
 * takes what remains under the divider. Without a parent of bounded height there is no spare room
 * to centre the text in.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: 'rgb(158,158,158)' }],
  },
  title: { paddingLeft: 20, paddingTop: 12, paddingBottom: 8 },
  divider: { height: 1.2, backgroundColor: 'rgba(0,0,0,0.12)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  empty: { textAlign: 'center' },
});
