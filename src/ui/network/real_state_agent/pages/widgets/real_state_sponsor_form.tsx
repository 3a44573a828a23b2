/*
 * Takes the sponsor's code, offers to check it and shows the resulting name. The form keeps no
 * state: it selects each value from the controller and sends edits and the check back to it.
 * Unmounting the form, as the page does while the user has no sponsor, therefore loses nothing by
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { RealStateAgentController } from '../real_state_agent_controller';
import { RealStateAgentInputText } from './real_state_agent_input_text';

/** The sponsor's code, its check and the confirmed name. */
export function RealStateSponsorForm({ controller }: { readonly controller: RealStateAgentController }) {
  const code = useSelect(controller, (c) => c.sponsorCode);
  const name = useSelect(controller, (c) => c.sponsorName);
  // Governs the code field alone; the name field is never editable, since its text comes from the
  // controller.
  const enabled = useSelect(controller, (c) => c.isCodeFieldEnabled);
  const validating = useSelect(controller, (c) => c.isValidating);
  const error = useSelect(controller, (c) => c.codeError);
  // The check button needs more than spaces: "  " hides it, " 12 " shows it. The trimmed text
  // serves this test only and is not stored. While a check runs the button stays in place but has
  // no handler, so it cannot start a second one.
  return (
    <View style={styles.column} testID="agent-sponsor-form">
      <AppText style={styles.heading}>Datos del patrocinador Inmobiliario</AppText>
      <RealStateAgentInputText
        testID="agent-sponsor-code"
        label="Código del patrocinador"
        hint="Código"
        keyboardType="number-pad"
        value={code}
        editable={enabled}
        error={error}
        onChanged={(text) => controller.sponsorCodeOnChanged(text)}
      />
      {code.trim() !== '' ? (
        <RoundedButton
          testID="agent-validate-code"
          label="Validar Código"
          onPressed={validating ? null : () => void controller.validateCode()}
        />
      ) : null}
      <RealStateAgentInputText
        testID="agent-sponsor-name"
        label="Nombre del patrocinador"
        hint="Nombre"
        value={name}
        editable={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  heading: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
});
