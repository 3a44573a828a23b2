import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type ForgottenPinResponse, forgottenPinResponseFromJson } from '../sign_in/forgotten_pin_response';

/** The phone check of a forgotten PIN, which has the server send an SMS code. */
export class ForgottenPinProvider extends WriteProvider {
  validatePhone(countryCode: string, phone: string): Promise<ForgottenPinResponse | null> {
    return this.post('validate_phone_sms', RequestBodies.json({ country_code: countryCode, phone }), {
      read: forgottenPinResponseFromJson,
    });
  }
}
