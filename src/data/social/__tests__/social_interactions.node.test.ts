/*
 * Exercises the SocialApi calls that act on posts, comments and follows, against a fake server
 * that keeps state. A table first gives familyTable one accepted and one refused call per method.
 * The tests after it make a change, read its effect through other endpoints and, where it can be
 * undone, undo it and read again. They rely on the server's seeded posts, profiles and comments,
 * so changing that data can break the fixed ids and counts used here.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { familyTable } from '@/data/__tests__/social_store_family_table';
import { SocialApi } from '../social_api';

const server = withFakeServer();

const LUIS_PROFILE = 102;
/**
 * Stands for a missing post, profile or comment alike, so no seeded record of these kinds may take
 * this id.
 */
const NOBODY = 9999;
// Post 202 is Luis's image; Ana likes it and Rosa does not.
const LUIS_POST = 202;
const api = new SocialApi();

// Calls are wrapped in functions so that a request goes out only when the table runs it. A path
// ending in a slash is one that gets an id appended, which is how listing or deleting comments
// differs from posting one.
familyTable(server, 'post interactions', {
  likePost: {
    path: 'social/posts/likes',
    call: () => api.likePost({ postId: LUIS_POST, viewerProfileId: ROSA.socialProfileId, liked: true }),
    refusal: () => api.likePost({ postId: NOBODY, viewerProfileId: ROSA.socialProfileId, liked: true }),
  },
  savePost: {
    path: 'social/posts/favorites',
    call: () => api.savePost({ postId: LUIS_POST, viewerProfileId: ROSA.socialProfileId, saved: true }),
    // The post exists here and the viewer does not, the reverse of the refused like above.
    refusal: () => api.savePost({ postId: LUIS_POST, viewerProfileId: NOBODY, saved: true }),
  },
  fetchPostState: {
    path: 'social/posts/validator',
    call: () => api.fetchPostState({ postId: LUIS_POST, viewerProfileId: ANA.socialProfileId }),
    refusal: () => api.fetchPostState({ postId: NOBODY, viewerProfileId: ANA.socialProfileId }),
  },
  addViewToPost: {
    path: 'social/posts/views',
    call: () => api.addViewToPost({ postId: LUIS_POST, viewerProfileId: ANA.socialProfileId }),
    refusal: () => api.addViewToPost({ postId: NOBODY, viewerProfileId: ANA.socialProfileId }),
  },
  fetchPostComments: {
    path: 'social/posts/comments/',
    call: () => api.fetchPostComments({ postId: 201 }),
    refusal: () => api.fetchPostComments({ postId: NOBODY }),
  },
  commentOnPost: {
    path: 'social/posts/comments',
    call: () =>
      api.commentOnPost({ postId: 201, viewerProfileId: ANA.socialProfileId, comment: '¡Gracias!' }),
    // Same post and writer as the accepted call; only the blank text causes the refusal.
    refusal: () => api.commentOnPost({ postId: 201, viewerProfileId: ANA.socialProfileId, comment: '   ' }),
  },
  deleteComment: {
    path: 'social/posts/comments/',
    call: () => api.deleteComment({ commentId: 301 }),
    refusal: () => api.deleteComment({ commentId: NOBODY }),
  },
  followProfile: {
    path: 'social/follower',
    call: () =>
      api.followProfile({
        profileId: LUIS_PROFILE,
        followerProfileId: ROSA.socialProfileId,
        following: true,
      }),
    // Rosa exists, but a profile may not follow itself.
    refusal: () =>
      api.followProfile({
        profileId: ROSA.socialProfileId,
        followerProfileId: ROSA.socialProfileId,
        following: true,
      }),
  },
});

/**
 * Returns all the counters of the post, not only its likes; the tests also read favorites and
 * comments from it. It throws on a missing answer so that a failed read is not mistaken for a
 * count.
 */
