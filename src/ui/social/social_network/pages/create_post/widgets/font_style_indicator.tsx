/*
 * Shows the current typeface's name drawn in that typeface and lets the user step through the
 * fonts. The controller owns the choice: a long press calls `changeTextStyle`, and the new
 * `currentFont` comes back through `useSelect` to redraw the pill.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { fontFamilyOf } from '@/utils/fonts';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { useCreatePostController } from '../create_post_scope';

/** The pill naming the composer's typeface, in it; a long press moves to the next one. */
export function FontStyleIndicator() {
  const controller = useCreatePostController();
  const font = useSelect(controller, (c) => c.currentFont);
  // Shared by the touch long press and the accessibility action. There is no `onPress`, so a plain
  // tap changes nothing.
  const next = () => controller.changeTextStyle();
  return (
    <Pressable
      testID="font-style-indicator"
      accessibilityRole="button"
      accessibilityLabel={`Fuente ${font.name}`}
      accessibilityHint="Mantén pulsado para cambiar la fuente"
      accessibilityActions={[{ name: 'longpress', label: 'Cambiar la fuente' }]}
      onAccessibilityAction={(event) => {
        // The name must equal the one declared in `accessibilityActions`, or a screen reader's
        // request would be ignored.
        if (event.nativeEvent.actionName === 'longpress') next();
      }}
      onLongPress={next}
      style={styles.target}
    >
      <View style={styles.pill}>
        <AppText style={[styles.name, { fontFamily: fontFamilyOf(font.family, 700) }]}>{font.name}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pill is 36 high; the press area around it is a finger's height.
  target: { minHeight: 44, justifyContent: 'center' },
  pill: {
    height: 36,
    borderRadius: 20,
    paddingHorizontal: 25,
    backgroundColor: argb(0xccffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 14, color: '#000000' },
});
