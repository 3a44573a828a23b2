import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type PostListResponse, postListResponseFromJson } from '../social/post_list_response';

/** The feed, as the viewer's social profile sees it; no position is sent. */
export class PostListProvider extends WriteProvider {
  fetchPosts(socialProfileId: number): Promise<PostListResponse | null> {
    return this.post(
      'social/posts/profiles-all',
      RequestBodies.json({ social_profile_id: socialProfileId, latitude: null, longitude: null }),
      { read: postListResponseFromJson },
    );
  }
}
