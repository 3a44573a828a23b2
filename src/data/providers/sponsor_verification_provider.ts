/*
 * Posts an invitation code and returns the parsed response, or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type SponsorResponse, sponsorResponseFromJson } from '../registration/sponsor_response';

/** Checks a sponsor's invitation code; the answer names the sponsor. */
export class SponsorVerificationProvider extends WriteProvider {
  validateSponsor(code: string): Promise<SponsorResponse | null> {
    // The key is `codigo_patrocinador`; the sponsor check for businesses uses `patrocinador` and
    // adds a user id.
    return this.post('get_patrocinador', RequestBodies.json({ codigo_patrocinador: code }), {
      read: sponsorResponseFromJson,
    });
  }
}
