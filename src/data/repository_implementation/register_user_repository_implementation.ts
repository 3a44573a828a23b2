/*
 * Registers a user from personal data, credentials, contact details and location, and returns the
 * provider's response or null.
 */
import type { RegisterResponse } from '../registration/register_response';
import { RegisterUserProvider } from '../providers/register_user_provider';
import type { RegisterUserRepository } from '../repositories/register_user_repository';

/** Forwards to its provider unchanged. */
export class RegisterUserRepositoryImpl implements RegisterUserRepository {
  constructor(private readonly provider: RegisterUserProvider = new RegisterUserProvider()) {}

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
  ): Promise<RegisterResponse | null> {
    // The first eight arguments are all strings, so a wrong order among them would pass the
    // compiler. The two passwords are handed over without being compared here. Unlike referredBy
    // and the region ids, countryId may not be null.
    return this.provider.registerUser(
      name,
      surname,
      taxId,
      email,
      password,
      passwordConfirm,
      countryCode,
      phone,
      referredBy,
      address,
      reference,
      countryId,
      departamentoId,
      provinciaId,
      distritoId,
      stateId,
      cityId,
    );
  }
}
