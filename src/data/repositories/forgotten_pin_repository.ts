/*
 * Phone check for a forgotten PIN, with separate country code.
 */
import type { ForgottenPinResponse } from '../sign_in/forgotten_pin_response';

export interface ForgottenPinRepository {
  phoneValidation(countryCode: string, phone: string): Promise<ForgottenPinResponse | null>;
}
