/*
 * Lets callers validate a user through the repository interface. The provider's promise comes back
 * as it is, so the caller has to tell a user, a refusal and null apart.
 */
import type { Refusal } from '../http/api_envelope';
import type { ValidatedUser } from '../wallet/validated_user';
import { UserValidationProvider } from '../providers/user_validation_provider';
import type { UserValidationRepository } from '../repositories/user_validation_repository';

/** Forwards to its provider unchanged. */
export class UserValidationImpl implements UserValidationRepository {
  constructor(private readonly provider: UserValidationProvider = new UserValidationProvider()) {}

  validation(userId: number, moneda: string, codigo: string): Promise<ValidatedUser | Refusal | null> {
    return this.provider.validation(userId, moneda, codigo);
  }
}
