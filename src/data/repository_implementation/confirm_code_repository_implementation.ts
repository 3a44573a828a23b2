/*
 * Connects the code confirmation contract to its provider.
 */
import type { CodeConfirmationResponse } from '../sign_in/code_confirmation_response';
import { ConfirmCodeProvider } from '../providers/confirm_code_provider';
import type { ConfirmCodeRepository } from '../repositories/confirm_code_repository';

/** Forwards to its provider unchanged. */
export class ConfirmCodeRepositoryImpl implements ConfirmCodeRepository {
  /**
   * Omitting the argument gives this instance a provider of its own.
   */
  constructor(private readonly provider: ConfirmCodeProvider = new ConfirmCodeProvider()) {}

  /**
   * The code is not checked here; it goes to the provider as given.
   */
  codeConfirmation(userId: number, code: string): Promise<CodeConfirmationResponse | null> {
    return this.provider.codeConfirmation(userId, code);
  }
}
