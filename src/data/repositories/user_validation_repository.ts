/*
 * User validation contract with three outcomes to distinguish: validated user, refusal, null.
 */
import type { Refusal } from '../http/api_envelope';
import type { ValidatedUser } from '../wallet/validated_user';

export interface UserValidationRepository {
  validation(userId: number, moneda: string, codigo: string): Promise<ValidatedUser | Refusal | null>;
}
