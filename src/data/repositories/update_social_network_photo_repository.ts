/*
 * Contract for updating a social profile's photo, which is passed as a string.
 */
import type { UpdateSocialNetworkPhotoResponse } from '../social/update_social_network_photo_response';

export interface UpdateSocialNetworkPhotoRepository {
  updateSocialNetworkPhoto(
    photo: string,
    socialProfileId: number,
  ): Promise<UpdateSocialNetworkPhotoResponse | null>;
}
