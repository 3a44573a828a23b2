/*
 * Code validation contract with three outcomes to distinguish: validated code, refusal, null.
 */
import type { Refusal } from '../http/api_envelope';
import type { ValidatedCode } from '../wallet/validated_code';

export interface CodeValidationRepository {
  codeValidation(code: string): Promise<ValidatedCode | Refusal | null>;
}
