/*
 * Replaces a user's profile photo and returns the provider's response or null.
 */
import type { UpdateProfilePhotoResponse } from '../sign_in/update_profile_photo_response';
import { UpdateProfilePhotoProvider } from '../providers/update_profile_photo_provider';
import type { UpdateProfilePhotoRepository } from '../repositories/update_profile_photo_repository';

/** Forwards to its provider unchanged. */
export class UpdateProfilePhotoRepositoryImpl implements UpdateProfilePhotoRepository {
  constructor(private readonly provider: UpdateProfilePhotoProvider = new UpdateProfilePhotoProvider()) {}

  updateProfilePhoto(imageFile: string, userId: number): Promise<UpdateProfilePhotoResponse | null> {
    // The image comes before the user id, and is a string that this class passes on without
    // reading it.
    return this.provider.updateProfilePhoto(imageFile, userId);
  }
}
