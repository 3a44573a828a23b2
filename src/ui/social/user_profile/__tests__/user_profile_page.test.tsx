/*
 * Runs the profile page of another member inside the test app, with the social API replaced at its
 * prototype. Each test starts the app, may change one answer, opens the route for profile 103 and
 * then reads or presses what is on screen. Answers must be set before the page opens, or before
 * the press that asks for them, and settle lets the pending work finish before the screen is
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SocialApi } from '@/data/social/social_api';
import {
  ANA_PROFILE,
  endApp,
  openPage,
  settle,
  startSettingsApp,
} from '../../settings_page/__tests__/settings_test_app';

// Replaces the first-frame component with one that renders nothing, so these tests don't depend on
// the platform's video code.
jest.mock('@/platform/video_first_frame', () => ({ VideoFirstFrame: () => null }));

/**
 * The privacy values steer the tests: listFavorite 0 makes the saved tab private and listFollower
 * 0 the followers list. The id must match the socialProfileId passed to the route.
 */
const ROSA = {
  id: 103,
  username: 'rosamamani',
  nombres: 'Rosa Mamani',
  photo: null,
  descripcion: null,
  posts: 1,
  followers: 0,
  views: 1,
  followerStatus: false,
  privacy: { listLike: 1, listFavorite: 0, listFollower: 0 },
};
/**
 * Carries no profile, which is how the liked list serves it; the member's own list adds one below.
 */
const POST = {
  id: 203,
  typePost: 'text',
  typeFile: null,
  file: null,
  description: null,
  text: '¡Hola!',
  background: 'pink',
  font: 'poppins',
  views: 1,
};

describe("another member's profile page", () => {
  // Kept by method name so that a test can change one answer or check one call.
  let api: Record<string, jest.SpyInstance>;

  beforeEach(async () => {
    await startSettingsApp();
    // Spying on the prototype reaches whichever SocialApi instance the app creates. followProfile
    // and fetchFollowers get no answer here, and a bare spy calls the real method, so a test that
    // triggers one must supply its answer first.
    api = {
      fetchUserProfile: jest.spyOn(SocialApi.prototype, 'fetchUserProfile').mockResolvedValue({ data: ROSA }),
      fetchNetworkLinks: jest.spyOn(SocialApi.prototype, 'fetchNetworkLinks').mockResolvedValue(null),
      fetchUserPosts: jest.spyOn(SocialApi.prototype, 'fetchUserPosts').mockResolvedValue({
        result: true,
        data: [{ ...POST, profile: { socialProfileId: 103, name: 'Rosa', photo: null } }],
      }),
      fetchLikedPosts: jest
        .spyOn(SocialApi.prototype, 'fetchLikedPosts')
        .mockResolvedValue({ result: true, data: [POST] }),
      fetchSavedPosts: jest
        .spyOn(SocialApi.prototype, 'fetchSavedPosts')
        .mockResolvedValue({ result: true, data: [] }),
      followProfile: jest.spyOn(SocialApi.prototype, 'followProfile'),
      fetchFollowers: jest.spyOn(SocialApi.prototype, 'fetchFollowers'),
      addViewToPost: jest.spyOn(SocialApi.prototype, 'addViewToPost').mockResolvedValue({}),
    };
  });
  afterEach(endApp);

  it('has the follow button instead of "Editar perfil", and no links row without a links answer', async () => {
    await openPage('/userProfile', { socialProfileId: 103 });
    expect(api.fetchUserProfile).toHaveBeenCalledWith({ viewerProfileId: ANA_PROFILE, profileId: 103 });
    // Rosa's descripcion is null, and this element carries her username.
    expect(screen.getByTestId('profile-description')).toHaveTextContent('rosamamani');
    expect(screen.queryByText('Editar perfil')).toBeNull();
    expect(screen.queryByTestId('profile-settings-button')).toBeNull();
    expect(screen.queryByTestId('profile-links')).toBeNull();
    expect(screen.getByText('Seguir')).toBeTruthy();
  });

  it('follows, then shows "Siguiendo " by the answer', async () => {
    // The answer has to be in place before the press, which sends the request.
    api.followProfile.mockResolvedValue({ result: true, message: 'Siguiendo a este perfil.' });
    await openPage('/userProfile', { socialProfileId: 103 });
    fireEvent.press(screen.getByTestId('request-follow-button'));
    await settle();
    expect(api.followProfile).toHaveBeenCalledWith({
      profileId: 103,
      followerProfileId: ANA_PROFILE,
      following: true,
    });
    // Text matching trims the ends, so the label's trailing space doesn't matter. It also compares
    // the whole text, so the answer's longer message would not match.
    expect(screen.getByText('Siguiendo')).toBeTruthy();
  });

  it('the tabs follow the privacy switches; posts open without "Eliminar post"', async () => {
    await openPage('/userProfile', { socialProfileId: 103 });
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    fireEvent.press(screen.getByTestId('profile-post-203'));
    await settle();
    expect(screen.getByTestId('view-post-page')).toBeTruthy();
    expect(screen.queryByText('Eliminar post')).toBeNull();
    // Leaves the viewer first, since the next press is on a tab of the profile page.
    fireEvent.press(screen.getByTestId('viewer-back'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-tab-2'));
    // The saved request was answered with an empty list, so this text comes from the privacy
    // switch and not from a failure. The name is the profile's "Rosa Mamani", not the "Rosa" on
    // her post.
    expect(screen.getByText('La lista de Guardados \nde Rosa Mamani es privada')).toBeTruthy();
  });

  it('a private followers list opens the notice and asks nothing', async () => {
    await openPage('/userProfile', { socialProfileId: 103 });
    fireEvent.press(screen.getByTestId('profile-followers-count'));
    await settle();
    expect(screen.getByText('La lista de seguidores de este perfil es privada.')).toBeTruthy();
    // The notice alone could appear after a needless request; this shows that the switch is
    // checked before asking.
    expect(api.fetchFollowers).not.toHaveBeenCalled();
  });

  it('a profile that did not come shows only its error text', async () => {
    // Overrides the default from beforeEach; the other requests still succeed, so the missing
    // profile alone causes the error.
    api.fetchUserProfile.mockResolvedValue(null);
    await openPage('/userProfile', { socialProfileId: 103 });
    expect(screen.getByText('Ocurrió un error al obtener los datos de este perfil')).toBeTruthy();
    // The lists were answered, yet without a profile no tabs are drawn around them.
    expect(screen.queryByTestId('profile-tab-bar')).toBeNull();
  });
});
