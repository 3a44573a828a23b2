import { StyleSheet, View } from 'react-native';

import { requiredValidator } from '@/utils/required_validator';
import { RegisterInputText } from '../../widgets/register_input_text';
import { type RegisterPageController, registerEmailValidator } from '../register_page_controller';

/** The six personal fields. */
export function UserRegisterForm({ controller }: { readonly controller: RegisterPageController }) {
  const form = controller.formKey;
  return (
    <View style={styles.column}>
      <RegisterInputText
        testID="register-names"
        form={form}
        hintText="Nombres"
        label="Nombres"
        keyboardType="default"
        validator={requiredValidator}
        onChanged={controller.userNamesOnChanged}
      />
      <RegisterInputText
        testID="register-surnames"
        form={form}
        hintText="Apellidos"
        label="Apellidos"
        keyboardType="default"
        validator={requiredValidator}
        onChanged={controller.lastNamesOnChanged}
      />
      <RegisterInputText
        testID="register-tax-id"
        form={form}
        hintText="DNI o Tax-ID"
        label="DNI o Tax-ID"
        keyboardType="phone-pad"
        validator={requiredValidator}
        onChanged={controller.userIdOnChanged}
      />
      <RegisterInputText
        testID="register-email"
        form={form}
        hintText="Email"
        label="Email"
        keyboardType="email-address"
        validator={registerEmailValidator}
        onChanged={controller.userEmailOnChanged}
      />
      <RegisterInputText
        testID="register-password"
        form={form}
        hintText="Contraseña"
        label="Contraseña"
        keyboardType="default"
        obscureText
        validator={requiredValidator}
        onChanged={controller.userPasswordOnChanged}
      />
      <RegisterInputText
        testID="register-confirm-password"
        form={form}
        hintText="Confirmar Contraseña"
        label="Confirmar Contraseña"
        keyboardType="default"
        obscureText
        done
        validator={requiredValidator}
        onChanged={controller.verifyUserPasswordOnChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
