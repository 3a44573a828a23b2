/*
 * Posts a user id with an entered code and returns the parsed confirmation or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type CodeConfirmationResponse,
  codeConfirmationResponseFromJson,
} from '../sign_in/code_confirmation_response';

export class ConfirmCodeProvider extends WriteProvider {
  /**
   * The code stays a string, so leading zeros survive: "0042" is not shortened to 42.
   */
  codeConfirmation(userId: number, code: string): Promise<CodeConfirmationResponse | null> {
    return this.post('confirm_code', RequestBodies.json({ user_id: userId, code }), {
      read: codeConfirmationResponseFromJson,
    });
  }
}
