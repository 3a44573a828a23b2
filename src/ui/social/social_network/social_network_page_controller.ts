import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { AddViewToPostResponse } from '@/data/social/add_view_to_post_response';
import type { DeleteCommentResponse } from '@/data/social/delete_comment_response';
import type { FavoriteAPostResponse } from '@/data/social/favorite_a_post_response';
import type { FollowProfileResponse } from '@/data/social/follow_profile_response';
import type { LikeAPostResponse } from '@/data/social/like_a_post_response';
import type { MakeACommentResponse } from '@/data/social/make_a_comment_response';
import type { PostComment } from '@/data/social/post_comments_response';
import type { GeneralPostData } from '@/data/social/post_data';
import type { PostDetailsResponse } from '@/data/social/post_details_response';
import { SocialApi } from '@/data/social/social_api';
import type { ValidatePostResponse } from '@/data/social/validate_post_response';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { TextFieldController } from '@/ui/kit/text_field_controller';

export type FeedApi = Pick<
  SocialApi,
  | 'fetchFeed'
  | 'fetchPostCounters'
  | 'fetchPostState'
  | 'addViewToPost'
  | 'likePost'
  | 'savePost'
  | 'followProfile'
  | 'fetchPostComments'
  | 'commentOnPost'
  | 'deleteComment'
>;

/** Where one post's comments stand: not asked yet, on their way, arrived, or no answer came. */
export type CommentsState =
  | { readonly status: 'none' }
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly comments: readonly PostComment[] | null };

const NO_COMMENTS: CommentsState = Object.freeze({ status: 'none' });
const LOADING: CommentsState = Object.freeze({ status: 'loading' });
const FAILED: CommentsState = Object.freeze({ status: 'failed' });

// An answer that cannot be read counts as no answer here; the post views only need to know.
async function answerOf<T>(what: string, request: Promise<T | null>): Promise<T | null> {
  try {
    return await request;
  } catch (error) {
    DebugLog.write(`${what}: the answer could not be read`, error);
    return null;
  }
}

/**
 * The feed tab's state: the posts, each post's comments (kept by post, so an answer for one
 * post never shows under another) and the comment being typed, shared by every post. The post
 * views and their buttons send their requests through it.
 */
export class SocialNetworkPageController extends ChangeNotifier {
  posts: readonly GeneralPostData[] = [];
  isLoading = false;
  /** The last feed request got no answer (or a refusal): the page says so instead of spinning. */
  feedFailed = false;
  /** Grows with each feed that arrives, so the pager starts again at the first post. */
  feedVersion = 0;
  /** One text for all posts: what is typed under one post is still there under another. */
  readonly commentController = new TextFieldController();
  private commentsByPost: ReadonlyMap<number, CommentsState> = new Map();
  private feedRequest = 0;

  constructor(
    private readonly api: FeedApi = new SocialApi(),
    private readonly session: Pick<Session, 'socialProfileId'> = Session.instance,
  ) {
    super();
  }

  /** The signed-in user's social profile, which every social request names. */
  get viewerProfileId(): number {
    return this.session.socialProfileId;
  }

  /** The whole feed in one request; the pager shows it in the server's order. */
  async fetchVideos(): Promise<void> {
    const request = ++this.feedRequest;
    this.isLoading = true;
    this.feedFailed = false;
    // Told on the first load as well: the page's first build already happened by then.
    this.notifyListeners();
    const answer = await answerOf(
      'The feed',
      this.api.fetchFeed({ viewerProfileId: this.session.socialProfileId }),
    );
    if (this.isDisposed || request !== this.feedRequest) return;
    this.isLoading = false;
    if (answer === null || isRefusal(answer)) {
      this.feedFailed = true;
    } else {
      this.posts = answer.data;
      this.feedVersion += 1;
    }
    this.notifyListeners();
  }

  getPostDetails(postId: number): Promise<PostDetailsResponse | null> {
    return answerOf('Post details', this.api.fetchPostCounters({ postId }));
  }

  validatePost(socialProfileId: number, postId: number): Promise<ValidatePostResponse | null> {
    return answerOf('Post state', this.api.fetchPostState({ postId, viewerProfileId: socialProfileId }));
  }

  /** Counts one view; the answer is not read. */
  async addViewToPost(postId: number, socialProfileId: number): Promise<void> {
    await answerOf<AddViewToPostResponse>(
      'Post view',
      this.api.addViewToPost({ postId, viewerProfileId: socialProfileId }),
    );
  }

  requestLikeAPost(
    postId: number,
    socialProfileId: number,
    status: boolean,
  ): Promise<LikeAPostResponse | null> {
    return answerOf('Like', this.api.likePost({ postId, viewerProfileId: socialProfileId, liked: status }));
  }

  favoriteAPost(
    postId: number,
    socialProfileId: number,
    status: boolean,
  ): Promise<FavoriteAPostResponse | null> {
    return answerOf('Save', this.api.savePost({ postId, viewerProfileId: socialProfileId, saved: status }));
  }

  followProfile(
    profileId: number,
    followerProfileId: number,
    status: boolean,
  ): Promise<FollowProfileResponse | null> {
    return answerOf('Follow', this.api.followProfile({ profileId, followerProfileId, following: status }));
  }

  /** One post's comments as they stand; a stored reference, replaced whole on each change. */
  commentsOf(postId: number): CommentsState {
    return this.commentsByPost.get(postId) ?? NO_COMMENTS;
  }

  /** Loads one post's comments; the answer lands under that post whatever came in between. */
  async fetchComments(postId: number): Promise<void> {
    this.setComments(postId, LOADING);
    const answer = await answerOf('Comments', this.api.fetchPostComments({ postId }));
    if (this.isDisposed) return;
    if (answer === null || isRefusal(answer)) {
      this.setComments(postId, FAILED);
      return;
    }
    this.setComments(postId, Object.freeze({ status: 'loaded', comments: answer.data }));
  }

  /** Sends the comment exactly as typed (not trimmed). */
  makeAComment(postId: number, socialProfileId: number): Promise<MakeACommentResponse | null> {
    return answerOf(
      'Comment',
      this.api.commentOnPost({
        postId,
        viewerProfileId: socialProfileId,
        comment: this.commentController.text,
      }),
    );
  }

  clearComment(): void {
    this.commentController.clear();
  }

  /** Deletes a comment; once the server says done it leaves the post's list at once. */
  async deleteComment(postId: number, commentId: number): Promise<DeleteCommentResponse | null> {
    const answer = await answerOf('Comment deletion', this.api.deleteComment({ commentId }));
    if (answer?.result === true && !this.isDisposed) {
      const state = this.commentsOf(postId);
      if (state.status === 'loaded' && state.comments !== null) {
        const kept = state.comments.filter((comment) => comment.id !== commentId);
        this.setComments(postId, Object.freeze({ status: 'loaded', comments: Object.freeze(kept) }));
      }
    }
    return answer;
  }

  override dispose(): void {
    this.commentController.dispose();
    super.dispose();
  }

  private setComments(postId: number, state: CommentsState): void {
    if (this.isDisposed) return;
    const next = new Map(this.commentsByPost);
    next.set(postId, state);
    this.commentsByPost = next;
    this.notifyListeners();
  }
}
