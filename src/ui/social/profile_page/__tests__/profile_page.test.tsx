/*
 * Mounts the whole app on the own profile route and checks what a user sees and can press there.
 * The SocialApi methods are replaced on the prototype, so the page's own code runs from the answer
 * to the screen while the data stays fixed. Each test adjusts an answer if it needs to, opens the
 * page, then reads or presses elements by test id or text. The answers must be set before
 * openPage, because the page asks for its data while it opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PostData } from '@/data/social/post_data';
import { SocialApi } from '@/data/social/social_api';
import { openInAppBrowser } from '@/platform/in_app_browser';
import { AppNavigator } from '@/routes/app_navigator';
import {
  ANA_PROFILE,
  endApp,
  openPage,
  settle,
  startSettingsApp,
} from '../../settings_page/__tests__/settings_test_app';

// The video player is native; here the first frame never loads.
jest.mock('@/platform/video_first_frame', () => ({ VideoFirstFrame: () => null }));
// Replaced so that a pressed link leaves a recorded call instead of opening a browser.
jest.mock('@/platform/in_app_browser', () => ({ openInAppBrowser: jest.fn() }));
const mockBrowser = openInAppBrowser as jest.MockedFunction<typeof openInAppBrowser>;

/**
 * The wallet user's id, which differs in role from ANA_PROFILE, the social profile's id: the
 * header is asked by the first, the links and lists by the second.
 */
const ANA_USER = 1;

/**
 * Builds a text post whose text carries its id. The changes are spread last, so they win over the
 * defaults: post(206, { views: 1234 }) differs from a plain post only in its views.
 */
function post(id: number, changes: Partial<PostData> = {}): PostData {
  return {
    id,
    typePost: 'text',
    typeFile: null,
    file: null,
    description: null,
    text: `Texto ${id}`,
    background: null,
    font: null,
    views: 0,
    ...changes,
  };
}

/**
 * The two large counts are chosen for their short forms: 1234 is shown as 1.2K and 1,500,000 as
 * 1.5M.
 */
const ANA = {
  username: 'anaquispe',
  nombres: 'Ana Quispe',
  photo: null,
  descripcion: 'Diseñadora gráfica',
  posts: 3,
  followers: 1234,
  views: 1_500_000,
};
/**
 * One entry per case of a link: not set, a web address, a scheme that must not open, and an
 * address without a scheme. Only the first gets no icon, and only the second opens.
 */
const LINKS = [
  { name: 'twitter', link: null },
  { name: 'instagram', link: 'https://www.instagram.com/ana' },
  { name: 'myspace', link: 'javascript:alert(1)' },
  { name: 'tiktok', link: 'www.tiktok.com/@ana' },
];

