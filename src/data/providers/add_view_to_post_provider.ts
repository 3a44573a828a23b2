/*
 * Records a profile's view of a post with one POST per call and hands back the decoded answer or
 * null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type AddViewToPostResponse,
  addViewToPostResponseFromJson,
} from '../social/add_view_to_post_response';

/** Counts one view of a post by the viewer. */
export class AddViewToPostProvider extends WriteProvider {
  /**
   * Both ids are plain numbers, so swapped arguments would still compile: post first, viewer
   * second.
   */
  addViewToPost(postId: number, socialProfileId: number): Promise<AddViewToPostResponse | null> {
    return this.post(
      'social/posts/views',
      RequestBodies.json({ social_post_id: postId, social_profile_id: socialProfileId }),
      { read: addViewToPostResponseFromJson },
    );
  }
}
