/*
 * Puts the availability checks of registration behind one repository interface. Both methods share
 * the provider given at construction and differ just in which of its methods they call; a test can
 * pass its own provider, and without one a new provider is made.
 */
import type { RegisterFieldValidationResponse } from '../registration/register_field_validation_response';
import { ValidateRegisterFieldAvailabilityProvider } from '../providers/validate_register_field_availability_provider';
import type { ValidateRegisterFieldAvailabilityRepository } from '../repositories/validate_register_field_availability_repository';

/** Forwards to its provider unchanged. */
export class ValidateRegisterFieldAvailabilityRepositoryImpl implements ValidateRegisterFieldAvailabilityRepository {
  constructor(
    private readonly provider: ValidateRegisterFieldAvailabilityProvider = new ValidateRegisterFieldAvailabilityProvider(),
  ) {}

  validateEmailAvailability(email: string): Promise<RegisterFieldValidationResponse | null> {
    return this.provider.validateEmailAvailability(email);
  }

  validatePhoneAvailability(phone: string): Promise<RegisterFieldValidationResponse | null> {
    return this.provider.validatePhoneAvailability(phone);
  }
}
