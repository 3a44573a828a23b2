/*
 * Joins the form's phone field to a country picker, with the page controller holding the state of
 * both. The picker's choice flows into the controller as a country selection and as dial code
 * digits, and the phone formatter reads those digits back. A changed selection also replaces the
 * picker through its key.
 */
import { useState } from 'react';
import { useSelect } from '@/utils/use_select';
import { CustomCountryCodePicker } from '@/ui/kit/custom_country_code_picker';
import { dialCodeDigits } from '@/ui/kit/dial_code';
import { nationalPhoneFormatter } from '@/ui/kit/phone_number_text';
import { RegisterInputText } from '../../../widgets/register_input_text';
import type { RegisterMarketPageController } from '../register_market_page_controller';

/** "Celular o WhatsApp" behind a dial-code picker that follows the cascade's country. */
export function MarketPhoneTextfield({ controller }: { readonly controller: RegisterMarketPageController }) {
  const phoneCode = useSelect(controller, (c) => c.phoneCode);
  // The formatter gets a function instead of a value, so one instance kept for the component's
  // life can still read the current dial code.
  const [phoneFilter] = useState(() => [nationalPhoneFormatter(() => controller.dialCode)]);
  // With no phone code in the controller the picker starts on Peru.
  const selection = phoneCode ?? 'PE';
  return (
    <RegisterInputText
      testID="market-phone"
      form={controller.formKey}
      hintText="Celular o WhatsApp"
      label="Celular o WhatsApp"
      keyboardType="phone-pad"
      inputFormatters={phoneFilter}
      validator={controller.fields.validator('phone')}
      controller={controller.fields.controller('phone')}
      prefix={
        // A new selection builds a new picker, which reports its country again.
        <CustomCountryCodePicker
          key={selection}
          initialSelection={selection}
          onInit={(country) => {
            // The zero timeout moves the controller update to a later task, out of the picker's
            // own initialisation.
            setTimeout(() => controller.setdialCode(dialCodeDigits(country)), 0);
          }}
          onChanged={(country) => {
            // When this changes phoneCode, the key changes too, so the picker is rebuilt and its
            // onInit follows.
            controller.setPhoneCode(country.dialCode);
            controller.setdialCode(dialCodeDigits(country));
          }}
        />
      }
    />
  );
}
