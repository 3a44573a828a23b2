/*
 * Tests the list of a user's own posts, from the count and date texts up to the page and its
 * controller. The page tests run in the app's navigator with SocialApi's methods spied on, so each
 * one sets an answer, opens '/settingsContent' and reads the screen. Deletion is followed through
 * its confirmation, refusal and success dialogs. The controller tests hold the answers back and
 * release them out of order to check which one wins.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SocialNetworkProfileContent } from '@/data/social/social_network_profile_content_response';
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
import { compactCount } from '../../../../shared/compact_count';
import { ContentPageController } from '../content_page_controller';
import { spanishLongDate } from '../spanish_long_date';

// The video player is native; here the first frame reports that it loaded.
jest.mock('@/platform/video_first_frame', () => ({ VideoFirstFrame: () => null }));

/**
 * Builds a complete text post and lays the changes over it, so each test names only what matters
 * to it. The spread is shallow: a given details object replaces all three counts. Months count
 * from 0, so the default date is 5 March 2024.
 */
function post(changes: Partial<SocialNetworkProfileContent>): SocialNetworkProfileContent {
  return {
    id: 1,
    typePost: 'text',
    typeFile: null,
    file: null,
    description: null,
    text: 'Hola',
    background: null,
    font: null,
    date: new Date(2024, 2, 5, 14, 30),
    details: { vistas: 0, likes: 0, guardados: 0 },
    ...changes,
  };
}

/**
 * One post for each way of drawing: a video with large counts, an image without a description, and
 * two texts whose background or font differ only in capitals from names the app may know.
 */
const POSTS = [
  post({
    id: 201,
    typePost: 'file',
    typeFile: 'video',
    file: 'https://x.test/v.webm',
    description: 'Mi video',
    details: { vistas: 1500, likes: 999, guardados: 2_300_000 },
  }),
  post({ id: 204, typePost: 'file', typeFile: 'image', file: 'https://x.test/a.png', description: null }),
  post({ id: 206, typePost: 'text', text: 'Buenos días', background: 'Pink', font: 'poppins' }),
  post({ id: 207, typePost: 'text', text: null, font: 'Poppins' }),
];

describe('counts and dates', () => {
  // The cases sit where the form changes: 999 stays whole, 1500 keeps one decimal and 12_345 drops
  // it. 999_950 is 999.95 thousand, which rounds up to a full million and must read 1M, not 1000K.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [12_345, '12K'],
    [999_950, '1M'],
    [2_300_000, '2.3M'],
    [1_000_000_000, '1B'],
  ])('%d is shown as %s', (count, text) => {
    expect(compactCount(count)).toBe(text);
  });

  it('writes the weekday, day, month and year in Spanish', () => {
    // One minute before midnight still gives the same day, so the text follows local time.
    expect(spanishLongDate(new Date(2024, 2, 5, 23, 59))).toBe('martes, 5 de marzo de 2024');
    expect(spanishLongDate(new Date(2023, 11, 31))).toBe('domingo, 31 de diciembre de 2023');
  });
});

