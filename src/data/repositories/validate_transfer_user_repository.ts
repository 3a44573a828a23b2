import type { ValidateTransferUserResponse } from '../models/validate_transfer_user_response';

export interface ValidateTransferUserRepository {
  validateTransferUser(userId: number, code: string): Promise<ValidateTransferUserResponse | null>;
}
