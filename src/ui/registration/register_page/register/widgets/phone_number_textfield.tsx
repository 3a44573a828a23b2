/*
 * Draws the phone field and keeps two controller values in step with its picker: `phoneCode`
 * decides which picker is built, and `dialCode` receives the digits that picker reports. 'PE' is
 * selected until a country is chosen.
 */
import { useState } from 'react';
import { useSelect } from '@/utils/use_select';
import { CustomCountryCodePicker } from '@/ui/kit/custom_country_code_picker';
import { dialCodeDigits } from '@/ui/kit/dial_code';
import { nationalPhoneFormatter } from '@/ui/kit/phone_number_text';
import { RegisterInputText } from '../../widgets/register_input_text';
import type { RegisterPageController } from '../register_page_controller';

/** "Celular" behind a dial-code picker that follows the country chosen in the cascade. */
export function PhoneNumberTextfield({ controller }: { readonly controller: RegisterPageController }) {
  const phoneCode = useSelect(controller, (c) => c.phoneCode);
  // Built once, but given a function instead of a value, so the formatter can read the current
  // `dialCode` after the country changes.
  const [phoneFilter] = useState(() => [nationalPhoneFormatter(() => controller.dialCode)]);
  const selection = phoneCode ?? 'PE';
  return (
    <RegisterInputText
      testID="register-phone"
      form={controller.formKey}
      hintText="Celular"
      label="Celular"
      keyboardType="phone-pad"
      done
      inputFormatters={phoneFilter}
      validator={controller.fields.validator('phone')}
      controller={controller.fields.controller('phone')}
      prefix={
        // A new selection builds a new picker, which reports its country again.
        <CustomCountryCodePicker
          key={selection}
          initialSelection={selection}
          onInit={(country) => {
            // The timeout puts the update off until the picker's initialisation has finished, so
            // listeners are not notified in the middle of it.
            setTimeout(() => controller.setdialCode(dialCodeDigits(country)), 0);
          }}
          onChanged={(country) => {
            controller.setPhoneCode(country.dialCode);
            controller.setdialCode(dialCodeDigits(country));
          }}
        />
      }
    />
  );
}
