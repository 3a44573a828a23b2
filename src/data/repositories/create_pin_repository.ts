/*
 * PIN creation contract; PIN, its confirmation and device id are all strings.
 */
import type { CreatePinResponse } from '../sign_in/create_pin_response';

export interface CreatePinRepository {
  pinCreation(
    userId: number,
    pin: string,
    confirmPin: string,
    deviceId: string,
  ): Promise<CreatePinResponse | null>;
}
