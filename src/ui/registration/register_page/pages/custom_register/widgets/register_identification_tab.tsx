/*
 * Collects the document number, the names and the surnames in three inputs under one form key.
 * Each input writes to its own text in `controller.fields`, from which the final registration
 * request takes them. Nothing on this tab is sent to the server when the person moves on:
 * `validateSecondTab` alone decides.
 */
import { View } from 'react-native';

import { FilteringTextInputFormatter } from '@/utils/filtering_text_input_formatter';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { CustomIdentificationInputText } from '../../../widgets/custom_identification_input_text';
import { TextField } from '@/ui/kit/text_field';
import type { CustomRegisterPageController } from '../custom_register_page_controller';
import { RegisterTabFrame } from './register_tab_frame';

/**
 * Kept outside the component so that each render passes the same array. Letters and dashes are
 * filtered out, so a Tax-ID typed as 12-3456789 is kept as 123456789.
 */
const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly];

/** Tab 2: the identity document and the names. */
export function RegisterIdentificationTab({
  controller,
}: {
  readonly controller: CustomRegisterPageController;
}) {
  const responsive = useResponsive();
  // The three inputs must share this key: one left without it would be skipped by
  // `validateSecondTab`, and the page could turn with that field blank.
  const form = controller.secondTabFormKey;
  return (
    <RegisterTabFrame title="Bríndanos tu DNI o Tax-ID">
      <TextField
        variant="box"
        testID="register-tax-id"
        form={form}
        obscureText={false}
        hintText="Número de DNI o Tax-ID"
        inputFormatters={DIGITS_ONLY}
        keyboardType="number-pad"
        returnKeyType="next"
        validator={controller.fields.validator('taxId')}
        controller={controller.fields.controller('taxId')}
      />
      <View style={{ height: responsive.dp(3) }} />
      <AppText
        style={[FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 }), { textAlign: 'center' }]}
      >
        Un gusto conocerte 🤝:
      </AppText>
      <CustomIdentificationInputText
        testID="register-names"
        form={form}
        hintText="Nombre completo"
        returnKeyType="next"
        validator={controller.fields.validator('names')}
        controller={controller.fields.controller('names')}
      />
      <CustomIdentificationInputText
        testID="register-surnames"
        form={form}
        hintText="Apellidos"
        validator={controller.fields.validator('surnames')}
        controller={controller.fields.controller('surnames')}
      />
    </RegisterTabFrame>
  );
}
