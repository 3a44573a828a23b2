import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type PhoneValidationResponse,
  phoneValidationResponseFromJson,
} from '../sign_in/phone_validation_response';

/** The phone check of a new device, which has the server send an SMS code. */
export class ValidatePhoneProvider extends WriteProvider {
  validatePhone(countryCode: string, phone: string): Promise<PhoneValidationResponse | null> {
    return this.post('validate_phone', RequestBodies.json({ country_code: countryCode, phone }), {
      read: phoneValidationResponseFromJson,
    });
  }
}
