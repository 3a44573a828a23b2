/*
 * Reads one post's details by GET, with the post id after the fixed path.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type PostDetailsResponse, postDetailsResponseFromJson } from '../social/post_details_response';

/** The live counters of one post. */
export class PostDetailsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/posts/details/', client);
  }

  /**
   * Nothing is cached here: each call makes a new request for current figures.
   */
  getPostDetails(postId: number): Promise<PostDetailsResponse | null> {
    return this.get({ id: postId, read: postDetailsResponseFromJson });
  }
}
