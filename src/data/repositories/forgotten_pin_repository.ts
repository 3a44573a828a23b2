import type { ForgottenPinResponse } from '../models/forgotten_pin_response';

export interface ForgottenPinRepository {
  phoneValidation(countryCode: string, phone: string): Promise<ForgottenPinResponse | null>;
}
