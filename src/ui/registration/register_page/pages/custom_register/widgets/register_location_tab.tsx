/*
 * Shows the country and region cascade with the address and reference inputs below it. The cascade
 * keeps its choices in `controller.location` and the inputs keep theirs in `controller.fields`;
 * the controller reads both for the registration.
 */
import { View } from 'react-native';

import { useResponsive } from '@/utils/responsive';
import { TextField } from '@/ui/kit/text_field';
import type { CustomRegisterPageController } from '../custom_register_page_controller';
import { RegisterCountryInfoDropDown } from './register_country_info_drop_down';
import { RegisterTabFrame } from './register_tab_frame';

/** Tab 6: country and regions, the address and its reference. */
export function RegisterLocationTab({ controller }: { readonly controller: CustomRegisterPageController }) {
  const responsive = useResponsive();
  // Given to the address only. The reference has neither key nor validator, so it may stay blank
  // without stopping `validateSixthTab`; the cascade is checked separately by
  // `validateLocationFields`.
  const form = controller.sixthTabFormKey;
  return (
    <RegisterTabFrame title="Tu ubicación" logo={false} closesKeyboardOnDrag={false}>
      <RegisterCountryInfoDropDown controller={controller} />
      <TextField
        variant="box"
        testID="register-address"
        form={form}
        obscureText={false}
        hintText="Dirección"
        keyboardType="default"
        returnKeyType="next"
        validator={controller.fields.validator('address')}
        controller={controller.fields.controller('address')}
      />
      <View style={{ height: responsive.dp(2) }} />
      <TextField
        variant="box"
        testID="register-reference"
        obscureText={false}
        hintText="Referencia"
        keyboardType="default"
        controller={controller.fields.controller('reference')}
      />
    </RegisterTabFrame>
  );
}
