import type { Refusal } from '../models/api_envelope';
import type { ValidatedUser } from '../models/validated_user';

export interface UserValidationRepository {
  validation(userId: number, moneda: string, codigo: string): Promise<ValidatedUser | Refusal | null>;
}
