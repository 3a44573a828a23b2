/*
 * Uploads one picked image as a multipart POST to the address of a social profile and resolves to
 * the parsed answer or null.
 */
import { ApiAddress } from '../http/api_address';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type UpdateSocialNetworkPhotoResponse,
  updateSocialNetworkPhotoResponseFromJson,
} from '../social/update_social_network_photo_response';

/** Uploads the social profile photo; `photo` is the picked image's path. */
export class UpdateSocialNetworkPhotoProvider extends WriteProvider {
  updateSocialNetworkPhoto(
    photo: string,
    socialProfileId: number,
  ): Promise<UpdateSocialNetworkPhotoResponse | null> {
    // The profile id is part of the address, so the list of text fields is empty. It also names
    // the file: id 12 gives "social-network-photo-12".
    return this.send(
      'POST',
      ApiAddress.withId(ApiAddress.of('social/update-photo-profile/'), socialProfileId),
      RequestBodies.multipart(
        [],
        [{ field: 'photo', path: photo, fileName: `social-network-photo-${socialProfileId}` }],
      ),
      { read: updateSocialNetworkPhotoResponseFromJson, logAnswer: false },
    );
  }
}
