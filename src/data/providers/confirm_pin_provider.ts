/*
 * Posts a user id, PIN and device id together and returns the parsed answer or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type ConfirmPinResponse, confirmPinResponseFromJson } from '../sign_in/confirm_pin_response';

/** The PIN sign-in. */
export class ConfirmPinProvider extends WriteProvider {
  /**
   * `pin` and `deviceId` are both strings, so swapping them still compiles; keep the order.
   */
  confirmPin(userId: number, pin: string, deviceId: string): Promise<ConfirmPinResponse | null> {
    return this.post('confirmar_pin', RequestBodies.json({ user_id: userId, pin, device_id: deviceId }), {
      read: confirmPinResponseFromJson,
    });
  }
}
