/*
 * Shows the sponsor part of the sign-up: a code to type and validate, the sponsor's name, and a
 * checkbox that removes both. The checkbox choice is kept as local state for drawing and is passed
 * on to the page controller at every change. The code, its enabled flag and the loading flag
 * travel the other way, read from the controller through useSelect.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { CustomBottomPadding } from '@/ui/kit/custom_bottom_padding';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { RegisterInputText } from '../../widgets/register_input_text';
import type { RegisterPageController } from '../register_page_controller';

const TICK = argb(0xffff365a);

/**
 * Holds no state of its own: a press reports the opposite of the value it was given, and the tick
 * changes only when the parent passes the new value back.
 */
function WithSponsorCheckbox({
  value,
  onChanged,
}: {
  readonly value: boolean;
  readonly onChanged: (v: boolean) => void;
}) {
  return (
    <Pressable
      testID="register-without-sponsor"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <MaterialIcons
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={value ? TICK : argb(0x8a000000)}
      />
      <AppText style={[FontStyles.normal, styles.rowText]}>No cuento con Patrocinador</AppText>
    </Pressable>
  );
}

/**
 * The validate button exists only while the code has something other than blanks, so "  " shows
 * none. While load is true the button stays but takes no press. The name input has no form key and
 * no validator, and it is disabled, so it only displays what sponsorNameController holds.
 */
function SponsorForm({ controller }: { readonly controller: RegisterPageController }) {
  const enabled = useSelect(controller, (c) => c.sponsorCodeEnabled);
  const code = useSelect(controller, (c) => c.sponsorCode);
  const load = useSelect(controller, (c) => c.load);
  return (
    <>
      <AppText style={FontStyles.subtitle1}>Datos del Patrocinador</AppText>
      <RegisterInputText
        testID="register-sponsor-code"
        form={controller.formKey}
        hintText="Código"
        label="Código de invitación"
        keyboardType="number-pad"
        enabled={enabled}
        controller={controller.fields.controller('sponsorCode')}
        validator={controller.fields.validator('sponsorCode')}
      />
      {code.trim() !== '' ? (
        <CustomBottomPadding>
          <RoundedButton
            testID="register-validate-sponsor"
            label="Validar Código"
            padded
            onPressed={load ? null : () => void controller.onValidateSponsor()}
          />
        </CustomBottomPadding>
      ) : null}
      <RegisterInputText
        testID="register-sponsor-name"
        hintText="Nombre"
        label="Nombre del patrocinador"
        keyboardType="default"
        enabled={false}
        controller={controller.sponsorNameController}
      />
    </>
  );
}

/** The sponsor's code and name, or the person's choice to go without one. */
export function WithSponsorPanel({ controller }: { readonly controller: RegisterPageController }) {
  // The controller's value is read for the first render only; later changes come from the checkbox
  // below. Ticking it unmounts SponsorForm, and an unmounted field leaves its form, so the code's
  // validator no longer takes part in the check.
  const [withoutSponsor, setWithoutSponsor] = useState(controller.withoutSponsor);
  // The checkbox is taken away during a load, so the choice can't be switched in the middle of
  // one.
  const load = useSelect(controller, (c) => c.load);
  return (
    <>
      {withoutSponsor ? null : <SponsorForm controller={controller} />}
      {load ? null : (
        <WithSponsorCheckbox
          value={withoutSponsor}
          onChanged={(value) => {
            // The local state redraws the panel, and the two calls after it tell the controller.
            // The result of isWithoutSponsor is not used here.
            setWithoutSponsor(value);
            controller.withoutSponsorOnChanged(value);
            controller.isWithoutSponsor();
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: 8 },
});
