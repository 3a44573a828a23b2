/*
 * Pairs a country code picker with the mobile number input. The picked code goes to
 * `controller.dialCode` and the number to `controller.fields`, and the controller joins them for
 * the availability check.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useResponsive } from '@/utils/responsive';
import { CustomCountryCodePicker } from '@/ui/kit/custom_country_code_picker';
import { dialCodeDigits } from '@/ui/kit/dial_code';
import { nationalPhoneFormatter } from '@/ui/kit/phone_number_text';
import { TextField } from '@/ui/kit/text_field';
import type { CustomRegisterPageController } from '../custom_register_page_controller';
import { RegisterTabFrame } from './register_tab_frame';

/** Tab 5: the dial code and the mobile number. */
export function RegisterPhoneTab({ controller }: { readonly controller: CustomRegisterPageController }) {
  const responsive = useResponsive();
  // The state initializer builds the formatter once per mount. It receives a function, not the
  // code itself, so after a change from '51' to '1' it reads '1' without being rebuilt.
  const [phoneFilter] = useState(() => [nationalPhoneFormatter(() => controller.dialCode)]);
  return (
    <RegisterTabFrame title="Tu número de celular">
      <View style={{ alignItems: 'center' }}>
        <CustomCountryCodePicker
          initialSelection="PE"
          onChanged={(country) => controller.setDialCode(dialCodeDigits(country))}
          // The initial country is reported once the first frame is drawn.
          onInit={(country) => {
            // `setDialCode` notifies listeners, so the zero timeout lets the picker's own start-up
            // finish before other components are asked to update.
            setTimeout(() => controller.setDialCode(dialCodeDigits(country)), 0);
          }}
        />
      </View>
      <View style={{ height: responsive.dp(2) }} />
      <TextField
        variant="box"
        testID="register-phone"
        accessibilityLabel="Número de celular"
        form={controller.fifthTabFormKey}
        obscureText={false}
        textAlign="center"
        boxStyle={{ borderRadius: 4 }}
        inputFormatters={phoneFilter}
        keyboardType="phone-pad"
        validator={controller.fields.validator('phone')}
        controller={controller.fields.controller('phone')}
      />
    </RegisterTabFrame>
  );
}
