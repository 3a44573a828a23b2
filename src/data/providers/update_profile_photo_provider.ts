import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type UpdateProfilePhotoResponse,
  updateProfilePhotoResponseFromJson,
} from '../sign_in/update_profile_photo_response';

/** Uploads a new account photo; the answer carries the new avatar path. */
export class UpdateProfilePhotoProvider extends WriteProvider {
  /** `imageFile` is the picked image's path (a file, blob: or data: address). */
  updateProfilePhoto(imageFile: string, userId: number): Promise<UpdateProfilePhotoResponse | null> {
    const body = RequestBodies.multipart(
      [['id_usuario', userId]],
      [{ field: 'imagen', path: imageFile, fileName: `profile-photo-${userId}` }],
    );
    return this.post('actualizar_imagen', body, {
      read: updateProfilePhotoResponseFromJson,
      logAnswer: false,
    });
  }
}
