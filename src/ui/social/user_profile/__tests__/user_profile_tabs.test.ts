/*
 * Checks which of a member's three tabs show a list and which show a privacy notice, and when the
 * followers list counts as private. The fixtures below build a profile from its switches and the
 * tab bodies expected for it. Each table row passes through memberTabsOf or followersArePrivate,
 * which are plain functions, so nothing is rendered or mocked.
 */
import type { PostData } from '@/data/social/post_data';
import type { SocialNetworkUserProfileData } from '@/data/social/social_network_user_profile_response';
import type { ProfileTabList } from '../../profile_page/profile_answers';
import type { ProfileTabBody } from '../../profile_page/widgets/profile_tab_body';
import { followersArePrivate, memberTabsOf } from '../user_profile_tabs';

const post: PostData = {
  id: 202,
  typePost: 'file',
  typeFile: 'image',
  file: 'https://x.test/a.png',
  description: null,
  text: null,
  background: null,
  font: null,
  views: 3,
};

/**
 * The arguments are the raw switch numbers, liked list first, then saved, then followers. The
 * followers switch defaults to 1 because the tab cases don't depend on it.
 */
function member(listLike: number, listFavorite: number, listFollower = 1): SocialNetworkUserProfileData {
  return {
    id: 102,
    username: 'luishuaman',
    nombres: 'Luis Huamán',
    photo: null,
    descripcion: null,
    posts: 2,
    followers: 1,
    views: 2,
    followerStatus: false,
    privacy: { listLike, listFavorite, listFollower },
  };
}

const LIKED_PRIVATE = (name: string): ProfileTabBody => ({
  kind: 'private',
  text: `La lista de Me gusta \nde ${name} es privada`,
});
const SAVED_PRIVATE = (name: string): ProfileTabBody => ({
  kind: 'private',
  text: `La lista de Guardados \nde ${name} es privada`,
});
/**
 * Liked and saved posts are laid out with 'ratio' cells, while the member's own posts use 'fixed',
 * so this body can't serve for the first tab.
 */
const GRID: ProfileTabBody = { kind: 'grid', posts: [post], cells: 'ratio' };
const LIKED_EMPTY: ProfileTabBody = {
  kind: 'empty',
  text: 'Este perfil aún no cuenta con posts con me gusta.',
};
const SAVED_EMPTY: ProfileTabBody = { kind: 'empty', text: 'Este perfil aún no cuenta con posts guardados.' };

/**
 * The order matters: own posts, liked, saved. All three have the same type, so the compiler would
 * not catch a swap.
 */
type Lists = readonly [ProfileTabList<PostData>, ProfileTabList<PostData>, ProfileTabList<PostData>];

describe("another member's tabs by the member's privacy", () => {
  // The lists differ from row to row so that a mixed-up tab shows. With likes shown and saves
  // hidden, the liked list is empty while the others hold a post, so LIKED_EMPTY can come only
  // from the second list.
  it.each<[string, SocialNetworkUserProfileData | null, Lists, ProfileTabBody, ProfileTabBody]>([
    ['both lists shown', member(1, 1), [[post], [post], []], GRID, SAVED_EMPTY],
    ['likes hidden, saves shown', member(0, 1), [[post], [post], [post]], LIKED_PRIVATE('Luis Huamán'), GRID],
    [
      'likes shown, saves hidden',
      member(1, 0),
      [[post], [], [post]],
      LIKED_EMPTY,
      SAVED_PRIVATE('Luis Huamán'),
    ],
    [
      'both hidden',
      member(0, 0),
      [[post], [post], [post]],
      LIKED_PRIVATE('Luis Huamán'),
      SAVED_PRIVATE('Luis Huamán'),
    ],
    // Only 1 shows a list: any other value keeps it private.
    [
      'a switch at 2 counts as hidden',
      member(2, 1),
      [[post], [post], [post]],
      LIKED_PRIVATE('Luis Huamán'),
      GRID,
    ],
    [
      'no record: both private for "este  perfil"',
      null,
      [[], [], []],
      LIKED_PRIVATE('este  perfil'),
      SAVED_PRIVATE('este  perfil'),
    ],
    // Privacy decides before the lists: a hidden list never shows its loader.
    [
      'hidden while the lists load',
      member(0, 0),
      [null, null, null],
      LIKED_PRIVATE('Luis Huamán'),
      SAVED_PRIVATE('Luis Huamán'),
    ],
    [
      'shown while the lists load',
      member(1, 1),
      [null, null, null],
      { kind: 'loading' },
      { kind: 'loading' },
    ],
    [
      'shown lists that failed',
      member(1, 1),
      ['failed', 'failed', 'failed'],
      { kind: 'failed' },
      { kind: 'failed' },
    ],
  ])('%s', (_case, profile, lists, liked, saved) => {
    const [, likedTab, savedTab] = memberTabsOf(profile, lists);
    expect(likedTab).toEqual(liked);
    expect(savedTab).toEqual(saved);
  });

  // Both switches are 0 here, the setting that hides the other two tabs, so a body built from the
  // list proves that the first tab ignores them.
  it.each<[Lists[0], ProfileTabBody]>([
    [null, { kind: 'loading' }],
    ['failed', { kind: 'failed' }],
    [[], { kind: 'empty', text: 'Este usuario no cuenta con posts.' }],
    [[post], { kind: 'grid', posts: [post], cells: 'fixed' }],
  ])("the member's own posts always show, whatever the switches (%p)", (posts, body) => {
    expect(memberTabsOf(member(0, 0), [posts, [], []])[0]).toEqual(body);
  });

  // This rule is the reverse of the one for the tabs: a followers switch at 2 leaves the list
  // open, while a liked switch at 2 hides it. A null profile falls back to 0 and so is private.
  it.each([
    [member(1, 1, 0), true],
    [member(1, 1, 1), false],
    [member(1, 1, 2), false],
    [null, true],
  ])('the followers list is private only with its switch at 0 (%#)', (profile, isPrivate) => {
    expect(followersArePrivate(profile)).toBe(isPrivate);
  });
});
