/*
 * Contract for confirming a user's code; callers must handle null.
 */
import type { CodeConfirmationResponse } from '../sign_in/code_confirmation_response';

export interface ConfirmCodeRepository {
  codeConfirmation(userId: number, code: string): Promise<CodeConfirmationResponse | null>;
}
