/*
 * Checks a sponsor code for registration and returns the provider's response or null.
 */
import type { SponsorResponse } from '../registration/sponsor_response';
import { SponsorVerificationProvider } from '../providers/sponsor_verification_provider';
import type { SponsorVerificationRepository } from '../repositories/sponsor_verification_repository';

/** Forwards to its provider unchanged. */
export class SponsorVerificationRepositoryImpl implements SponsorVerificationRepository {
  constructor(private readonly provider: SponsorVerificationProvider = new SponsorVerificationProvider()) {}

  sponsorVerification(code: string): Promise<SponsorResponse | null> {
    // The call goes to validateSponsor, and the code is passed without trimming or a change of
    // case.
    return this.provider.validateSponsor(code);
  }
}
