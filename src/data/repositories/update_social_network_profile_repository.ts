/*
 * Contract for updating a social profile's names, username and occupation, three strings
 * distinguished only by position.
 */
import type { UpdateSocialNetworkProfileResponse } from '../social/update_social_network_profile_response';

export interface UpdateSocialNetworkProfileRepository {
  updateSocialNetworkProfile(
    socialProfileId: number,
    nombres: string,
    username: string,
    ocupacion: string,
  ): Promise<UpdateSocialNetworkProfileResponse | null>;
}
