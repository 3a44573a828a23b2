/*
 * Requests a PIN change for a profile and returns the provider's response or null.
 */
import type { UpdatePinResponse } from '../sign_in/update_pin_response';
import { UpdatePinProvider } from '../providers/update_pin_provider';
import type { UpdatePinRepository } from '../repositories/update_pin_repository';

/** Forwards to its provider unchanged. */
export class UpdatePinRepositoryImpl implements UpdatePinRepository {
  constructor(private readonly provider: UpdatePinProvider = new UpdatePinProvider()) {}

  requestUpdatePin(
    profileId: number,
    newPin: string,
    confirmPin: string,
    pin: string,
  ): Promise<UpdatePinResponse | null> {
    // The three strings go in the order newPin, confirmPin, pin, and are not compared here.
    return this.provider.requestUpdatePin(profileId, newPin, confirmPin, pin);
  }
}
