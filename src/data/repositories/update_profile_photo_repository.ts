/*
 * Profile photo update contract; the image string comes before the user id.
 */
import type { UpdateProfilePhotoResponse } from '../sign_in/update_profile_photo_response';

export interface UpdateProfilePhotoRepository {
  updateProfilePhoto(imageFile: string, userId: number): Promise<UpdateProfilePhotoResponse | null>;
}
