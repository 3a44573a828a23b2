/*
 * Login contract; its three string arguments are told apart only by position.
 */
import type { User } from '../sign_in/user';

export interface AuthenticationRepository {
  login4(phone: string, usuario: string, password: string): Promise<User | null>;
}
