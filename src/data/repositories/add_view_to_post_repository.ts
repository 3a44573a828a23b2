/*
 * Contract for recording that a social profile viewed a post.
 */
import type { AddViewToPostResponse } from '../social/add_view_to_post_response';

export interface AddViewToPostRepository {
  addViewToPost(postId: number, socialProfileId: number): Promise<AddViewToPostResponse | null>;
}
