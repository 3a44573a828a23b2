/*
 * Posts a new PIN, its repetition and the device id, and returns the parsed answer or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type CreatePinResponse, createPinResponseFromJson } from '../sign_in/create_pin_response';

export class CreatePinProvider extends WriteProvider {
  createPin(
    userId: number,
    pin: string,
    confirmPin: string,
    deviceId: string,
  ): Promise<CreatePinResponse | null> {
    // Both PIN entries go out as given; they are not compared here before the request.
    return this.post(
      'crear_pin',
      RequestBodies.json({ user_id: userId, pin, confirm_pin: confirmPin, device_id: deviceId }),
      { read: createPinResponseFromJson },
    );
  }
}
