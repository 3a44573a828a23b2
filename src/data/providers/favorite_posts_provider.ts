/*
 * Lists posts for one social profile by GET.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type FavoritePostsResponse, favoritePostsResponseFromJson } from '../social/favorite_posts_response';

/** The posts a profile liked. */
export class FavoritePostsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/posts/likes/', client);
  }

  /**
   * The request goes to the likes path, not the favorites one, whatever the method's name
   * suggests; the id is a social profile's.
   */
  fetchFavoritePosts(socialProfileId: number): Promise<FavoritePostsResponse | null> {
    return this.get({ id: socialProfileId, read: favoritePostsResponseFromJson });
  }
}
