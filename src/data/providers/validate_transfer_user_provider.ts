import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type ValidateTransferUserResponse,
  validateTransferUserResponseFromJson,
} from '../wallet/validate_transfer_user_response';

/** Finds a transfer's receiver by phone number (with its dial code, as the caller built it). */
export class ValidateTransferUserProvider extends WriteProvider {
  validateTransferUser(userId: number, code: string): Promise<ValidateTransferUserResponse | null> {
    return this.post('validar_user_transferencia', RequestBodies.json({ user_id: userId, codigo: code }), {
      read: validateTransferUserResponseFromJson,
      logAnswer: false,
    });
  }
}
