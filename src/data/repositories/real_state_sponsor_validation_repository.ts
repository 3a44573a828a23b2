/*
 * Contract for validating a real-state sponsor by agent code, without a user id.
 */
import type { RealStateSponsorValidationResponse } from '../network/real_state_sponsor_validation_response';

export interface RealStateSponsorValidationRepository {
  realStateSponsorValidation(agentCode: string): Promise<RealStateSponsorValidationResponse | null>;
}
