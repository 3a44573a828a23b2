/*
 * Tests the followers list through the page and through its controller. The page cases open the
 * route with its parameters and a mocked fetchFollowers, then check which of notice, loader or
 * tiles appears. The controller case resolves two overlapping requests in reverse order to check
 * that a stale answer is ignored.
 */
import { act, screen, within } from '@testing-library/react-native';

import { SocialApi } from '@/data/social/social_api';
import { endApp, openPage, startSettingsApp } from '../../settings_page/__tests__/settings_test_app';
import { FollowersPageController } from '../pages/followers_page_controller';

const ROSA = 103;
const follower = (username: string, photo: string | null) => ({ username, photo });

describe('followers page', () => {
  // Spied on without a default answer, so a case that reaches the request must set one before
  // opening the page.
  let fetchFollowers: jest.SpyInstance;

  beforeEach(async () => {
    await startSettingsApp();
    fetchFollowers = jest.spyOn(SocialApi.prototype, 'fetchFollowers');
  });
  afterEach(endApp);

  it("a member's private list shows the notice and asks nothing", async () => {
    await openPage('/followers', { socialProfileId: ROSA, isOwnProfile: false, isPrivate: true });
    expect(screen.getByText('Seguidores')).toBeTruthy();
    expect(screen.getByText('La lista de seguidores de este perfil es privada.')).toBeTruthy();
    expect(fetchFollowers).not.toHaveBeenCalled();
  });

  it('shows the loader while the list is asked for', async () => {
    // A promise that never settles holds the page in its loading state for the checks below.
    fetchFollowers.mockReturnValue(new Promise(() => undefined));
    await openPage('/followers', { socialProfileId: ROSA, isOwnProfile: false, isPrivate: false });
    expect(fetchFollowers).toHaveBeenCalledWith({ profileId: ROSA });
    expect(screen.getByTestId('social-network-loading')).toBeTruthy();
  });

  // A null answer or a refusal is an error, and the refusal's own message is not shown; an answer
  // whose data is null or [] counts as an empty list. isOwnProfile changes only the wording.
  it.each([
    ['no answer', true, null, 'Ocurrió un error al obtener tus seguidores'],
    ['no answer', false, null, 'Ocurrió un error al obtener los seguidores de este perfil'],
    [
      'a refusal',
      false,
      { result: false, message: 'Perfil no encontrado.' },
      'Ocurrió un error al obtener los seguidores de este perfil',
    ],
    ['an empty list', true, { data: [] }, 'Aún no cuentas con seguidores'],
    ['an empty list', false, { data: [] }, 'Este perfil no cuenta con seguidores'],
    ['no list', false, { data: null }, 'Este perfil no cuenta con seguidores'],
  ])('%s (own list: %p) shows its own text', async (_case, isOwnProfile, answer, text) => {
    fetchFollowers.mockResolvedValue(answer);
    await openPage('/followers', { socialProfileId: ROSA, isOwnProfile, isPrivate: false });
    expect(screen.getByTestId('followers-notice')).toHaveTextContent(text);
    expect(screen.queryByTestId('social-network-loading')).toBeNull();
  });

  // A rejected request ends in the same text as a null answer, so the loader must be cleared on
  // that path too.
  it('an unreadable answer shows the error text, not a loader for good', async () => {
    fetchFollowers.mockRejectedValue(new Error('SocialNetworkFollowersResponse: data: bad'));
    await openPage('/followers', { socialProfileId: ROSA, isOwnProfile: true, isPrivate: false });
    expect(screen.getByText('Ocurrió un error al obtener tus seguidores')).toBeTruthy();
  });

  it('one tile per follower in order; one without a photo gets the logo disc', async () => {
    fetchFollowers.mockResolvedValue({
      data: [follower('luishuaman', 'https://x.test/luis.png'), follower('rosamamani', null)],
    });
    await openPage('/followers', { socialProfileId: 101, isOwnProfile: true, isPrivate: false });
    const tiles = screen.getAllByTestId('follower-tile');
    // The pattern matches both names, "luishuaman" by its final "man" and "rosamamani" by "mani",
    // so the mapped array proves the order.
    expect(tiles.map((tile) => within(tile).getByText(/mani|man$/).props.children)).toEqual([
      'luishuaman',
      'rosamamani',
    ]);
    expect(within(tiles[0]).getByTestId('avatar')).toBeTruthy();
    expect(within(tiles[1]).getByTestId('mivo-avatar')).toBeTruthy();
  });
});

describe('followers controller', () => {
  it('shows only the latest answer when asked again', async () => {
    // Collects each request's resolver, letting the test decide which one is answered first.
    const answers: ((value: unknown) => void)[] = [];
    const controller = new FollowersPageController({
      api: {
        fetchFollowers: () => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)),
      },
    });
    const first = controller.fetchFollowers(ROSA);
    const second = controller.fetchFollowers(ROSA);
    // Index 1 is the second request. It exists already only because the controller calls the API
    // before its first await.
    answers[1]({ data: [follower('new', null)] });
    await second;
    // The older request finishes last; the state must still hold "new" afterwards.
    answers[0]({ data: [follower('old', null)] });
    await act(() => first);
    expect(controller.state).toEqual({ kind: 'loaded', followers: [follower('new', null)] });
  });
});
