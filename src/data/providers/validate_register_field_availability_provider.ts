/*
 * Asks the server about one registration field at a time; both checks share one answer type and
 * one reader.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type RegisterFieldValidationResponse,
  registerFieldValidationResponseFromJson,
} from '../registration/register_field_validation_response';

/** Whether an e-mail address or a phone number (dial code and number joined) is still free. */
export class ValidateRegisterFieldAvailabilityProvider extends WriteProvider {
  validateEmailAvailability(email: string): Promise<RegisterFieldValidationResponse | null> {
    return this.post('validar_correo', RequestBodies.json({ email }), {
      read: registerFieldValidationResponseFromJson,
    });
  }

  /**
   * The caller joins the dial code and the number beforehand: "51" and "933222111" go out as
   * "51933222111". Nothing is added or stripped here.
   */
  validatePhoneAvailability(phone: string): Promise<RegisterFieldValidationResponse | null> {
    return this.post('validar_celular', RequestBodies.json({ phone }), {
      read: registerFieldValidationResponseFromJson,
    });
  }
}
