/*
 * PIN change contract; the new PIN and its confirmation precede pin.
 */
import type { UpdatePinResponse } from '../sign_in/update_pin_response';

export interface UpdatePinRepository {
  requestUpdatePin(
    profileId: number,
    newPin: string,
    confirmPin: string,
    pin: string,
  ): Promise<UpdatePinResponse | null>;
}
