import type { UpdateSocialNetworkPhotoResponse } from '../models/update_social_network_photo_response';

export interface UpdateSocialNetworkPhotoRepository {
  updateSocialNetworkPhoto(
    photo: string,
    socialProfileId: number,
  ): Promise<UpdateSocialNetworkPhotoResponse | null>;
}
