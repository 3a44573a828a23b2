/*
 * Lets the user declare that they have no sponsor. The tick is read from the controller and not
 * kept here, so a press changes the box only once the controller reports the new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { RealStateAgentController } from '../real_state_agent_controller';

const TICKED = argb(0xffff365a);

/** "No cuento con Patrocinador": the box and its whole row toggle it. */
export function WithRealStateSponsorCheckbox({
  controller,
}: {
  readonly controller: RealStateAgentController;
}) {
  const ticked = useSelect(controller, (c) => c.withoutSponsor);
  // The order matters: `isWithoutSponsor` takes no argument, so it can learn of the press only
  // from the controller, where the new value must already be set. An unticked box sends true.
  const toggle = () => {
    controller.withoutSponsorOnChanged(!ticked);
    controller.isWithoutSponsor();
  };
  return (
    <Pressable
      testID="agent-without-sponsor"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={toggle}
      style={styles.row}
    >
      <View style={[styles.box, ticked && styles.ticked]}>
        {ticked ? <MaterialIcons name="check" size={16} color="#FFFFFF" /> : null}
      </View>
      <AppText style={styles.text}>No cuento con Patrocinador</AppText>
    </Pressable>
  );
}

/**
 * The border stays 2 wide when ticked and only changes colour, so the row does not shift. Inside
 * it 20 - 2 × 2 = 16 remains, the size of the check icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: argb(0xff757575),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: TICKED, borderColor: TICKED },
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
});
