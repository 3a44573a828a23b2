import { RoundedButton } from '@/ui/kit/rounded_button';
import type { LoginController } from '../login_controller';

/** "Iniciar sesión ": always enabled; the progress veil keeps a second tap out. */
export function SubmitButton({ controller }: { readonly controller: LoginController }) {
  return (
    <RoundedButton
      testID="login-submit"
      label="Iniciar sesión "
      padded
      onPressed={() => {
        void controller.submit();
      }}
    />
  );
}
