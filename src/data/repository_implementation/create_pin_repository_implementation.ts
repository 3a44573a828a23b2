/*
 * Connects the PIN creation contract to its provider.
 */
import type { CreatePinResponse } from '../sign_in/create_pin_response';
import { CreatePinProvider } from '../providers/create_pin_provider';
import type { CreatePinRepository } from '../repositories/create_pin_repository';

/** Forwards to its provider unchanged. */
export class CreatePinRepositoryImpl implements CreatePinRepository {
  /**
   * Without an argument, a new provider is built for this instance.
   */
  constructor(private readonly provider: CreatePinProvider = new CreatePinProvider()) {}

  /**
   * Calls createPin; whether pin and confirmPin match is not compared here.
   */
  pinCreation(
    userId: number,
    pin: string,
    confirmPin: string,
    deviceId: string,
  ): Promise<CreatePinResponse | null> {
    return this.provider.createPin(userId, pin, confirmPin, deviceId);
  }
}
