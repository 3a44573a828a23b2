import { isRefusal } from '../../http/api_envelope';
import { DeleteCommentProvider } from '../../providers/delete_comment_provider';
import { PostCommentsProvider } from '../../providers/post_comments_provider';
import { PostDetailsProvider } from '../../providers/post_details_provider';
import { PostListProvider } from '../../providers/post_list_provider';
import { SavedPostsProvider } from '../../providers/saved_posts_provider';
import { SocialNetworkFollowersProvider } from '../../providers/social_network_followers_provider';
import { SocialNetworkUserProfileProvider } from '../../providers/social_network_user_profile_provider';
import { AddViewToPostRepositoryImpl } from '../../repository_implementation/add_view_to_post_repository_implementation';
import { FavoriteAPostRepositoryImpl } from '../../repository_implementation/favorite_a_post_repository_implementation';
import { FollowProfileRepositoryImpl } from '../../repository_implementation/follow_profile_repository_implementation';
import { LikeAPostRepositoryImpl } from '../../repository_implementation/like_a_post_repository_implementation';
import { MakeACommentRepositoryImpl } from '../../repository_implementation/make_a_comment_repository_implementation';
import { ValidatePostRepositoryImpl } from '../../repository_implementation/validate_post_repository_implementation';
import { ANA, ROSA, withFakeServer } from '../../__tests__/fake_server_harness';
import { familyTable } from '../../__tests__/social_store_family_table';

const server = withFakeServer();

const LUIS_PROFILE = 102;
const NOBODY = 9999;
// Post 202 is Luis's image; Ana likes it and Rosa does not.
const LUIS_POST = 202;

familyTable(server, 'post interactions', {
  requestLikeAPost: {
    path: 'social/posts/likes',
    call: () => new LikeAPostRepositoryImpl().requestLikeAPost(LUIS_POST, ROSA.socialProfileId, true),
    refusal: () => new LikeAPostRepositoryImpl().requestLikeAPost(NOBODY, ROSA.socialProfileId, true),
  },
  requestFavoriteAPost: {
    path: 'social/posts/favorites',
    call: () => new FavoriteAPostRepositoryImpl().requestFavoriteAPost(LUIS_POST, ROSA.socialProfileId, true),
    refusal: () => new FavoriteAPostRepositoryImpl().requestFavoriteAPost(LUIS_POST, NOBODY, true),
  },
  validatePost: {
    path: 'social/posts/validator',
    call: () => new ValidatePostRepositoryImpl().validatePost(ANA.socialProfileId, LUIS_POST),
    refusal: () => new ValidatePostRepositoryImpl().validatePost(ANA.socialProfileId, NOBODY),
  },
  addViewToPost: {
    path: 'social/posts/views',
    call: () => new AddViewToPostRepositoryImpl().addViewToPost(LUIS_POST, ANA.socialProfileId),
    refusal: () => new AddViewToPostRepositoryImpl().addViewToPost(NOBODY, ANA.socialProfileId),
  },
  fetchPostComments: {
    path: 'social/posts/comments/',
    call: () => new PostCommentsProvider().fetchPostComments(201),
    refusal: () => new PostCommentsProvider().fetchPostComments(NOBODY),
  },
  requestMakeAComment: {
    path: 'social/posts/comments',
    call: () => new MakeACommentRepositoryImpl().requestMakeAComment(201, ANA.socialProfileId, '¡Gracias!'),
    refusal: () => new MakeACommentRepositoryImpl().requestMakeAComment(201, ANA.socialProfileId, '   '),
  },
  requestDeleteComment: {
    path: 'social/posts/comments/',
    call: () => new DeleteCommentProvider().requestDeleteComment(301),
    refusal: () => new DeleteCommentProvider().requestDeleteComment(NOBODY),
  },
  requestFollowProfile: {
    path: 'social/follower',
    call: () =>
      new FollowProfileRepositoryImpl().requestFollowProfile(LUIS_PROFILE, ROSA.socialProfileId, true),
    refusal: () =>
      new FollowProfileRepositoryImpl().requestFollowProfile(
        ROSA.socialProfileId,
        ROSA.socialProfileId,
        true,
      ),
  },
});

const likes = async (postId: number) => {
  const answer = await new PostDetailsProvider().getPostDetails(postId);
  if (answer === null || isRefusal(answer) || answer.data === null) throw new Error('no counters');
  return answer.data;
};
const viewerState = async (postId: number) => {
  const answer = await new ValidatePostRepositoryImpl().validatePost(ROSA.socialProfileId, postId);
  if (answer === null || isRefusal(answer)) throw new Error('no state');
  return answer.data;
};

