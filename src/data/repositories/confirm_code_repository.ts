import type { CodeConfirmationResponse } from '../models/code_confirmation_response';

export interface ConfirmCodeRepository {
  codeConfirmation(userId: number, code: string): Promise<CodeConfirmationResponse | null>;
}
