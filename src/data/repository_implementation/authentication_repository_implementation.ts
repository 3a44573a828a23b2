/*
 * Connects the login contract to the authentication provider.
 */
import type { User } from '../sign_in/user';
import { AuthenticationProvider } from '../providers/authentication_provider';
import type { AuthenticationRepository } from '../repositories/authentication_repository';

/** Forwards to its provider unchanged. */
export class AutheticationRepositoryImpl implements AuthenticationRepository {
  /**
   * Passing a provider replaces the default one, for instance in tests.
   */
  constructor(private readonly provider: AuthenticationProvider = new AuthenticationProvider()) {}

  /**
   * Nothing is caught here, so provider rejections reach the caller.
   */
  login4(phone: string, usuario: string, password: string): Promise<User | null> {
    return this.provider.login4(phone, usuario, password);
  }
}
