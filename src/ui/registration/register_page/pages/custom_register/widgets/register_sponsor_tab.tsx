/*
 * Shows the optional invitation code under a picture. The input has no form key or validator,
 * since a blank code is a valid choice: the controller reads the text on "Siguiente" and offers to
 * go on without a sponsor.
 */
import { TextField } from '@/ui/kit/text_field';
import type { CustomRegisterPageController } from '../custom_register_page_controller';
import { RegisterImage, RegisterImages } from './register_image';
import { RegisterTabFrame } from './register_tab_frame';

/** Tab 1: the sponsor's invitation code, which may stay empty. */
export function RegisterSponsorTab({ controller }: { readonly controller: CustomRegisterPageController }) {
  return (
    <RegisterTabFrame
      title="¿Tienes un patrocinador?"
      picture={<RegisterImage source={RegisterImages.sponsor} width={220} height={170} />}
    >
      <TextField
        variant="box"
        testID="register-sponsor-code"
        obscureText={false}
        hintText="Código de invitación"
        controller={controller.fields.controller('sponsorCode')}
      />
    </RegisterTabFrame>
  );
}
