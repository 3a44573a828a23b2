import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import type { Refusal } from '../http/api_envelope';
import { type ValidatedUser, validatedUserAnswerFromJson } from '../wallet/validated_user';

/** Finds a transfer's receiver by user code, for the chosen currency (the older transfer page). */
export class UserValidationProvider extends WriteProvider {
  validation(userId: number, moneda: string, codigo: string): Promise<ValidatedUser | Refusal | null> {
    return this.post('validar_user_transferencia', RequestBodies.json({ user_id: userId, moneda, codigo }), {
      read: validatedUserAnswerFromJson,
    });
  }
}
