/*
 * Checks the profile page's controller without any UI, against a fake API made of jest mocks. The
 * first group covers loading: which ids each request carries, and which failures cost only the
 * links and which the whole page. The second covers the follow button, whose status starts from
 * the loaded profile, goes through loading and ends where the server's answer puts it. Those tests
 * load the header first, because the starting status comes from it.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import type { FollowProfileResponse } from '@/data/social/follow_profile_response';
import type { SocialNetworkUserProfileData } from '@/data/social/social_network_user_profile_response';
import { FollowStatus } from '../follow_status';
import { UserProfilePageController } from '../user_profile_page_controller';

/**
 * Two different ids, so a request that swaps viewer and member fails the checks.
 */
const VIEWER = 101;
const LUIS = 102;

/**
 * Only followerStatus varies, as it decides the follow button's starting state.
 */
const luis = (followerStatus: boolean): SocialNetworkUserProfileData => ({
  id: LUIS,
  username: 'luishuaman',
  nombres: 'Luis Huamán',
  photo: null,
  descripcion: 'Bodeguero',
  posts: 2,
  followers: 1,
  views: 2,
  followerStatus,
  privacy: { listLike: 0, listFavorite: 1, listFollower: 1 },
});

/**
 * A promise that the test settles by hand, to look at the controller while a request is still
 * open. The executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Every read succeeds by default, so a test overrides just the answer it is about. followProfile
 * has none and would return undefined, so each test that toggles sets it first.
 */
function makeApi(followerStatus = false) {
  return {
    fetchUserProfile: jest.fn().mockResolvedValue({ data: luis(followerStatus) }),
    fetchNetworkLinks: jest
      .fn()
      .mockResolvedValue({ result: true, data: [{ name: 'facebook', link: 'https://f.test' }] }),
    fetchUserPosts: jest.fn().mockResolvedValue({ result: true, data: [] }),
    fetchLikedPosts: jest.fn().mockResolvedValue({ result: true, data: [] }),
    fetchSavedPosts: jest.fn().mockResolvedValue({ result: true, data: [] }),
    followProfile: jest.fn<Promise<FollowProfileResponse | null>, [unknown]>(),
  };
}

/**
 * Loads the header only, not the lists, and waits for it so that followStatus already reflects
 * followerStatus when the test begins.
 */
async function opened(followerStatus = false) {
  const api = makeApi(followerStatus);
  const controller = new UserProfilePageController({ api, session: { socialProfileId: VIEWER } });
  await controller.fetchProfileHeader(LUIS);
  return { api, controller };
}

describe("another member's profile", () => {
  it('asks the profile as the signed-in user sees it, and each list by the member', async () => {
    const api = makeApi();
    const controller = new UserProfilePageController({ api, session: { socialProfileId: VIEWER } });
    controller.open(LUIS);
    // open is not awaited here; a zero timeout runs after the queued promise callbacks, by which
    // time the mocked answers have been taken in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.fetchUserProfile).toHaveBeenCalledWith({ viewerProfileId: VIEWER, profileId: LUIS });
    // The lists carry the member's id alone; the viewer's id goes only with the profile request.
    for (const call of [api.fetchNetworkLinks, api.fetchUserPosts, api.fetchLikedPosts, api.fetchSavedPosts])
      expect(call).toHaveBeenCalledWith({ profileId: LUIS });
    expect(controller.header).toMatchObject({ kind: 'loaded', profile: { id: LUIS } });
    expect([controller.userPosts, controller.likedPosts, controller.savedPosts]).toEqual([[], [], []]);
  });

  // Both rows expect a loaded page with null links: a missing answer and a refusal are treated
  // alike, and the refusal's message doesn't reach the header.
  it.each([
    ['no answer', null, 'loaded', null],
    ['a refusal', { result: false, message: 'x' }, 'loaded', null],
  ])('links with %s leave only the links out', async (_case, answer, kind, links) => {
    const api = makeApi();
    api.fetchNetworkLinks.mockResolvedValue(answer);
    const controller = new UserProfilePageController({ api, session: { socialProfileId: VIEWER } });
    await controller.fetchProfileHeader(LUIS);
    expect(controller.header).toMatchObject({ kind, links });
  });

  it('an unreadable links body, or a profile that did not come, fails the page', async () => {
    const api = makeApi();
    // A rejection, unlike a null or refused answer, fails the page even though the profile itself
    // arrived.
    api.fetchNetworkLinks.mockRejectedValue(new RecordShapeError('SocialNetworkLinksResponse', ['data']));
    const controller = new UserProfilePageController({ api, session: { socialProfileId: VIEWER } });
    await controller.fetchProfileHeader(LUIS);
    expect(controller.header).toEqual({ kind: 'failed' });
    // Links are made readable again, so the null profile is the only cause left for the second
    // failure.
    api.fetchNetworkLinks.mockResolvedValue({ result: true, data: [] });
    api.fetchUserProfile.mockResolvedValue(null);
    await controller.fetchProfileHeader(LUIS);
    expect(controller.header).toEqual({ kind: 'failed' });
  });
});

