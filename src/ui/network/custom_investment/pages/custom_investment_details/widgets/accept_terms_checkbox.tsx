/*
 * Shows the controller's termsAccepted flag as a tick box and writes presses back to it. The box
 * keeps no state of its own: a press sends the opposite of the drawn value, and the controller's
 * flag is what gets drawn again. That same flag is what pay checks before it sends a fund
 * purchase. Only the square reacts to presses, as the text lies outside the Pressable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { CustomInvestmentDetailsPageController } from '../custom_investment_details_page_controller';

const ACTIVE = argb(0xffff365a);

/** The fund's terms box; its text opens nothing. */
export function AcceptTermsAndCondititionsCheckBox({
  controller,
}: {
  readonly controller: CustomInvestmentDetailsPageController;
}) {
  const accepted = useSelect(controller, (c) => c.termsAccepted);
  return (
    <View style={styles.row}>
      <Pressable
        testID="investment-terms"
        accessibilityRole="checkbox"
        accessibilityLabel="Acepto los términos y condiciones"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        onPress={() => controller.termsOnChanged(!accepted)}
        hitSlop={10}
        style={styles.target}
      >
        <View style={[styles.box, accepted && styles.checked]}>
          {accepted ? <MaterialIcons name="check" size={16} color="#FFFFFF" /> : null}
        </View>
      </Pressable>
      <AppText style={styles.text}>Acepto los términos y condiciones</AppText>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The 20-point box sits centred in a 40-point target, and hitSlop adds 10 on each side. The
 * checked style comes later in the style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: argb(0xffd9d9d9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: ACTIVE, borderColor: ACTIVE },
  text: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flexShrink: 1 },
  gap: { width: 4 },
});
