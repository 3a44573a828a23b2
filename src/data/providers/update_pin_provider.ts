/*
 * Sends a PIN change as one PATCH and resolves to the parsed answer or null. The profile id goes
 * into the address, and the JSON body holds only the three PIN texts.
 */
import { ApiAddress } from '../http/api_address';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type UpdatePinResponse, updatePinResponseFromJson } from '../sign_in/update_pin_response';

/** The PIN change, addressed by the social-network profile id. */
export class UpdatePinProvider extends WriteProvider {
  requestUpdatePin(
    profileId: number,
    newPin: string,
    confirmPin: string,
    pin: string,
  ): Promise<UpdatePinResponse | null> {
    // Both entries of the new PIN are sent as given; nothing is compared before the request.
    return this.send(
      'PATCH',
      ApiAddress.withId(ApiAddress.of('social/pin/'), profileId),
      RequestBodies.json({ new_pin: newPin, confirm_pin: confirmPin, pin }),
      { read: updatePinResponseFromJson, logAnswer: false },
    );
  }
}
