/*
 * Contract for registering a user with identity, credentials, contact and address data.
 */
import type { RegisterResponse } from '../registration/register_response';

export interface RegisterUserRepository {
  /**
   * Only the country id is required among the location ids; the narrower ones may be null.
   */
  registerUser(
    name: string,
    surname: string,
    taxId: string,
    email: string,
    password: string,
    passwordConfirm: string,
    countryCode: string,
    phone: string,
    referredBy: string | null,
    address: string,
    reference: string,
    countryId: number,
    departamentoId: string | null,
    provinciaId: string | null,
    distritoId: string | null,
    stateId: number | null,
    cityId: number | null,
  ): Promise<RegisterResponse | null>;
}
