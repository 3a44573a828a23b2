/*
 * Shows two masked inputs for the PIN and its confirmation under one form key. `validateFourthTab`
 * checks each of them alone; whether they match is decided afterwards by `validateSamePIN`, with a
 * dialog instead of a message under a field.
 */
import { View } from 'react-native';

import { FilteringTextInputFormatter } from '@/utils/filtering_text_input_formatter';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { TextField } from '@/ui/kit/text_field';
import type { CustomRegisterPageController } from '../custom_register_page_controller';
import { RegisterImage, RegisterImages } from './register_image';
import { RegisterTabFrame } from './register_tab_frame';

/**
 * Shared by both inputs and kept outside the component, so the array is the same on each render.
 */
const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly];

/** Tab 4: the 6-digit PIN, typed twice; it is also the account's password. */
export function RegisterPinTab({ controller }: { readonly controller: CustomRegisterPageController }) {
  const responsive = useResponsive();
  // The validators only demand at least six characters, so `maxLength` of 6 and the digits filter
  // on the inputs are what make the rule exactly six digits: '12345' is refused and a seventh
  // digit cannot be typed.
  const form = controller.fourthTabFormKey;
  return (
    <RegisterTabFrame
      title="Crea un código PIN de 6 números"
      titleStyle={FontStyles.alterTitle}
      picture={<RegisterImage source={RegisterImages.createPassword} width={220} height={170} />}
    >
      <TextField
        variant="box"
        testID="register-pin"
        form={form}
        obscureText
        hintText="PIN"
        inputFormatters={DIGITS_ONLY}
        keyboardType="number-pad"
        maxLength={6}
        returnKeyType="next"
        validator={controller.fields.validator('pin')}
        controller={controller.fields.controller('pin')}
      />
      <View style={{ height: responsive.dp(2) }} />
      <TextField
        variant="box"
        testID="register-confirm-pin"
        form={form}
        obscureText
        hintText="Confirmar PIN"
        inputFormatters={DIGITS_ONLY}
        keyboardType="number-pad"
        maxLength={6}
        validator={controller.fields.validator('confirmPin')}
        controller={controller.fields.controller('confirmPin')}
      />
    </RegisterTabFrame>
  );
}
