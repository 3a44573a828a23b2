/*
 * Reads one post's comments by GET, with the post id after the fixed path.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type PostCommentsResponse, postCommentsResponseFromJson } from '../social/post_comments_response';

/** The comments of one post. */
export class PostCommentsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/posts/comments/', client);
  }

  /**
   * No page is passed, so a call asks for the comments without paging.
   */
  fetchPostComments(postId: number): Promise<PostCommentsResponse | null> {
    return this.get({ id: postId, read: postCommentsResponseFromJson });
  }
}
