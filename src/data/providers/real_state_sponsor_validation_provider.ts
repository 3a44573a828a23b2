/*
 * Posts an agent code for checking and returns the parsed response whole, so the caller reads the
 * verdict from it after ruling out null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type RealStateSponsorValidationResponse,
  realStateSponsorValidationResponseFromJson,
} from '../network/real_state_sponsor_validation_response';

/** The check of a sponsoring agent's code. */
export class RealStateSponsorValidationProvider extends WriteProvider {
  validateRealStateSponsor(agentCode: string): Promise<RealStateSponsorValidationResponse | null> {
    // The key `codigo_agente` is the one the agent membership purchase also sends.
    return this.post('search_agente', RequestBodies.json({ codigo_agente: agentCode }), {
      read: realStateSponsorValidationResponseFromJson,
    });
  }
}
