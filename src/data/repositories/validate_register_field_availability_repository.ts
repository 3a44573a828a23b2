/*
 * Contract for checking during registration whether an email or a phone is available, each by its
 * own call.
 */
import type { RegisterFieldValidationResponse } from '../registration/register_field_validation_response';

export interface ValidateRegisterFieldAvailabilityRepository {
  validateEmailAvailability(email: string): Promise<RegisterFieldValidationResponse | null>;
  validatePhoneAvailability(phone: string): Promise<RegisterFieldValidationResponse | null>;
}