describe('the follow button', () => {
  // The first status is derived from the loaded profile without any follow request: false gives
  // undone, true gives done.
  it.each([
    [false, FollowStatus.undone],
    [true, FollowStatus.done],
  ])('starts from follower_status %p', async (following, status) => {
    const { controller } = await opened(following);
    expect(controller.followStatus).toBe(status);
  });

  it('a follow is decided by the answer: "Siguiendo" in its message means following', async () => {
    const { api, controller } = await opened(false);
    const answer = deferred<FollowProfileResponse | null>();
    api.followProfile.mockReturnValue(answer.promise);
    // Not awaited, so the checks below see the state during the request. They pass only if
    // toggleFollow sets loading and calls the API before it first yields.
    const tap = controller.toggleFollow(LUIS);
    expect(controller.followStatus).toBe(FollowStatus.loading);
    expect(api.followProfile).toHaveBeenCalledWith({
      profileId: LUIS,
      followerProfileId: VIEWER,
      following: true,
    });
    // An accepted result is not enough by itself; the capitalised word in the message is what
    // turns loading into done.
    answer.resolve({ result: true, message: 'Siguiendo a este perfil.' });
    await tap;
    expect(controller.followStatus).toBe(FollowStatus.done);
  });

  // Both answers have result true, yet end as undone: the first message lacks the word, and the
  // second has it with a small s, so the match is case-sensitive.
  it.each([
    [
      'a message without it',
      { result: true, message: 'Ahora sigues a este perfil.' } as const,
      FollowStatus.undone,
    ],
    ['lower case does not count', { result: true, message: 'siguiendo' } as const, FollowStatus.undone],
  ])('%s shows "Seguir"', async (_case, answer, status) => {
    const { api, controller } = await opened(false);
    api.followProfile.mockResolvedValue(answer);
    await controller.toggleFollow(LUIS);
    expect(controller.followStatus).toBe(status);
  });

  it('a tap while following stops following', async () => {
    const { api, controller } = await opened(true);
    // The same message rule covers unfollowing: this text has no "Siguiendo", so the status
    // becomes undone.
    api.followProfile.mockResolvedValue({ result: true, message: 'Dejaste de seguir a este perfil.' });
    await controller.toggleFollow(LUIS);
    expect(api.followProfile).toHaveBeenCalledWith({
      profileId: LUIS,
      followerProfileId: VIEWER,
      following: false,
    });
    expect(controller.followStatus).toBe(FollowStatus.undone);
  });

  // A failed request changed nothing on the server, so the button keeps telling the truth.
  it.each([
    ['no answer', () => Promise.resolve(null)],
    ['a refusal', () => Promise.resolve({ result: false as const, message: 'No' })],
    [
      'an unreadable answer',
      () => Promise.reject(new RecordShapeError('FollowProfileResponse', ['message'])),
    ],
  ])('%s puts back the state from before', async (_case, answer) => {
    // Tries both starting states, since a fixed fallback status would pass one of them by chance.
    for (const following of [true, false]) {
      const { api, controller } = await opened(following);
      // The table holds functions so that the rejected promise is created only when the API is
      // called; one made while the table is built would be rejected with nobody handling it.
      api.followProfile.mockImplementation(answer);
      // Awaited without a catch, so toggleFollow must absorb the API's rejection itself; letting
      // it through would fail the test here.
      await controller.toggleFollow(LUIS);
      expect(controller.followStatus).toBe(following ? FollowStatus.done : FollowStatus.undone);
    }
  });

  it('a second tap while the first is deciding sends nothing', async () => {
    const { api, controller } = await opened(false);
    const answer = deferred<FollowProfileResponse | null>();
    api.followProfile.mockReturnValue(answer.promise);
    const first = controller.toggleFollow(LUIS);
    // This await ends while the first request is still open, so an ignored tap must return at
    // once. If it waited for the first answer, the test would hang, as that is resolved only
    // further down.
    await controller.toggleFollow(LUIS);
    expect(api.followProfile).toHaveBeenCalledTimes(1);
    answer.resolve({ result: true, message: 'Siguiendo a este perfil.' });
    await first;
    // The ignored tap must not disturb the first one either, whose answer still decides the
    // status.
    expect(controller.followStatus).toBe(FollowStatus.done);
  });
});