describe('own profile', () => {
  let api: Record<string, jest.SpyInstance>;

  // The spies sit on the prototype, so they also catch calls from SocialApi instances that the
  // pages create themselves. mockReset drops the browser calls of earlier tests, which matters
  // because one test compares the complete list of calls.
  beforeEach(async () => {
    await startSettingsApp();
    mockBrowser.mockReset().mockResolvedValue(true);
    api = {
      fetchOwnProfile: jest.spyOn(SocialApi.prototype, 'fetchOwnProfile').mockResolvedValue({ data: ANA }),
      fetchNetworkLinks: jest
        .spyOn(SocialApi.prototype, 'fetchNetworkLinks')
        .mockResolvedValue({ result: true, data: LINKS }),
      fetchProfilePosts: jest
        .spyOn(SocialApi.prototype, 'fetchProfilePosts')
        .mockResolvedValue({ result: true, data: [post(206, { views: 1234 })] }),
      fetchLikedPosts: jest
        .spyOn(SocialApi.prototype, 'fetchLikedPosts')
        .mockResolvedValue({ result: true, data: [post(202)] }),
      fetchSavedPosts: jest
        .spyOn(SocialApi.prototype, 'fetchSavedPosts')
        .mockResolvedValue({ result: true, data: [] }),
      addViewToPost: jest.spyOn(SocialApi.prototype, 'addViewToPost').mockResolvedValue({}),
    };
  });
  afterEach(endApp);

  // The count of one guards against a list being loaded again, for example once per tab. The tabs
  // are not pressed here, so all three lists must be asked for on opening.
  it('asks the header by the wallet user id and everything else by the social profile, once', async () => {
    await openPage('/profile');
    expect(api.fetchOwnProfile).toHaveBeenCalledWith({ userId: ANA_USER });
    for (const name of ['fetchNetworkLinks', 'fetchProfilePosts', 'fetchLikedPosts', 'fetchSavedPosts']) {
      expect(api[name]).toHaveBeenCalledTimes(1);
      expect(api[name]).toHaveBeenCalledWith({ profileId: ANA_PROFILE });
    }
  });

  it('shows the names, the description, short counts and one icon per set link', async () => {
    await openPage('/profile');
    expect(screen.getByTestId('profile-title')).toHaveTextContent('anaquispe');
    expect(screen.getByTestId('profile-names')).toHaveTextContent('Ana Quispe');
    expect(screen.getByTestId('profile-description')).toHaveTextContent('Diseñadora gráfica');
    expect(within(screen.getByTestId('profile-followers-count')).getByText('1.2K')).toBeTruthy();
    expect(within(screen.getByTestId('profile-views-count')).getByText('1.5M')).toBeTruthy();
    // twitter has no link: no icon; the others keep the list's order.
    const icons = within(screen.getByTestId('profile-links')).getAllByRole('link');
    // getAllByRole returns the icons in tree order, so this comparison checks both that twitter is
    // absent and that the order of LINKS is kept.
    expect(icons.map((icon) => icon.props.testID)).toEqual([
      'profile-link-instagram',
      'profile-link-myspace',
      'profile-link-tiktok',
    ]);
    // 1,234 views of the grid's post, short too.
    expect(within(screen.getByTestId('profile-post-206')).getByText('1.2K')).toBeTruthy();
  });

  it('a profile without a description shows the user name under the names', async () => {
    api.fetchOwnProfile.mockResolvedValue({ data: { ...ANA, descripcion: null } });
    await openPage('/profile');
    expect(screen.getByTestId('profile-description')).toHaveTextContent('anaquispe');
  });

  // The two links that must not open are pressed first. Comparing the full call list with a single
  // entry then shows both that they were ignored and that they did not block the valid one.
  it('opens only web links, in the in-app browser', async () => {
    await openPage('/profile');
    for (const name of ['myspace', 'tiktok', 'instagram'])
      fireEvent.press(screen.getByTestId(`profile-link-${name}`));
    await settle();
    expect(mockBrowser.mock.calls).toEqual([['https://www.instagram.com/ana']]);
  });

  // The second column holds functions because the table is built while the tests are being
  // declared, before beforeEach has filled api. Each function runs inside its test and overrides
  // the default answer there.
  it.each([
    ['no profile answer', () => api.fetchOwnProfile.mockResolvedValue(null)],
    ['a refused profile', () => api.fetchOwnProfile.mockResolvedValue({ result: false, message: 'No' })],
    ['no links answer', () => api.fetchNetworkLinks.mockResolvedValue(null)],
    ['an unreadable profile', () => api.fetchOwnProfile.mockRejectedValue(new Error('bad shape'))],
  ])('%s: only the error text', async (_case, arrange) => {
    arrange();
    await openPage('/profile');
    expect(screen.getByText('Ocurrió un error al obtener los datos del perfil')).toBeTruthy();
    // The missing tab bar shows that a failed header takes the place of the whole page body, even
    // though the three lists came well.
    expect(screen.queryByTestId('profile-tab-bar')).toBeNull();
  });

  // An answer whose data is null is not a refusal: the header counts as loaded with a null
  // profile. Only the parts that need the record disappear, and the title is drawn empty.
  it('a profile answer without a record keeps "Editar perfil", the links and the tabs', async () => {
    api.fetchOwnProfile.mockResolvedValue({ data: null });
    await openPage('/profile');
    expect(screen.getByTestId('profile-title')).toHaveTextContent('');
    expect(screen.queryByTestId('profile-info')).toBeNull();
    expect(screen.queryByTestId('profile-counts')).toBeNull();
    expect(screen.getByText('Editar perfil')).toBeTruthy();
    expect(screen.getByTestId('profile-links')).toBeTruthy();
    expect(screen.getByTestId('profile-tab-bar')).toBeTruthy();
  });

  // Only the saved list is missing, yet the other two tabs fail as well, because the three answers
  // are judged together. Each tab is pressed in turn since one list is shown at a time.
  it('one list that did not come fails all three tabs instead of spinning', async () => {
    api.fetchSavedPosts.mockResolvedValue(null);
    await openPage('/profile');
    for (const tab of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`profile-tab-${tab}`));
      expect(screen.getByTestId('profile-tab-failed')).toBeTruthy();
    }
  });

  it('each tab shows its own list, or its own text when empty', async () => {
    await openPage('/profile');
    expect(screen.getByTestId('profile-post-206')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    expect(screen.getByTestId('profile-post-202')).toBeTruthy();
    expect(screen.queryByTestId('profile-post-206')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-tab-2'));
    expect(screen.getByText('Aún no cuentas con posts guardados.')).toBeTruthy();
  });

  // The same viewer opens from both tabs; what differs is whether the post came from the own tab.
  // Going back returns to the profile, still mounted, so the second tab can be pressed without
  // opening the page again.
  it('a post of the own tab opens with "Eliminar post"; a liked one without it', async () => {
    await openPage('/profile');
    fireEvent.press(screen.getByTestId('profile-post-206'));
    await settle();
    expect(screen.getByTestId('view-post-page')).toBeTruthy();
    expect(screen.getByText('Eliminar post')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer-back'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    fireEvent.press(screen.getByTestId('profile-post-202'));
    await settle();
    expect(screen.getByTestId('view-post-page')).toBeTruthy();
    expect(screen.queryByText('Eliminar post')).toBeNull();
  });

  it('the avatar opens the account photo and the gear the settings, by name', async () => {
    await openPage('/profile');
    // The stubbed push goes nowhere, so the profile stays on screen and the gear can be pressed
    // right after the avatar. The recorded calls then show both route names in order.
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    fireEvent.press(screen.getByTestId('profile-settings-button'));
    expect(pushNamed.mock.calls).toEqual([['/updateProfilePhoto'], ['/settings']]);
  });
});
