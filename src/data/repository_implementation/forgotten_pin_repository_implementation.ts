/*
 * Sends a country code and phone number to be checked as part of the forgotten PIN flow.
 */
import type { ForgottenPinResponse } from '../sign_in/forgotten_pin_response';
import { ForgottenPinProvider } from '../providers/forgotten_pin_provider';
import type { ForgottenPinRepository } from '../repositories/forgotten_pin_repository';

/** Forwards to its provider unchanged. */
export class ForgottenPinRepositoryImpl implements ForgottenPinRepository {
  constructor(private readonly provider: ForgottenPinProvider = new ForgottenPinProvider()) {}

  phoneValidation(countryCode: string, phone: string): Promise<ForgottenPinResponse | null> {
    // The provider's method has a different name, validatePhone, so a rename on either side must
    // keep this link.
    return this.provider.validatePhone(countryCode, phone);
  }
}
