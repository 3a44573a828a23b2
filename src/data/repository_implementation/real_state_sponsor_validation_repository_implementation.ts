/*
 * Checks an agent code for a real state sponsor and returns the provider's response, or null.
 */
import type { RealStateSponsorValidationResponse } from '../network/real_state_sponsor_validation_response';
import { RealStateSponsorValidationProvider } from '../providers/real_state_sponsor_validation_provider';
import type { RealStateSponsorValidationRepository } from '../repositories/real_state_sponsor_validation_repository';

/** Forwards to its provider unchanged. */
export class RealStateSponsorValidationRepositoryImpl implements RealStateSponsorValidationRepository {
  constructor(
    private readonly provider: RealStateSponsorValidationProvider = new RealStateSponsorValidationProvider(),
  ) {}

  realStateSponsorValidation(agentCode: string): Promise<RealStateSponsorValidationResponse | null> {
    // The repository and provider use different method names for this operation, so the interface
    // name cannot be used to find the provider's method.
    return this.provider.validateRealStateSponsor(agentCode);
  }
}
