/*
 * Submits a comment written by a social profile on a post, and returns the provider's response or
 * null.
 */
import type { MakeACommentResponse } from '../social/make_a_comment_response';
import { MakeACommentProvider } from '../providers/make_a_comment_provider';
import type { MakeACommentRepository } from '../repositories/make_a_comment_repository';

/** Forwards to its provider unchanged. */
export class MakeACommentRepositoryImpl implements MakeACommentRepository {
  constructor(private readonly provider: MakeACommentProvider = new MakeACommentProvider()) {}

  requestMakeAComment(
    postId: number,
    socialProfileId: number,
    comment: string,
  ): Promise<MakeACommentResponse | null> {
    // The text is not trimmed or checked for being empty here, so an empty string goes on too.
    return this.provider.requestMakeAComment(postId, socialProfileId, comment);
  }
}
