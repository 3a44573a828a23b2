/*
 * Tests the profile editor at two levels. The first suite opens the real page in a test app with
 * SocialApi's prototype methods spied on, and checks fields, dialogs and the route stack. The
 * second builds the controller alone with mock dependencies and records snack bars and navigation
 * in two shared arrays, so the order of side effects can be compared. In both, answers must be
 * arranged before the action that consumes them.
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
} from '../../settings_page/__tests__/settings_test_app';
import { EditProfilePageController } from '../pages/edit_profile/edit_profile_page_controller';

/**
 * The null photo is what leads the first case to expect the placeholder avatar.
 */
const ANA = { photo: null, nombres: 'Ana Quispe', username: 'anaquispe', ocupacion: 'Diseñadora gráfica' };
/**
 * Covers a null link, a plain one, and the pair myspace and youtube, whose links differ so that a
 * test can tell which of them a field shows.
 */
const LINKS = [
  { name: 'twitter', link: null },
  { name: 'instagram', link: 'https://www.instagram.com/ana' },
  { name: 'myspace', link: 'https://myspace.test/ana' },
  { name: 'youtube', link: 'https://youtube.test/@ana' },
];

describe('profile editor', () => {
  // Assigned anew in beforeEach, so cases may override an answer without affecting the next one.
  let api: Record<string, jest.SpyInstance>;

  beforeEach(async () => {
    await startSettingsApp();
    // Spying on the prototype also reaches instances that already exist. updateProfile gets no
    // canned answer: a bare spy calls through to the real method, so a case that saves must set
    // one first.
    api = {
      fetchEditableProfile: jest
        .spyOn(SocialApi.prototype, 'fetchEditableProfile')
        .mockResolvedValue({ result: true, data: ANA }),
      fetchNetworkLinks: jest
        .spyOn(SocialApi.prototype, 'fetchNetworkLinks')
        .mockResolvedValue({ result: true, data: LINKS }),
      updateProfile: jest.spyOn(SocialApi.prototype, 'updateProfile'),
    };
  });
  afterEach(endApp);

  it('fills the form from both loads, each link into its network field', async () => {
    await openPage('/editProfile');
    expect(api.fetchEditableProfile).toHaveBeenCalledWith({ profileId: ANA_PROFILE });
    expect(api.fetchNetworkLinks).toHaveBeenCalledWith({ profileId: ANA_PROFILE });
    expect(screen.getByTestId('edit-profile-names').props.value).toBe('Ana Quispe');
    expect(screen.getByTestId('edit-profile-occupation').props.value).toBe('Diseñadora gráfica');
    expect(screen.getByTestId('link-field-instagram').props.value).toBe('https://www.instagram.com/ana');
    // A null link becomes an empty string in the input.
    expect(screen.getByTestId('link-field-twitter').props.value).toBe('');
    // Another network edits the YouTube field, and its own link is not shown.
    expect(screen.getByTestId('link-field-myspace').props.value).toBe('https://youtube.test/@ana');
    expect(screen.getByTestId('mivo-avatar')).toBeTruthy();
  });

  // Rows arrange through functions because the table is built while tests are collected, before
  // beforeEach has assigned api; reading api directly in a row would throw.
  it.each([
    ['no profile answer', () => api.fetchEditableProfile.mockResolvedValue(null)],
    [
      'a profile answer without its record',
      () => api.fetchEditableProfile.mockResolvedValue({ result: true, data: null }),
    ],
    [
      'a refused links answer',
      () => api.fetchNetworkLinks.mockResolvedValue({ result: false, message: 'No' }),
    ],
  ])('%s is a failed load, with a way back', async (_case, arrange) => {
    // Runs before the page opens, since the load starts from opening it; the new answer replaces
    // the default from beforeEach.
    arrange();
    await openPage('/editProfile');
    expect(screen.getByTestId('edit-profile-failed')).toHaveTextContent(
      'Ocurrió un error, inténtalo nuevamente.',
    );
    // The form is absent altogether, so a failed load cannot be edited and saved over the stored
    // profile.
    expect(screen.queryByTestId('edit-profile-names')).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });

  it('a blank field is refused under it and nothing is sent; a null occupation starts blank', async () => {
    api.fetchEditableProfile.mockResolvedValue({ result: true, data: { ...ANA, ocupacion: null } });
    await openPage('/editProfile');
    expect(screen.getByTestId('edit-profile-occupation').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('edit-profile-names'), '   ');
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    // Two messages: one for the names, now three spaces, and one for the occupation, null and so
    // blank. The username is still filled and adds none.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2);
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
  });

  it('sends the three texts as typed, blanks included, and "Ir al inicio" goes home', async () => {
    api.updateProfile.mockResolvedValue({ result: true, message: 'Perfil actualizado correctamente.' });
    await openPage('/editProfile');
    fireEvent.changeText(screen.getByTestId('edit-profile-occupation'), ' Ilustradora ');
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    // The spaces around the occupation must survive, so trimming may serve the blank check but not
    // the data sent. The two untouched fields go out with their loaded values.
    expect(api.updateProfile).toHaveBeenCalledWith({
      profileId: ANA_PROFILE,
      fullName: 'Ana Quispe',
      username: 'anaquispe',
      occupation: ' Ilustradora ',
    });
    expect(shownDialogs()).toEqual(['dialog-success-message']);
    fireEvent.press(screen.getByText('Ir al inicio'));
    await settle();
    // An exact match: the editor and whatever lay under it must have left the stack, not just been
    // covered by home.
    expect(stackNames()).toEqual(['/home']);
  });

  // Without an answer the alert has a generic title and text; a refusal shows the server's message
  // instead.
  it.each([
    ['no answer', null, ['ERROR', 'Ocurrió un error al actualizar tu perfil']],
    [
      'a refusal',
      { result: false, message: 'El nombre de usuario ya está en uso.' },
      ['El nombre de usuario ya está en uso.', 'El nombre de usuario ya está en uso.'],
    ],
  ])('%s keeps the page under an alert', async (_case, answer, texts) => {
    api.updateProfile.mockResolvedValue(answer);
    await openPage('/editProfile');
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    expect(shownDialogs()).toEqual(['dialog-alert']);
    // getAllByText accepts a text that appears more than once, where getByText would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('Cerrar')).toBeTruthy();
  });
});

