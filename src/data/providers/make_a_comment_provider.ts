/*
 * Posts a comment's text with the ids of the post and of its writer.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type MakeACommentResponse, makeACommentResponseFromJson } from '../social/make_a_comment_response';

/** Writes a comment on a post as the viewer. */
export class MakeACommentProvider extends WriteProvider {
  requestMakeAComment(
    postId: number,
    socialProfileId: number,
    comment: string,
  ): Promise<MakeACommentResponse | null> {
    // The text goes out under the plural key `comments`, although it is one comment, and it is not
    // trimmed or checked for emptiness.
    return this.post(
      'social/posts/comments',
      RequestBodies.json({ social_post_id: postId, social_profile_id: socialProfileId, comments: comment }),
      { read: makeACommentResponseFromJson },
    );
  }
}
