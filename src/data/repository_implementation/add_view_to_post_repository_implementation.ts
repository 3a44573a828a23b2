/*
 * Connects the post view contract to the provider that does the work.
 */
import type { AddViewToPostResponse } from '../social/add_view_to_post_response';
import { AddViewToPostProvider } from '../providers/add_view_to_post_provider';
import type { AddViewToPostRepository } from '../repositories/add_view_to_post_repository';

/** Forwards to its provider unchanged. */
export class AddViewToPostRepositoryImpl implements AddViewToPostRepository {
  /**
   * Each instance built without an argument gets its own provider.
   */
  constructor(private readonly provider: AddViewToPostProvider = new AddViewToPostProvider()) {}

  /**
   * Returns the provider's promise itself, so rejections reach the caller.
   */
  addViewToPost(postId: number, socialProfileId: number): Promise<AddViewToPostResponse | null> {
    return this.provider.addViewToPost(postId, socialProfileId);
  }
}
