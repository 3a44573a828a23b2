/*
 * Renders the photo panel by itself with a real controller, without the page or its save button.
 * The tests set the avatar preference, render, and check which of three pictures appears: the
 * account's, the chosen one or the empty disc.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Session } from '@/data/session';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { Settings } from '@/utils/settings';
import { UpdateProfilePhotoPageController } from '../update_profile_photo_page_controller';
import { UpdateProfilePhotoPanel } from '../widgets/update_profile_photo_panel';

function renderPanel(controller: UpdateProfilePhotoPageController) {
  render(
    <RootControllersProvider controllers={new RootControllers()}>
      <UpdateProfilePhotoPanel controller={controller} />
    </RootControllersProvider>,
  );
}

/**
 * Turns all the props into text, so the check finds the address however deeply it is nested. The
 * lookup throws if the current photo isn't on screen.
 */
const shownSource = () => {
  const photo = screen.getByLabelText('Foto de perfil actual');
  return JSON.stringify(photo.props);
};

describe('the account photo panel', () => {
  // Storage is emptied before the preferences load, so no avatar from an earlier test is read
  // back; the session is a shared instance and needs its own reset.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await Preferences.init();
    Session.resetForTests();
  });

  it('shows the current account photo before one is chosen, then the chosen one', async () => {
    Preferences.imgAvatar = 'avatars/1-ana.jpg';
    // The injected picker answers at once and keeps the device's gallery out of the test.
    const controller = new UpdateProfilePhotoPageController({ pickImage: async () => ({ uri: 'blob:new' }) });
    renderPanel(controller);
    expect(shownSource()).toContain(`${Settings.current.mediaBaseUrl}avatars/1-ana.jpg`);
    expect(screen.queryByTestId('empty-account-photo')).toBeNull();

    // Waits for the pick to finish and for the render that the controller's notification causes.
    await act(() => controller.updateImage());
    expect(screen.queryByLabelText('Foto de perfil actual')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('blob:new');
  });

  it('shows the empty photo to a user without one', () => {
    Preferences.imgAvatar = '';
    renderPanel(new UpdateProfilePhotoPageController());
    expect(screen.getByTestId('empty-account-photo')).toBeTruthy();
  });
});
