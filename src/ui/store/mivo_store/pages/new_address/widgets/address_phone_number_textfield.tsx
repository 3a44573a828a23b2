/*
 * Joins the phone field to a dial-code picker and keeps both in step with the controller. A
 * country picked in the cascade changes phoneCode, which rebuilds the picker, and the new picker
 * reports the digits that go in front of the number.
 */
import { useState } from 'react';

import { requiredValidator } from '@/utils/required_validator';
import { useSelect } from '@/utils/use_select';
import { CustomCountryCodePicker } from '@/ui/kit/custom_country_code_picker';
import { dialCodeDigits } from '@/ui/kit/dial_code';
import { nationalPhoneFormatter } from '@/ui/kit/phone_number_text';
import type { AddNewAddressPageController } from '../add_new_address_page_controller';
import { AddressInputText } from './address_input_text';

/** "Celular" behind a dial-code picker that follows the country chosen in the cascade. */
export function AddressPhoneNumberTextfield({
  controller,
}: {
  readonly controller: AddNewAddressPageController;
}) {
  const phoneCode = useSelect(controller, (c) => c.phoneCode);
  // Null until a country is picked; PE matches the controller's starting dial code of 51.
  const selection = phoneCode ?? 'PE';
  // Built once, but it reads dialCode through a function, so it follows later changes of country.
  const [phoneFilter] = useState(() => [nationalPhoneFormatter(() => controller.dialCode)]);
  return (
    <AddressInputText
      testID="new-address-phone"
      form={controller.formKey}
      hintText="Celular"
      label="Celular"
      keyboardType="number-pad"
      lastField
      inputFormatters={phoneFilter}
      validator={requiredValidator}
      onChanged={controller.userPhoneOnChanged}
      prefix={
        // A new selection builds a new picker, which reports its country again.
        <CustomCountryCodePicker
          key={selection}
          initialSelection={selection}
          onInit={(country) => {
            // Delayed until the current mount is over, because setdialCode notifies listeners and
            // could update other components in the middle of it.
            setTimeout(() => controller.setdialCode(dialCodeDigits(country)), 0);
          }}
          onChanged={(country) => {
            // Picking a country with "+56" changes the key as well, so the picker is rebuilt and
            // its onInit sends 56 a second time, which changes nothing.
            controller.setPhoneCode(country.dialCode);
            controller.setdialCode(dialCodeDigits(country));
          }}
        />
      }
    />
  );
}
