/*
 * Puts the check of a transfer's user behind the repository interface. Nothing is caught or turned
 * into another value here, so callers handle both null and a rejected promise themselves.
 */
import type { ValidateTransferUserResponse } from '../wallet/validate_transfer_user_response';
import { ValidateTransferUserProvider } from '../providers/validate_transfer_user_provider';
import type { ValidateTransferUserRepository } from '../repositories/validate_transfer_user_repository';

/** Forwards to its provider unchanged. */
export class ValidateTransferUserRepositoryImpl implements ValidateTransferUserRepository {
  constructor(private readonly provider: ValidateTransferUserProvider = new ValidateTransferUserProvider()) {}

  validateTransferUser(userId: number, code: string): Promise<ValidateTransferUserResponse | null> {
    return this.provider.validateTransferUser(userId, code);
  }
}
