/*
 * Connects the code validation contract to its provider.
 */
import type { Refusal } from '../http/api_envelope';
import type { ValidatedCode } from '../wallet/validated_code';
import { CodeValidationProvider } from '../providers/code_validation_provider';
import type { CodeValidationRepository } from '../repositories/code_validation_repository';

/** Forwards to its provider unchanged. */
export class CodeValidationRepositoryImpl implements CodeValidationRepository {
  /**
   * A caller can supply its own provider in place of the default.
   */
  constructor(private readonly provider: CodeValidationProvider = new CodeValidationProvider()) {}

  /**
   * Calls validateCode; a refusal is returned as a value, not thrown.
   */
  codeValidation(code: string): Promise<ValidatedCode | Refusal | null> {
    return this.provider.validateCode(code);
  }
}
