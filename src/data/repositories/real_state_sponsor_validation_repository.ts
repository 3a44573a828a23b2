import type { RealStateSponsorValidationResponse } from '../models/real_state_sponsor_validation_response';

export interface RealStateSponsorValidationRepository {
  realStateSponsorValidation(agentCode: string): Promise<RealStateSponsorValidationResponse | null>;
}
