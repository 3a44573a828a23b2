import type { CreatePinResponse } from '../models/create_pin_response';

export interface CreatePinRepository {
  pinCreation(
    userId: number,
    pin: string,
    confirmPin: string,
    deviceId: string,
  ): Promise<CreatePinResponse | null>;
}
