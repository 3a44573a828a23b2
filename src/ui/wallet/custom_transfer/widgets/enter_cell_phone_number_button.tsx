/*
 * Draws a phone icon with a small plus badge beside a label, and opens the manual number page when
 * any part of the row is pressed. The row is taller than it looks, and its margins take the extra
 * height back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';

const BLUE = argb(0xff0011a6);
/**
 * Extra touch height above and below the 30 px circle: (40 - 30) / 2 = 5. The negative top margin
 * and the reduced bottom margin each remove it again, so the row occupies 30 px plus its intended
 * gap. Changing the row's minHeight or the circle's size means recomputing this.
 */
const TARGET_GROWTH = 5;

/** Opens the page for typing the recipient's number by hand. */
export function EnterCellPhoneNumberButton() {
  const responsive = useResponsive();
  return (
    <Pressable
      testID="enter-phone-number"
      accessibilityRole="button"
      onPress={() => AppNavigator.pushNamed('/transferValidation')}
      style={[styles.row, { marginBottom: responsive.dp(2) - TARGET_GROWTH }]}
    >
      <View style={styles.circle}>
        <MaterialIcons name="phone" size={18} color={BLUE} />
        <View style={styles.plus}>
          <MaterialIcons name="add" size={13} color={BLUE} />
        </View>
      </View>
      <View style={styles.gap} />
      {/* Two blanks after "el", as written. */}
      <AppText style={styles.text}>{'Ingresa el  número de Celular'}</AppText>
    </Pressable>
  );
}

/**
 * The badge hangs 4 px over the circle's lower right edge, and its white background hides the
 * outline behind the plus.
 */
const styles = StyleSheet.create({
  // A 40 px target laid out as the 30 px row it looks like.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    minHeight: 40,
    marginTop: -TARGET_GROWTH,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { position: 'absolute', right: -4, bottom: -4, backgroundColor: '#FFFFFF', borderRadius: 8 },
  gap: { width: 10 },
  text: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 15, color: BLUE }),
});
