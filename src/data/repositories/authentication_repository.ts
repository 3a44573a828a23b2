import type { User } from '../models/user';

export interface AuthenticationRepository {
  login4(phone: string, usuario: string, password: string): Promise<User | null>;
}
