/*
 * Puts the phone check behind the repository interface: phoneValidation passes the country code
 * and the phone, in that order, to the provider's validatePhone, and null comes back as null.
 */
import type { PhoneValidationResponse } from '../sign_in/phone_validation_response';
import { ValidatePhoneProvider } from '../providers/validate_phone_provider';
import type { ValidatePhoneRepository } from '../repositories/validate_phone_repository';

/** Forwards to its provider unchanged. */
export class ValidatePhoneRepositoryImpl implements ValidatePhoneRepository {
  constructor(private readonly provider: ValidatePhoneProvider = new ValidatePhoneProvider()) {}

  phoneValidation(countryCode: string, phone: string): Promise<PhoneValidationResponse | null> {
    return this.provider.validatePhone(countryCode, phone);
  }
}
