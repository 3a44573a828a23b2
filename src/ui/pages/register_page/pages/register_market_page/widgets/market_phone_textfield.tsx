/*
 * Renders the required, digits-only phone field of the market form and keeps the controller's dial
 * code in step with the country picker. The controller's phoneCode selects the picker's country,
 * and the picker reports the matching digits back through setdialCode.
 */
import { FilteringTextInputFormatter } from '../../../../../../utils/filtering_text_input_formatter';
import { requiredValidator } from '../../../../../../utils/required_validator';
import { useSelect } from '../../../../../../utils/use_select';
import { CustomCountryCodePicker } from '../../../../../global_widgets/custom_country_code_picker';
import { dialCodeDigits } from '../../../../../global_widgets/dial_code';
import { RegisterInputText } from '../../../widgets/register_input_text';
import type { RegisterMarketPageController } from '../register_market_page_controller';

const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly];

/** "Celular o WhatsApp" behind a dial-code picker that follows the cascade's country. */
export function MarketPhoneTextfield({ controller }: { readonly controller: RegisterMarketPageController }) {
  const phoneCode = useSelect(controller, (c) => c.phoneCode);
  // 'PE' stands in only while the controller has no phone code.
  const selection = phoneCode ?? 'PE';
  return (
    <RegisterInputText
      testID="market-phone"
      form={controller.formKey}
      hintText="Celular o WhatsApp"
      label="Celular o WhatsApp"
      keyboardType="phone-pad"
      inputFormatters={DIGITS_ONLY}
      validator={requiredValidator}
      onChanged={controller.marketPhoneOnChanged}
      prefix={
        // A new selection builds a new picker, which reports its country again.
        <CustomCountryCodePicker
          key={selection}
          initialSelection={selection}
          onInit={(country) => {
            // Deferred to a later task, so the controller does not notify its listeners while the
            // picker is still initialising.
            setTimeout(() => controller.setdialCode(dialCodeDigits(country)), 0);
          }}
          onChanged={(country) => {
            // This also changes the selection and with it the key when the code differs, so a
            // manual choice can rebuild the picker.
            controller.setPhoneCode(country.dialCode);
            controller.setdialCode(dialCodeDigits(country));
          }}
        />
      }
    />
  );
}
