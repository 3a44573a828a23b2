/*
 * Contract for checking a sponsor by code, without user id.
 */
import type { SponsorResponse } from '../registration/sponsor_response';

export interface SponsorVerificationRepository {
  sponsorVerification(code: string): Promise<SponsorResponse | null>;
}
