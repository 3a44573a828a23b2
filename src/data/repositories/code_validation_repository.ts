import type { Refusal } from '../models/api_envelope';
import type { ValidatedCode } from '../models/validated_code';

export interface CodeValidationRepository {
  codeValidation(code: string): Promise<ValidatedCode | Refusal | null>;
}
