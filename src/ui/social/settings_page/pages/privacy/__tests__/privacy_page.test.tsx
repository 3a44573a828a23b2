/*
 * Drives the privacy page inside the settings test app, with the two API methods it calls replaced
 * by spies, and checks both what is on screen and what is sent. The answer to the status read has
 * to be set before the page opens, because building the page's controller already starts that
 * read. In the same way, the answer to an update is set before the save button is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SocialApi } from '@/data/social/social_api';
import {
  ANA_PROFILE,
  endApp,
  openPage,
  settle,
  shownDialogs,
  stackNames,
  startSettingsApp,
} from '../../../__tests__/settings_test_app';

/**
 * The 2 in `listSeguido` stands for a value that is neither 0 nor 1 and must read as private. In
 * the order of `ROWS` this status gives true, false, true, false, false.
 */
const STATUS = { listLike: 1, listFavorite: 0, listFollower: 1, listSeguido: 2, listContact: 0 };
/**
 * The expected arrays below are matched by position, so index 1 is `savedList` and index 3 is
 * `followingList`. A change of order here changes the meaning of each of them.
 */
const ROWS = ['likeList', 'savedList', 'followerList', 'followingList', 'contactList'];
const shown = () => ROWS.map((row) => screen.getByTestId(`privacy-${row}`).props.accessibilityState?.checked);

describe('privacy switches', () => {
  let fetchPrivacy: jest.SpyInstance;
  let updatePrivacy: jest.SpyInstance;

  // The spies sit on the prototype, so they also catch calls on the `SocialApi` that the page's
  // controller creates for itself later.
  beforeEach(async () => {
    await startSettingsApp();
    fetchPrivacy = jest.spyOn(SocialApi.prototype, 'fetchPrivacy');
    updatePrivacy = jest.spyOn(SocialApi.prototype, 'updatePrivacy');
  });
  afterEach(endApp);

  async function openLoaded() {
    fetchPrivacy.mockResolvedValue({ result: true, data: STATUS });
    await openPage('/settingsPrivacy');
  }

  async function save() {
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
  }

  it('shows only the loader until the status comes, asked by the social profile id', async () => {
    // A promise that never settles holds the page in its loading state while the assertions run.
    fetchPrivacy.mockReturnValue(new Promise(() => undefined));
    await openPage('/settingsPrivacy');
    expect(fetchPrivacy).toHaveBeenCalledWith({ profileId: ANA_PROFILE });
    expect(screen.getByTestId('social-network-loading')).toBeTruthy();
    expect(screen.queryByText('Guardar cambios')).toBeNull();
  });

  it('a 1 shows the list as visible; any other value as private', async () => {
    await openLoaded();
    expect(shown()).toEqual([true, false, true, false, false]);
  });

  it('flips are local; saving sends all five, as 1 and 0, unchanged ones included', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('privacy-likeList'));
    // Two presses take `contactList` from off to on and back, so it ends unchanged, while the
    // single press on `likeList` turns it off.
    fireEvent.press(screen.getByTestId('privacy-contactList'));
    fireEvent.press(screen.getByTestId('privacy-contactList'));
    await settle();
    expect(shown()).toEqual([false, false, true, false, false]);
    // Checked before saving, to prove that the flips alone send nothing.
    expect(updatePrivacy).not.toHaveBeenCalled();
    updatePrivacy.mockResolvedValue({ result: true, message: 'Privacidad actualizada correctamente.' });
    await save();
    // `following` was read as 2 and goes out as 0, because the page keeps only visible or private
    // between reading and saving.
    expect(updatePrivacy).toHaveBeenCalledWith({
      profileId: ANA_PROFILE,
      switches: { likedPosts: 0, savedPosts: 0, followers: 1, following: 0, contacts: 0 },
    });
    // The message is handed to the success dialog twice, yet it must appear on screen once.
    expect(screen.getAllByText('Privacidad actualizada correctamente.')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ir al inicio'));
    await settle();
    expect(stackNames()).toEqual(['/home']);
  });

  // Each row holds a case name, the update's answer, and the title and text expected in the alert.
  // With null the two differ; with a refusal the same words fill both places, so the text is found
  // twice.
  it.each([
    ['no answer', null, 'ERROR', 'Ocurrió un error al guardar los cambios de privacidad.'],
    [
      'a refusal',
      { result: false, message: 'Cada opción debe ser 0 o 1.' },
      'Cada opción debe ser 0 o 1.',
      'Cada opción debe ser 0 o 1.',
    ],
  ])('%s: its alert, and the switches keep their local values', async (_case, answer, title, text) => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('privacy-savedList'));
    updatePrivacy.mockResolvedValue(answer);
    await save();
    expect(shownDialogs()).toEqual(['dialog-alert']);
    // A refusal is titled with the server's own words.
    expect(screen.getAllByText(title)).toHaveLength(title === text ? 2 : 1);
    if (title !== text) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    await settle(300);
    // Index 1 is true only because of the press above: the failed save has not reset `savedList`
    // to its loaded value.
    expect(shown()).toEqual([true, true, true, false, false]);
  });

  it.each([
    ['no answer', null],
    ['a refusal', { result: false, message: 'Perfil no encontrado.' }],
  ])('a status read with %s gives way to a text, a back arrow and another try', async (_case, answer) => {
    fetchPrivacy.mockResolvedValue(answer);
    await openPage('/settingsPrivacy');
    expect(screen.getByText('Ocurrió un error, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    // Replaces the failing answer before the retry is pressed, so the second read on the same page
    // succeeds.
    fetchPrivacy.mockResolvedValue({ result: true, data: STATUS });
    fireEvent.press(screen.getByText('Volver a intentar'));
    await settle();
    expect(shown()).toEqual([true, false, true, false, false]);
  });
});
