/*
 * Draws the submit button of the sign-up and hands its press to the controller's onRegister, whose
 * promise is not awaited here.
 */
import { useSelect } from '@/utils/use_select';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { RegisterPageController } from '../register_page_controller';

/** "Registrarse": off while a registration or its sign-in runs. */
export function UserRegisterButton({ controller }: { readonly controller: RegisterPageController }) {
  // Either flag alone passes a null handler below.
  const busy = useSelect(controller, (c) => c.registerLoad || c.signingIn);
  return (
    <RoundedButton
      testID="register-submit"
      label="Registrarse"
      padded
      onPressed={busy ? null : () => void controller.onRegister()}
    />
  );
}
