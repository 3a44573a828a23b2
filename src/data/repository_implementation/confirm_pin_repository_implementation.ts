/*
 * Connects the PIN confirmation contract to its provider.
 */
import type { ConfirmPinResponse } from '../sign_in/confirm_pin_response';
import { ConfirmPinProvider } from '../providers/confirm_pin_provider';
import type { ConfirmPinRepository } from '../repositories/confirm_pin_repository';

/** Forwards to its provider unchanged. */
export class ConfirmPinRepositoryImpl implements ConfirmPinRepository {
  /**
   * The provider can be replaced at construction, but not afterwards.
   */
  constructor(private readonly provider: ConfirmPinProvider = new ConfirmPinProvider()) {}

  /**
   * The PIN is passed on without being stored or logged here.
   */
  confirmPin(userId: number, pin: string, deviceId: string): Promise<ConfirmPinResponse | null> {
    return this.provider.confirmPin(userId, pin, deviceId);
  }
}
