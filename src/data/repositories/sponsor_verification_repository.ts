import type { SponsorResponse } from '../models/sponsor_response';

export interface SponsorVerificationRepository {
  sponsorVerification(code: string): Promise<SponsorResponse | null>;
}