describe('own content list', () => {
  let fetchContent: jest.SpyInstance;
  let deletePost: jest.SpyInstance;

  // The spies are set after the app has started but before the content page opens, and are made
  // anew for each test because endApp restores them.
  beforeEach(async () => {
    await startSettingsApp();
    fetchContent = jest.spyOn(SocialApi.prototype, 'fetchProfileContent');
    deletePost = jest.spyOn(SocialApi.prototype, 'deletePost');
  });
  afterEach(endApp);

  // The answer has to be set before the page opens, since opening it sends the request. Its type
  // is unknown so that tests can also pass malformed answers.
  async function openWith(answer: unknown) {
    fetchContent.mockResolvedValue(answer);
    await openPage('/settingsContent');
  }

  it('asks for the own posts by the social profile id and shows the loader until they come', async () => {
    // A promise that never settles holds the page in its loading state.
    fetchContent.mockReturnValue(new Promise(() => undefined));
    await openPage('/settingsContent');
    expect(fetchContent).toHaveBeenCalledWith({ profileId: ANA_PROFILE });
    expect(screen.getByTestId('social-network-loading')).toBeTruthy();
  });

  it('draws each post by kind with its title, date and short counts', async () => {
    await openWith({ data: POSTS });
    // Searching within one row keeps texts shared by several posts, such as the date, from
    // matching more than once.
    const video = within(screen.getByTestId('content-post-201'));
    expect(video.getByText('Mi video')).toBeTruthy();
    expect(video.getByText('martes, 5 de marzo de 2024')).toBeTruthy();
    expect(video.getByText('1.5K')).toBeTruthy();
    expect(video.getByText('999')).toBeTruthy();
    expect(video.getByText('2.3M')).toBeTruthy();
    expect(video.getByTestId('content-video-thumbnail')).toBeTruthy();

    const image = within(screen.getByTestId('content-post-204'));
    expect(image.getByText('Sin Título')).toBeTruthy();
    expect(image.getByTestId('content-image-thumbnail')).toBeTruthy();

    // "Pink" is not "pink": the blue gradient; "poppins" sets the text in Poppins.
    const text = within(screen.getByTestId('content-post-206'));
    expect(text.getByTestId('content-text-thumbnail').props.colors).toEqual([0xff3cbef2, 0xff9884fb]);
    // Looks inside the thumbnail so that the row's title cannot match, and flattens the style
    // because it may be a nested array.
    const fontOf = (thumbnail: ReturnType<typeof within>, shown: string) =>
      StyleSheet.flatten(within(thumbnail.getByTestId('content-text-thumbnail')).getByText(shown).props.style)
        .fontFamily;
    expect(fontOf(text, 'Buenos días')).toBe('Poppins_700Bold');

    // No text: "Sin Título", and an empty text on the thumbnail; "Poppins" is not "poppins".
    const untitled = within(screen.getByTestId('content-post-207'));
    expect(untitled.getByText('Sin Título')).toBeTruthy();
    expect(fontOf(untitled, '')).toBe('Mulish_700Bold');
  });

  it.each([
    ['an empty list', { data: [] }, 'Aún no cuentas con contenido en la red social'],
    ['no answer', null, 'Ocurrió un error al obtener el contenido de tu perfil'],
    ['an answer without a list', { data: null }, 'Ocurrió un error al obtener el contenido de tu perfil'],
    [
      'a refusal',
      { result: false, message: 'Perfil no encontrado.' },
      'Ocurrió un error al obtener el contenido de tu perfil',
    ],
  ])('%s shows its text under the title', async (_case, answer, text) => {
    await openWith(answer);
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a thrown decoding error shows the error text, not a loader for good', async () => {
    // Here the request rejects instead of resolving to a bad answer; the page must end in the same
    // error text as for null.
    fetchContent.mockRejectedValue(new Error('SocialNetworkProfileContentResponse: data: bad'));
    await openPage('/settingsContent');
    expect(screen.getByText('Ocurrió un error al obtener el contenido de tu perfil')).toBeTruthy();
  });

  // Opens the list, asks to delete post 204, confirms, and returns once the given answer has been
  // handled. The callers then check only what that answer led to.
  async function askToDelete(answer: unknown) {
    await openWith({ data: POSTS });
    deletePost.mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId('content-delete-204'));
    await settle();
    expect(screen.getByText('¿Estás seguro de eliminar este post?')).toBeTruthy();
    expect(screen.getByText('Se borrará este post de nuestra base de datos')).toBeTruthy();
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    expect(deletePost).toHaveBeenCalledWith({ postId: 204 });
  }

  it('no answer: the fixed text over the confirmation, which stays for another try', async () => {
    await askToDelete(null);
    expect(screen.getByText('Ocurrió un error al procesar la eliminación de este post.')).toBeTruthy();
    // Dialogs are listed bottom first, so the alert lies above the confirmation.
    expect(shownDialogs()).toEqual(['dialog-delete', 'dialog-alert']);
    fireEvent.press(screen.getByText('Cerrar'));
    await settle(300);
    expect(shownDialogs()).toEqual(['dialog-delete']);
    // The same confirmation is pressed again with a new answer in place, which shows that the
    // failure did not use it up. On success it closes and leaves only the success message.
    deletePost.mockResolvedValue({ result: true, message: 'Publicación eliminada correctamente.' });
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    expect(shownDialogs()).toEqual(['dialog-success-message']);
  });

  it('a refusal shows the server message as title and text, over the confirmation', async () => {
    await askToDelete({ result: false, message: 'La publicación no existe.' });
    // Two matches, because the message fills both the title and the text of the alert.
    expect(screen.getAllByText('La publicación no existe.')).toHaveLength(2);
    expect(shownDialogs()).toEqual(['dialog-delete', 'dialog-alert']);
    expect(screen.getByTestId('content-post-204')).toBeTruthy();
  });

  it('a deletion closes the confirmation; "Ir al inicio" opens home on a fresh stack', async () => {
    await askToDelete({ result: true, message: 'Publicación eliminada correctamente.' });
    expect(shownDialogs()).toEqual(['dialog-success-message']);
    // A single match here: unlike in the refusal alert, the message is not repeated as a title.
    expect(screen.getAllByText('Publicación eliminada correctamente.')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ir al inicio'));
    await settle();
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('own content controller', () => {
  it('shows only the latest answer, and keeps the list until it comes', async () => {
    // Collects the resolver of each request in call order, so answers[0] belongs to the first load
    // and a test can answer them in any order.
    const answers: ((value: unknown) => void)[] = [];
    const controller = new ContentPageController({
      session: { socialProfileId: ANA_PROFILE },
      api: {
        fetchProfileContent: () =>
          new Promise((resolve) => answers.push(resolve as (value: unknown) => void)),
        deletePost: () => Promise.resolve(null),
      },
    });
    const first = controller.load();
    const second = controller.load();
    // The newer request is answered first. Reading answers[1] at once relies on load sending its
    // request synchronously.
    answers[1]({ data: [POSTS[0]] });
    await second;
    // The older answer arrives late with an empty list; had it been accepted, the loaded post
    // would vanish.
    answers[0]({ data: [] });
    await first;
    expect(controller.state).toEqual({ kind: 'loaded', posts: [POSTS[0]] });

    const third = controller.load();
    // While the third request is open the state is still the old list, not a loader.
    expect(controller.state).toEqual({ kind: 'loaded', posts: [POSTS[0]] });
    // A null answer to the latest request does replace the list, so a failure is not hidden behind
    // old posts.
    answers[2](null);
    await third;
    expect(controller.state).toEqual({ kind: 'failed' });
  });
});
