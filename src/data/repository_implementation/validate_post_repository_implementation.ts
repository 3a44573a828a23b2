/*
 * Puts the check of a post behind the repository interface. Both ids are plain numbers, so the
 * compiler does not notice if the profile and the post are swapped.
 */
import type { ValidatePostResponse } from '../social/validate_post_response';
import { ValidatePostProvider } from '../providers/validate_post_provider';
import type { ValidatePostRepository } from '../repositories/validate_post_repository';

/** Forwards to its provider unchanged. */
export class ValidatePostRepositoryImpl implements ValidatePostRepository {
  constructor(private readonly provider: ValidatePostProvider = new ValidatePostProvider()) {}

  validatePost(socialProfileId: number, postId: number): Promise<ValidatePostResponse | null> {
    return this.provider.validatePost(socialProfileId, postId);
  }
}
