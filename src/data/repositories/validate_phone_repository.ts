import type { PhoneValidationResponse } from '../models/phone_validation_response';

export interface ValidatePhoneRepository {
  phoneValidation(countryCode: string, phone: string): Promise<PhoneValidationResponse | null>;
}
