/*
 * Contract for confirming a user's PIN together with a device id.
 */
import type { ConfirmPinResponse } from '../sign_in/confirm_pin_response';

export interface ConfirmPinRepository {
  confirmPin(userId: number, pin: string, deviceId: string): Promise<ConfirmPinResponse | null>;
}