const likes = async (postId: number) => {
  const answer = await api.fetchPostCounters({ postId });
  if (answer === null || isRefusal(answer) || answer.data === null) throw new Error('no counters');
  return answer.data;
};
/**
 * The post as Rosa sees it. The tests below make their likes, saves and follows as Rosa, so this
 * is where their flags should change.
 */
const viewerState = async (postId: number) => {
  const answer = await api.fetchPostState({ postId, viewerProfileId: ROSA.socialProfileId });
  if (answer === null || isRefusal(answer)) throw new Error('no state');
  return answer.data;
};

describe('post interactions', () => {
  it('a like then an unlike leaves the like count where it started', async () => {
    const like = (liked: boolean) =>
      api.likePost({ postId: LUIS_POST, viewerProfileId: ROSA.socialProfileId, liked });
    // Read from the server and not fixed, so the test holds whatever number of likes the post
    // starts with.
    const before = (await likes(LUIS_POST)).likes;

    expect(await like(true)).toEqual({
      result: true,
      message: expect.any(String),
    });
    expect((await likes(LUIS_POST)).likes).toBe(before + 1);
    expect(await viewerState(LUIS_POST)).toMatchObject({ like: true });

    expect(await like(false)).toMatchObject({
      result: true,
    });
    expect((await likes(LUIS_POST)).likes).toBe(before);
    expect(await viewerState(LUIS_POST)).toMatchObject({ like: false });

    // Like and unlike use the same endpoint and differ only in status. Comparing raw text also
    // fixes the key order and the order of the two requests.
    const bodies = (await server.requests('social/posts/likes')).map((request) => request.rawBody);
    expect(bodies).toEqual([
      `{"social_post_id":${LUIS_POST},"social_profile_id":${ROSA.socialProfileId},"status":true}`,
      `{"social_post_id":${LUIS_POST},"social_profile_id":${ROSA.socialProfileId},"status":false}`,
    ]);
  });

  it('a save shows the post in the saved list and in the counters; an unsave takes it out', async () => {
    // A failed read gives null and not an empty list, because an empty list would pass the later
    // check that the post is gone.
    const saved = async () => {
      const answer = await api.fetchSavedPosts({ profileId: ROSA.socialProfileId });
      return answer !== null && !isRefusal(answer) ? (answer.data ?? []).map((post) => post.id) : null;
    };
    // The parameter hides the saved function above; inside this arrow it is the flag to send.
    const save = (saved: boolean) =>
      api.savePost({ postId: LUIS_POST, viewerProfileId: ROSA.socialProfileId, saved });
    await save(true);
    expect(await saved()).toContain(LUIS_POST);
    // An absolute count: it holds because nobody else has saved this post in the seeded data.
    expect(await likes(LUIS_POST)).toMatchObject({ favorites: 1 });
    expect(await viewerState(LUIS_POST)).toMatchObject({ favorite: true });
    await save(false);
    expect(await saved()).not.toContain(LUIS_POST);
    expect(await likes(LUIS_POST)).toMatchObject({ favorites: 0 });
  });

  it('a view counts once more on the post in the feed', async () => {
    // Views are read from Ana's feed, so post 203 has to appear there. The result is null when the
    // feed fails and undefined when the post is not in it.
    const views = async () => {
      const answer = await api.fetchFeed({ viewerProfileId: ANA.socialProfileId });
      return answer !== null && !isRefusal(answer)
        ? answer.data.find((post) => post.id === 203)?.views
        : null;
    };
    const before = await views();
    // Unlike the like and the save, an accepted view answers with an empty object, without result
    // or message.
    expect(await api.addViewToPost({ postId: 203, viewerProfileId: ANA.socialProfileId })).toEqual({});
    expect(await server.sentBody('social/posts/views')).toBe(
      `{"social_post_id":203,"social_profile_id":${ANA.socialProfileId}}`,
    );
    // If the post were missing from both feeds, this would compare undefined with 1 and fail, so
    // the fallback to 0 cannot hide a missing post.
    expect(await views()).toBe((before ?? 0) + 1);
  });

  it('a new comment is listed with its writer and date; deleting it removes it from the list and the count', async () => {
    await api.commentOnPost({
      postId: LUIS_POST,
      viewerProfileId: ROSA.socialProfileId,
      comment: ' Sí, hay mangos ',
    });
    // The text goes out with its outer spaces; the list read next returns it without them, so the
    // client does no trimming.
    expect(await server.sentBody('social/posts/comments')).toBe(
      `{"social_post_id":${LUIS_POST},"social_profile_id":${ROSA.socialProfileId},"comments":" Sí, hay mangos "}`,
    );
    const listed = await api.fetchPostComments({ postId: LUIS_POST });
    if (listed === null || isRefusal(listed)) throw new Error('no comments');
    // Found by writer because the new id is not known yet. This works as long as Rosa has no other
    // comment on the post.
    const mine = listed.data?.find((comment) => comment.socialProfileId === ROSA.socialProfileId);
    expect(mine).toMatchObject({ user: 'Rosa Mamani', photo: null, comment: 'Sí, hay mangos' });
    expect(mine?.date).toBeInstanceOf(Date);
    expect(await likes(LUIS_POST)).toMatchObject({ comments: 2 });

    // The fallback id only satisfies the type: with no comment found, the match above has already
    // failed.
    expect(await api.deleteComment({ commentId: mine?.id ?? -1 })).toMatchObject({
      result: true,
    });
    // Listing the comments uses the same path prefix, so the method is what picks out the
    // deletion.
    const sent = (await server.requests('social/posts/comments/')).find(
      (request) => request.method === 'DELETE',
    );
    // The deletion has no body but still declares a JSON content type.
    expect([sent?.path, sent?.rawBody, sent?.headers['content-type']]).toEqual([
      `social/posts/comments/${mine?.id}`,
      null,
      'application/json',
    ]);
    // Exactly comment 303 is left, the one that was there before, which shows that only the new
    // comment was removed.
    const after = await api.fetchPostComments({ postId: LUIS_POST });
    expect(after !== null && !isRefusal(after) ? after.data?.map((comment) => comment.id) : null).toEqual([
      303,
    ]);
    expect(await likes(LUIS_POST)).toMatchObject({ comments: 1 });
  });

  it("a follow shows in the followed profile's followers, its follow state and the viewer's post state; an unfollow undoes it", async () => {
    // Gathers the follow from three reads, the follower list, the profile and the post state, so
    // that each step can check that they all agree.
    const state = async () => {
      const followers = await api.fetchFollowers({ profileId: LUIS_PROFILE });
      const viewed = await api.fetchUserProfile({
        viewerProfileId: ROSA.socialProfileId,
        profileId: LUIS_PROFILE,
      });
      if (followers === null || isRefusal(followers) || viewed === null || isRefusal(viewed))
        throw new Error('none');
      return {
        listed: (followers.data ?? []).some((follower) => follower.username === 'rosamamani'),
        count: viewed.data?.followers,
        status: viewed.data?.followerStatus,
        onPost: (await viewerState(LUIS_POST))?.follower,
      };
    };
    // profileId is the one being followed and followerProfileId the one who follows. Swapping them
    // would make Luis follow Rosa.
    const follow = (following: boolean) =>
      api.followProfile({ profileId: LUIS_PROFILE, followerProfileId: ROSA.socialProfileId, following });
    // Luis starts with one follower who is not Rosa, so the count goes from 1 to 2 and back to 1.
    expect(await state()).toEqual({ listed: false, count: 1, status: false, onPost: false });
    await follow(true);
    expect(await state()).toEqual({ listed: true, count: 2, status: true, onPost: true });
    await follow(false);
    expect(await state()).toEqual({ listed: false, count: 1, status: false, onPost: false });
    expect((await server.requests('social/follower')).map((request) => request.rawBody)).toEqual([
      `{"social_profile_id":${LUIS_PROFILE},"follower_id":${ROSA.socialProfileId},"status":true}`,
      `{"social_profile_id":${LUIS_PROFILE},"follower_id":${ROSA.socialProfileId},"status":false}`,
    ]);
  });
});
