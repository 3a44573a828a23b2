import type { ConfirmPinResponse } from '../models/confirm_pin_response';

export interface ConfirmPinRepository {
  confirmPin(userId: number, pin: string, deviceId: string): Promise<ConfirmPinResponse | null>;
}
