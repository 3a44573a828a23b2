/*
 * Loads the profile fields a user can edit, with one GET by social profile id, and returns the
 * parsed response whole or null.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type RequestedSocialNetworkProfileResponse,
  requestedSocialNetworkProfileResponseFromJson,
} from '../social/requested_social_network_profile_response';

/** The editable own profile fields. */
export class RequestedSocialNetworkProfileProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/edit-profile/', client);
  }

  fetchRequestedSocialNetworkProfile(
    socialProfileId: number,
  ): Promise<RequestedSocialNetworkProfileResponse | null> {
    // The answer holds the user's own profile data; keep `logAnswer` off when changing this call.
    return this.get({
      id: socialProfileId,
      read: requestedSocialNetworkProfileResponseFromJson,
      logAnswer: false,
    });
  }
}
