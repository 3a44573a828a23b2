/*
 * Contract for validating a phone number with separate country code.
 */
import type { PhoneValidationResponse } from '../sign_in/phone_validation_response';

export interface ValidatePhoneRepository {
  phoneValidation(countryCode: string, phone: string): Promise<PhoneValidationResponse | null>;
}
