/*
 * Sends a DELETE for one comment id and parses the answer, giving the caller a typed result or
 * null.
 */
import { WriteProvider } from '../http/write_provider';
import { type DeleteCommentResponse, deleteCommentResponseFromJson } from '../social/delete_comment_response';

/** Deletes one comment. */
export class DeleteCommentProvider extends WriteProvider {
  /**
   * Takes the comment's own id, not the post's.
   */
  requestDeleteComment(commentId: number): Promise<DeleteCommentResponse | null> {
    return this.delete('social/posts/comments/', commentId, {
      read: deleteCommentResponseFromJson,
      logAnswer: false,
    });
  }
}
