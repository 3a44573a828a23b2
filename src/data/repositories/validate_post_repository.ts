/*
 * Post validation contract; the profile id precedes the post id.
 */
import type { ValidatePostResponse } from '../social/validate_post_response';

export interface ValidatePostRepository {
  validatePost(socialProfileId: number, postId: number): Promise<ValidatePostResponse | null>;
}
