/*
 * Sends a DELETE for one post id and returns the parsed answer, or null, to the caller.
 */
import { WriteProvider } from '../http/write_provider';
import { type DeletePostResponse, deletePostResponseFromJson } from '../social/delete_post_response';

/** Deletes one own post. */
export class DeletePostProvider extends WriteProvider {
  /**
   * No profile id is sent, only the post's.
   */
  requestDeletePost(postId: number): Promise<DeletePostResponse | null> {
    return this.delete('social/posts/', postId, { read: deletePostResponseFromJson, logAnswer: false });
  }
}