describe('profile editor controller: photo, links and copy', () => {
  // Shared by all cases of this suite and filled by the callbacks given in make().
  const snacks: [string, boolean][] = [];
  const moves: string[] = [];
  // Empties both arrays in place, so each case must call it first or it would compare against
  // entries left by the previous one.
  function make() {
    snacks.length = 0;
    moves.length = 0;
    // Bare mocks return undefined until a case gives them an answer.
    const api = {
      fetchEditableProfile: jest.fn(),
      fetchNetworkLinks: jest.fn(),
      updateProfile: jest.fn(),
      saveNetworkLink: jest.fn(),
      updateProfilePhoto: jest.fn(),
    };
    const pickImage = jest.fn();
    const copyText = jest.fn();
    const controller = new EditProfilePageController({
      api,
      session: { socialProfileId: ANA_PROFILE },
      pickImage,
      copyText,
      snackBar: { show: (text, success) => void snacks.push([text, success]) },
      // Returns the closer, as the controller expects, so moves shows both when progress opened
      // and when it closed relative to navigation.
      showProgress: () => {
        moves.push('progress');
        return () => moves.push('progress closed');
      },
      goHome: () => moves.push('home'),
      leaveTwoPages: () => moves.push('two pages back'),
    });
    return { controller, api, pickImage, copyText };
  }

  // Columns after the name: picked image, server answer, expected snack bars, and whether the
  // controller goes home. A null or missing message falls back to a fixed text, one for success
  // and one for failure.
  it.each([
    ['a cancelled pick', null, undefined, [['Ocurrió un error al actualizar la foto', false]], false],
    ['no answer', { uri: 'blob:p' }, null, [['Ocurrió un error al actualizar la foto', false]], false],
    [
      'a refusal',
      { uri: 'blob:p' },
      { result: false, message: 'Selecciona una imagen.' },
      [['Selecciona una imagen.', false]],
      false,
    ],
    [
      'a refusal without a message',
      { uri: 'blob:p' },
      { result: false, message: null },
      [['Ocurrió un error al actualizar la foto', false]],
      false,
    ],
    [
      'a stored photo',
      { uri: 'blob:p' },
      { result: true, message: null },
      [['Foto actualizada', true]],
      true,
    ],
    [
      'a stored photo with its message',
      { uri: 'blob:p' },
      { result: true, message: 'Foto de perfil actualizada' },
      [['Foto de perfil actualizada', true]],
      true,
    ],
  ])('photo: %s', async (_case, picked, answer, shown, home) => {
    const { controller, api, pickImage } = make();
    pickImage.mockResolvedValue(picked);
    api.updateProfilePhoto.mockResolvedValue(answer);
    await controller.requestUpdateSocialNetworkPhoto();
    expect(pickImage).toHaveBeenCalledWith(0.8);
    // A cancelled pick must stop before the upload, yet it still reports the failure text.
    if (picked !== null)
      expect(api.updateProfilePhoto).toHaveBeenCalledWith({ profileId: ANA_PROFILE, photoPath: 'blob:p' });
    else expect(api.updateProfilePhoto).not.toHaveBeenCalled();
    expect(snacks).toEqual(shown);
    // Progress opens even for a cancelled pick and is closed in each case; going home comes only
    // after the closing.
    expect(moves).toEqual(home ? ['progress', 'progress closed', 'home'] : ['progress', 'progress closed']);
  });

  // The rejection must be caught inside the controller: if it escaped, the await below would fail
  // the test.
  it('a picker that fails counts as no photo', async () => {
    const { controller, pickImage } = make();
    pickImage.mockRejectedValue(new Error('denied'));
    await controller.requestUpdateSocialNetworkPhoto();
    expect(snacks).toEqual([['Ocurrió un error al actualizar la foto', false]]);
  });

  // Only the empty string counts as an empty row. '' returns before progress is shown, while two
  // spaces are sent unchanged.
  it('links: an empty row sends nothing, blanks are sent, a saved one leaves two pages', async () => {
    const { controller, api } = make();
    await controller.saveLink('youtube', '');
    expect(api.saveNetworkLink).not.toHaveBeenCalled();
    expect(moves).toEqual([]);
    api.saveNetworkLink.mockResolvedValue({ result: true, message: 'Enlace guardado correctamente.' });
    await controller.saveLink('youtube', '  ');
    expect(api.saveNetworkLink).toHaveBeenCalledWith({
      profileId: ANA_PROFILE,
      network: 'youtube',
      link: '  ',
    });
    // The closing comes before the navigation, and the list holds no trace of the first, empty
    // call.
    expect(moves).toEqual(['progress', 'progress closed', 'two pages back']);
    expect(snacks).toEqual([['Enlace guardado correctamente.', true]]);
  });

  // The fallback text is used only when there is no answer; a refusal brings its own message.
  it.each([
    ['no answer', null, 'Ocurrió un error al intentar añadir la red social'],
    ['a refusal', { result: false, message: 'Red social no válida.' }, 'Red social no válida.'],
  ])('links: %s stays on the page with a red snack bar', async (_case, answer, text) => {
    const { controller, api } = make();
    api.saveNetworkLink.mockResolvedValue(answer);
    await controller.saveLink('myspace', 'x');
    expect(snacks).toEqual([[text, false]]);
    // No navigation entry follows the closing, so the typed link stays on screen.
    expect(moves).toEqual(['progress', 'progress closed']);
  });

  it('copy: an empty row does nothing; a copy or a refusal says so', async () => {
    const { controller, copyText } = make();
    await controller.copySocialNetworkLink('');
    expect(copyText).not.toHaveBeenCalled();
    // Queued after the empty call: the first copy resolves and the second rejects, so identical
    // links give the two different snack bars in order.
    copyText.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'));
    await controller.copySocialNetworkLink('https://i.test/ana');
    await controller.copySocialNetworkLink('https://i.test/ana');
    expect(copyText).toHaveBeenCalledWith('https://i.test/ana');
    expect(snacks).toEqual([
      ['Link copiado con éxito', true],
      ['Ocurrió un error al copiar el link', false],
    ]);
  });
});
