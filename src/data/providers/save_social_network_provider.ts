/*
 * Stores one link to another social network for a profile, with the profile's id in the address
 * and the link in the JSON body.
 */
import { ApiAddress } from '../http/api_address';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type SaveSocialNetworkResponse,
  saveSocialNetworkResponseFromJson,
} from '../social/save_social_network_response';

/** Saves the own address on another social network, by the network's name. */
export class SaveSocialNetworkProvider extends WriteProvider {
  saveSocialNetwork(
    socialProfileId: number,
    name: string,
    link: string,
  ): Promise<SaveSocialNetworkResponse | null> {
    // `send` is called with a ready address because `withId` has to add the profile id to it; the
    // body carries just the name and link.
    return this.send(
      'POST',
      ApiAddress.withId(ApiAddress.of('social/update-redsocial-profile/'), socialProfileId),
      RequestBodies.json({ name, link }),
      { read: saveSocialNetworkResponseFromJson, logAnswer: false },
    );
  }
}
