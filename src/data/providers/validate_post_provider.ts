/*
 * Posts a profile id together with a post id and resolves to the parsed state of that pair, or
 * null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type ValidatePostResponse, validatePostResponseFromJson } from '../social/validate_post_response';

/** The viewer's like, save and follow state for one post. */
export class ValidatePostProvider extends WriteProvider {
  /**
   * Both ids are plain numbers: the viewer's profile comes first, then the post.
   */
  validatePost(socialProfileId: number, postId: number): Promise<ValidatePostResponse | null> {
    return this.post(
      'social/posts/validator',
      RequestBodies.json({ social_profile_id: socialProfileId, social_post_id: postId }),
      { read: validatePostResponseFromJson },
    );
  }
}
