/*
 * Runs the photo page inside a started settings app, with the gallery picker replaced by a mock
 * and the upload call by a spy. The tests follow a picture from choice to upload and check the
 * screen, the avatar preference, its stored copy and the navigation stack. Cancelled picks, picker
 * failures and failed uploads must leave the earlier state in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { SignInApi } from '@/data/sign_in/sign_in_api';
import { pickGalleryImage } from '@/platform/image_picker';
import { Preferences } from '@/preferences/preferences';
import {
  endApp,
  openPage,
  settle,
  shownDialogs,
  stackNames,
  startSettingsApp,
} from '../../../__tests__/settings_test_app';

// Jest hoists this call above the imports, so the controller takes the mock as its default picker.
jest.mock('@/platform/image_picker', () => ({ pickGalleryImage: jest.fn() }));
const mockPick = pickGalleryImage as jest.MockedFunction<typeof pickGalleryImage>;

const OLD_AVATAR = 'avatars/ana-quispe.jpg';

describe('account photo', () => {
  let upload: jest.SpyInstance;

  beforeEach(async () => {
    // The stored avatar is JSON text, quotes included, hence the stringify here and in the storage
    // check after an upload.
    await startSettingsApp({ imgAvatar: JSON.stringify(OLD_AVATAR) });
    // Also drops answers queued with the "once" calls, which could otherwise reach the next test.
    mockPick.mockReset();
    // The spy sits on the prototype because the page's controller creates its own SignInApi, which
    // the test can't reach.
    upload = jest.spyOn(SignInApi.prototype, 'updateProfilePhoto');
  });
  afterEach(endApp);

  // Null plays a cancelled pick. The answer is queued before the press, since the press calls the
  // picker at once.
  async function pick(uri: string | null) {
    mockPick.mockResolvedValueOnce(uri === null ? null : { uri });
    fireEvent.press(screen.getByText('Cambiar foto'));
    await settle();
  }

  it('no save button until a picture is chosen; a cancel keeps the earlier choice', async () => {
    await openPage('/updateProfilePhoto');
    expect(screen.getByText('Editar foto')).toBeTruthy();
    // The account's photo of now until another is chosen.
    expect(screen.getByLabelText('Foto de perfil actual')).toBeTruthy();
    expect(screen.queryByText('Guardar Cambios')).toBeNull();
    await pick(null);
    expect(screen.queryByText('Guardar Cambios')).toBeNull();
    await pick('blob:first');
    // The quality the controller passes to the picker.
    expect(mockPick).toHaveBeenCalledWith(0.8);
    // The rendered image carries its source as a list, so one picture is a list of one.
    expect(screen.getByTestId('chosen-account-photo').props.source).toEqual([{ uri: 'blob:first' }]);
    await pick(null);
    expect(screen.getByTestId('chosen-account-photo').props.source).toEqual([{ uri: 'blob:first' }]);
    expect(screen.getByText('Guardar Cambios')).toBeTruthy();
  });

  it('a picker failure leaves the page as it was', async () => {
    await openPage('/updateProfilePhoto');
    // The controller catches this rejection; the button drops the returned promise, so nobody else
    // would handle it.
    mockPick.mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(screen.getByText('Cambiar foto'));
    await settle();
    // The account's photo of now until another is chosen.
    expect(screen.getByLabelText('Foto de perfil actual')).toBeTruthy();
  });

  it('uploads under the user id, stores the new path and goes home on "OK"', async () => {
    // The answer's data is the new avatar path, and its message becomes the title of the success
    // dialog above the fixed text.
    upload.mockResolvedValue({
      result: true,
      data: 'avatars/1-99.jpg',
      message: 'Foto de perfil actualizada correctamente.',
    });
    await openPage('/updateProfilePhoto');
    await pick('blob:new');
    fireEvent.press(screen.getByText('Guardar Cambios'));
    await settle();
    expect(upload).toHaveBeenCalledWith({ userId: 1, imageFile: 'blob:new' });
    expect(screen.getByText('Foto de perfil actualizada correctamente.')).toBeTruthy();
    expect(screen.getByText('La foto de perfil se actualizó de manera exitosa')).toBeTruthy();
    // Checks the value in memory first, then the copy that outlives the app's run.
    expect(Preferences.imgAvatar).toBe('avatars/1-99.jpg');
    expect(await AsyncStorage.getItem('imgAvatar')).toBe(JSON.stringify('avatars/1-99.jpg'));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // "OK" replaces the whole stack, so the photo page can't be reached by going back.
    expect(stackNames()).toEqual(['/home']);
  });

  // With a null answer the dialog shows the controller's own text; with a refusal it shows the
  // server's message.
  it.each([
    ['no answer', null, 'Ocurrió un error, no se pudo actualizar la foto de perfil'],
    // Shown as what it is, not as a success, and the old photo stays.
    ['a refusal', { result: false, message: 'Selecciona una imagen.' }, 'Selecciona una imagen.'],
  ])('%s: "ERROR" with its text; the avatar and the choice stay', async (_case, answer, text) => {
    upload.mockResolvedValue(answer);
    await openPage('/updateProfilePhoto');
    await pick('blob:new');
    fireEvent.press(screen.getByText('Guardar Cambios'));
    await settle();
    // Exactly one dialog: the success callback also receives a refusal and must return without
    // opening a second one.
    expect(shownDialogs()).toEqual(['dialog-alert']);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(Preferences.imgAvatar).toBe(OLD_AVATAR);
    // The choice survives a failed save, so the user can press save again without picking anew.
    expect(screen.getByText('Guardar Cambios')).toBeTruthy();
  });
});
