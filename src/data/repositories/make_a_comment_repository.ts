/*
 * Contract for posting a social profile's comment on a post, with nullable result.
 */
import type { MakeACommentResponse } from '../social/make_a_comment_response';

export interface MakeACommentRepository {
  requestMakeAComment(
    postId: number,
    socialProfileId: number,
    comment: string,
  ): Promise<MakeACommentResponse | null>;
}
