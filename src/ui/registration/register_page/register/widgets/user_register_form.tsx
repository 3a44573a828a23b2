/*
 * Lays out the inputs for names, surnames, tax id, email, password and its confirmation in one
 * column. No text is held here: for a name such as 'email' the component asks controller.fields
 * for both the text controller and the validator, so a value and its check come from the same key.
 * The page controller's form key ties the inputs together for validation.
 */
import { StyleSheet, View } from 'react-native';

import { RegisterInputText } from '../../widgets/register_input_text';
import type { RegisterPageController } from '../register_page_controller';

/** The six personal fields. */
export function UserRegisterForm({ controller }: { readonly controller: RegisterPageController }) {
  // One key goes to all six inputs. An input given another key would be left out when this form is
  // validated.
  const form = controller.formKey;
  // Only the confirmation sets done, so the five inputs before it keep the "next" keyboard action.
  return (
    <View style={styles.column}>
      <RegisterInputText
        testID="register-names"
        form={form}
        hintText="Nombres"
        label="Nombres"
        keyboardType="default"
        validator={controller.fields.validator('names')}
        controller={controller.fields.controller('names')}
      />
      <RegisterInputText
        testID="register-surnames"
        form={form}
        hintText="Apellidos"
        label="Apellidos"
        keyboardType="default"
        validator={controller.fields.validator('surnames')}
        controller={controller.fields.controller('surnames')}
      />
      <RegisterInputText
        testID="register-tax-id"
        form={form}
        hintText="DNI o Tax-ID"
        label="DNI o Tax-ID"
        keyboardType="phone-pad"
        validator={controller.fields.validator('taxId')}
        controller={controller.fields.controller('taxId')}
      />
      <RegisterInputText
        testID="register-email"
        form={form}
        hintText="Email"
        label="Email"
        keyboardType="email-address"
        validator={controller.fields.validator('email')}
        controller={controller.fields.controller('email')}
      />
      <RegisterInputText
        testID="register-password"
        form={form}
        hintText="Contraseña"
        label="Contraseña"
        keyboardType="default"
        obscureText
        validator={controller.fields.validator('password')}
        controller={controller.fields.controller('password')}
      />
      <RegisterInputText
        testID="register-confirm-password"
        form={form}
        hintText="Confirmar Contraseña"
        label="Confirmar Contraseña"
        keyboardType="default"
        obscureText
        done
        validator={controller.fields.validator('confirmPassword')}
        controller={controller.fields.controller('confirmPassword')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
