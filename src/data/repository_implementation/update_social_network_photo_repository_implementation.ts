/*
 * Replaces the photo of a social profile, identified by its social profile id, and returns the
 * provider's response or null.
 */
import type { UpdateSocialNetworkPhotoResponse } from '../social/update_social_network_photo_response';
import { UpdateSocialNetworkPhotoProvider } from '../providers/update_social_network_photo_provider';
import type { UpdateSocialNetworkPhotoRepository } from '../repositories/update_social_network_photo_repository';

/** Forwards to its provider unchanged. */
export class UpdateSocialNetworkPhotoRepositoryImpl implements UpdateSocialNetworkPhotoRepository {
  constructor(
    private readonly provider: UpdateSocialNetworkPhotoProvider = new UpdateSocialNetworkPhotoProvider(),
  ) {}

  updateSocialNetworkPhoto(
    photo: string,
    socialProfileId: number,
  ): Promise<UpdateSocialNetworkPhotoResponse | null> {
    // The photo is the first argument and the id the second; their different types let the
    // compiler catch a swap.
    return this.provider.updateSocialNetworkPhoto(photo, socialProfileId);
  }
}