describe('post interactions', () => {
  it('a like then an unlike through the providers leaves the like count where it started', async () => {
    const repository = new LikeAPostRepositoryImpl();
    const before = (await likes(LUIS_POST)).likes;

    expect(await repository.requestLikeAPost(LUIS_POST, ROSA.socialProfileId, true)).toEqual({
      result: true,
      message: expect.any(String),
    });
    expect((await likes(LUIS_POST)).likes).toBe(before + 1);
    expect(await viewerState(LUIS_POST)).toMatchObject({ like: true });

    expect(await repository.requestLikeAPost(LUIS_POST, ROSA.socialProfileId, false)).toMatchObject({
      result: true,
    });
    expect((await likes(LUIS_POST)).likes).toBe(before);
    expect(await viewerState(LUIS_POST)).toMatchObject({ like: false });

    const bodies = (await server.requests('social/posts/likes')).map((request) => request.rawBody);
    expect(bodies).toEqual([
      `{"social_post_id":${LUIS_POST},"social_profile_id":${ROSA.socialProfileId},"status":true}`,
      `{"social_post_id":${LUIS_POST},"social_profile_id":${ROSA.socialProfileId},"status":false}`,
    ]);
  });

  it('a save shows the post in the saved list and in the counters; an unsave takes it out', async () => {
    const saved = async () => {
      const answer = await new SavedPostsProvider().fetchSavedPosts(ROSA.socialProfileId);
      return answer !== null && !isRefusal(answer) ? (answer.data ?? []).map((post) => post.id) : null;
    };
    const repository = new FavoriteAPostRepositoryImpl();
    await repository.requestFavoriteAPost(LUIS_POST, ROSA.socialProfileId, true);
    expect(await saved()).toContain(LUIS_POST);
    expect(await likes(LUIS_POST)).toMatchObject({ favorites: 1 });
    expect(await viewerState(LUIS_POST)).toMatchObject({ favorite: true });
    await repository.requestFavoriteAPost(LUIS_POST, ROSA.socialProfileId, false);
    expect(await saved()).not.toContain(LUIS_POST);
    expect(await likes(LUIS_POST)).toMatchObject({ favorites: 0 });
  });

  it('a view counts once more on the post in the feed', async () => {
    const views = async () => {
      const answer = await new PostListProvider().fetchPosts(ANA.socialProfileId);
      return answer !== null && !isRefusal(answer)
        ? answer.data.find((post) => post.id === 203)?.views
        : null;
    };
    const before = await views();
    expect(await new AddViewToPostRepositoryImpl().addViewToPost(203, ANA.socialProfileId)).toEqual({});
    expect(await server.sentBody('social/posts/views')).toBe(
      `{"social_post_id":203,"social_profile_id":${ANA.socialProfileId}}`,
    );
    expect(await views()).toBe((before ?? 0) + 1);
  });

  it('a new comment is listed with its writer and date; deleting it removes it from the list and the count', async () => {
    await new MakeACommentRepositoryImpl().requestMakeAComment(
      LUIS_POST,
      ROSA.socialProfileId,
      ' Sí, hay mangos ',
    );
    expect(await server.sentBody('social/posts/comments')).toBe(
      `{"social_post_id":${LUIS_POST},"social_profile_id":${ROSA.socialProfileId},"comments":" Sí, hay mangos "}`,
    );
    const listed = await new PostCommentsProvider().fetchPostComments(LUIS_POST);
    if (listed === null || isRefusal(listed)) throw new Error('no comments');
    const mine = listed.data?.find((comment) => comment.socialProfileId === ROSA.socialProfileId);
    expect(mine).toMatchObject({ user: 'Rosa Mamani', photo: null, comment: 'Sí, hay mangos' });
    expect(mine?.date).toBeInstanceOf(Date);
    expect(await likes(LUIS_POST)).toMatchObject({ comments: 2 });

    expect(await new DeleteCommentProvider().requestDeleteComment(mine?.id ?? -1)).toMatchObject({
      result: true,
    });
    const sent = (await server.requests('social/posts/comments/')).find(
      (request) => request.method === 'DELETE',
    );
    expect([sent?.path, sent?.rawBody, sent?.headers['content-type']]).toEqual([
      `social/posts/comments/${mine?.id}`,
      null,
      'application/json',
    ]);
    const after = await new PostCommentsProvider().fetchPostComments(LUIS_POST);
    expect(after !== null && !isRefusal(after) ? after.data?.map((comment) => comment.id) : null).toEqual([
      303,
    ]);
    expect(await likes(LUIS_POST)).toMatchObject({ comments: 1 });
  });

  it("a follow shows in the followed profile's followers, its follow state and the viewer's post state; an unfollow undoes it", async () => {
    const state = async () => {
      const followers = await new SocialNetworkFollowersProvider().fetchFollowers(LUIS_PROFILE);
      const viewed = await new SocialNetworkUserProfileProvider().getUserProfileData(
        ROSA.socialProfileId,
        LUIS_PROFILE,
      );
      if (followers === null || isRefusal(followers) || viewed === null || isRefusal(viewed))
        throw new Error('none');
      return {
        listed: (followers.data ?? []).some((follower) => follower.username === 'rosamamani'),
        count: viewed.data?.followers,
        status: viewed.data?.followerStatus,
        onPost: (await viewerState(LUIS_POST))?.follower,
      };
    };
    const repository = new FollowProfileRepositoryImpl();
    expect(await state()).toEqual({ listed: false, count: 1, status: false, onPost: false });
    await repository.requestFollowProfile(LUIS_PROFILE, ROSA.socialProfileId, true);
    expect(await state()).toEqual({ listed: true, count: 2, status: true, onPost: true });
    await repository.requestFollowProfile(LUIS_PROFILE, ROSA.socialProfileId, false);
    expect(await state()).toEqual({ listed: false, count: 1, status: false, onPost: false });
    expect((await server.requests('social/follower')).map((request) => request.rawBody)).toEqual([
      `{"social_profile_id":${LUIS_PROFILE},"follower_id":${ROSA.socialProfileId},"status":true}`,
      `{"social_profile_id":${LUIS_PROFILE},"follower_id":${ROSA.socialProfileId},"status":false}`,
    ]);
  });
});
