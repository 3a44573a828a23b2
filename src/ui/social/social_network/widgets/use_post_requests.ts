import { useEffect, useState } from 'react';

import type { PostDetailsResponse } from '@/data/social/post_details_response';
import type { ValidatePostResponse } from '@/data/social/validate_post_response';
import { useSocialNetworkScope } from '../social_network_scope';

export interface PostRequests {
  readonly postDetails: PostDetailsResponse | null;
  readonly validatedPost: ValidatePostResponse | null;
  /** All three requests have ended and the view is still shown. */
  readonly done: boolean;
}

const WAITING: PostRequests = { postDetails: null, validatedPost: null, done: false };

/**
 * The requests a post view makes each time it is built, one after another: its counters, the
 * viewer's state, then one view counted. Answers for a view that went meanwhile are dropped.
 */
export function usePostRequests(postId: number): PostRequests {
  const { controller } = useSocialNetworkScope();
  const [state, setState] = useState(WAITING);
  useEffect(() => {
    let shown = true;
    void (async () => {
      const viewer = controller.viewerProfileId;
      const postDetails = await controller.getPostDetails(postId);
      const validatedPost = await controller.validatePost(viewer, postId);
      await controller.addViewToPost(postId, viewer);
      if (shown) setState({ postDetails, validatedPost, done: true });
    })();
    return () => {
      shown = false;
    };
  }, [controller, postId]);
  return state;
}
