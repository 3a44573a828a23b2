/*
 * Contract for validating a transfer's user by code, on behalf of a user.
 */
import type { ValidateTransferUserResponse } from '../wallet/validate_transfer_user_response';

export interface ValidateTransferUserRepository {
  validateTransferUser(userId: number, code: string): Promise<ValidateTransferUserResponse | null>;
}
