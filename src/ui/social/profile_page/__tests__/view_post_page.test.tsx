/*
 * Opens the post viewer in the running app and checks two things: when a view is counted and how a
 * deletion ends. Views are read from the calls to addViewToPost, while video playback is driven by
 * hand through the fake player's events. Deletion tests go through the real dialogs, then look at
 * which dialogs or pages remain. Since views depend on answers and events arriving in order, the
 * tests settle after each event before they count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';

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
import type { ViewedPost } from '../pages/view_posts/viewed_post';

/**
 * The part of the fake player these tests use: emit raises a player event by hand, and plays tells
 * how often playback was started.
 */
interface FakePlayer {
  readonly released: boolean;
  readonly plays: number;
  emit(event: string, payload?: unknown): void;
}
// The module's stand-in under Jest lists the players not yet released.
const livePlayers = () => (ExpoVideo as unknown as { __livePlayers: () => FakePlayer[] }).__livePlayers();

const TEXT: ViewedPost = {
  id: 206,
  typePost: 'text',
  typeFile: null,
  file: null,
  description: null,
  text: 'Buenos días, comunidad.',
  background: 'blue',
  font: 'mulish',
};
const IMAGE: ViewedPost = {
  ...TEXT,
  id: 204,
  typePost: 'file',
  typeFile: 'image',
  file: 'https://x.test/a.png',
  text: null,
};
const VIDEO: ViewedPost = {
  ...IMAGE,
  id: 201,
  typeFile: 'video',
  file: 'https://x.test/v.webm',
  description: 'Rebota',
};

/**
 * A promise the test answers when it chooses. The Promise constructor runs its callback at once,
 * so resolve is already set when the function returns, which is what the definite assignment mark
 * relies on.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}

describe('post viewer', () => {
  let addView: jest.SpyInstance;
  // Spied on without an answer, so a call would reach the real method. A test that confirms a
  // deletion has to set the answer first, as confirmDeletion does.
  let deletePost: jest.SpyInstance;
  const views = () => addView.mock.calls.length;

  beforeEach(async () => {
    await startSettingsApp();
    addView = jest.spyOn(SocialApi.prototype, 'addViewToPost').mockResolvedValue({});
    deletePost = jest.spyOn(SocialApi.prototype, 'deletePost');
  });
  afterEach(endApp);

  // The own flag holds back views for videos only: text and image posts count their opening even
  // with isOwnPost true.
  it.each([
    ['a text post', TEXT, 'viewer-text-post'],
    ['an image post', IMAGE, 'viewer-image-post'],
  ])('%s counts one view by the signed-in user, from the own tab too', async (_case, post, view) => {
    await openPage('/viewPost', { post, isOwnPost: true });
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(addView.mock.calls).toEqual([[{ postId: post.id, viewerProfileId: ANA_PROFILE }]]);
  });

  // The single play is the start on opening. The end event adds neither a view nor another play,
  // so both numbers stay as they were.
  it('an own video from the own tab counts nothing and stops at its end', async () => {
    await openPage('/viewPost', { post: VIDEO, isOwnPost: true });
    const [player] = livePlayers();
    expect(player.plays).toBe(1);
    act(() => player.emit('playToEnd'));
    await settle();
    expect(views()).toBe(0);
    expect(player.plays).toBe(1);
  });

  // One view for the opening and one for each of three ends makes 4, and the first play plus three
  // replays makes 4 as well. Leaving the viewer must release the player.
  it("another tab's video counts the opening and every end, and plays again each time", async () => {
    await openPage('/viewPost', { post: VIDEO, isOwnPost: false });
    const [player] = livePlayers();
    expect(views()).toBe(1);
    for (let end = 0; end < 3; end++) {
      act(() => player.emit('playToEnd'));
      await settle();
    }
    expect(views()).toBe(4);
    expect(player.plays).toBe(4);
    fireEvent.press(screen.getByTestId('viewer-back'));
    await settle();
    expect(player.released).toBe(true);
  });

  // Only the first call is held open by mockReturnValueOnce; later ones get the default answer. An
  // end that comes while the opening is pending neither counts nor replays, and it is not made up
  // for later: after the answer one more end gives 2 views, not 3.
  it('ends count only once the opening view was answered', async () => {
    const opening = deferred();
    addView.mockReturnValueOnce(opening.promise);
    await openPage('/viewPost', { post: VIDEO, isOwnPost: false });
    const [player] = livePlayers();
    act(() => player.emit('playToEnd'));
    await settle();
    expect(views()).toBe(1);
    expect(player.plays).toBe(1);
    opening.resolve({});
    await settle();
    act(() => player.emit('playToEnd'));
    await settle();
    expect(views()).toBe(2);
  });

  // Only null hides the caption area. An empty description still shows it, so a plain truthiness
  // test would break the second case.
  it.each([
    [null, false],
    ['', true],
    ['Rebota', true],
  ])('a description of %p shows the caption area: %p', async (description, shown) => {
    await openPage('/viewPost', { post: { ...IMAGE, description }, isOwnPost: false });
    expect(screen.queryByTestId('viewer-caption') !== null).toBe(shown);
  });

  it('offers "Eliminar post" only with the own flag', async () => {
    await openPage('/viewPost', { post: TEXT, isOwnPost: false });
    expect(screen.queryByText('Eliminar post')).toBeNull();
  });

  // Walks from the open viewer through the confirmation and returns once the given answer has been
  // handled, so the caller can check the outcome straight away. The answer is set before
  // "Eliminar" is pressed, since that press sends the request.
  async function confirmDeletion(answer: unknown) {
    await openPage('/viewPost', { post: IMAGE, isOwnPost: true });
    deletePost.mockResolvedValue(answer);
    fireEvent.press(screen.getByText('Eliminar post'));
    await settle();
    expect(screen.getByText('¿Estás seguro de eliminar este post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    expect(deletePost).toHaveBeenCalledWith({ postId: 204 });
  }

  it('"Cancelar" sends nothing', async () => {
    await openPage('/viewPost', { post: IMAGE, isOwnPost: true });
    fireEvent.press(screen.getByText('Eliminar post'));
    await settle();
    fireEvent.press(screen.getByText('Cancelar'));
    await settle(300);
    expect(deletePost).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
  });

  it('no answer: the fixed text over the confirmation, which stays for another try', async () => {
    await confirmDeletion(null);
    expect(screen.getByText('Ocurrió un error al procesar la eliminación de este post.')).toBeTruthy();
    // The order matters: the confirmation comes first and the alert lies over it.
    expect(shownDialogs()).toEqual(['dialog-delete', 'dialog-alert']);
  });

  it('a refusal closes the confirmation and shows the message; the viewer stays', async () => {
    await confirmDeletion({ result: false, message: 'La publicación no existe.' });
    expect(shownDialogs()).toEqual(['dialog-alert']);
    expect(screen.getAllByText('La publicación no existe.')).toHaveLength(2);
    expect(screen.getByTestId('view-post-page')).toBeTruthy();
  });

  it('a deletion ends on "/home" alone after "Ir al inicio"', async () => {
    await confirmDeletion({ result: true, message: 'Publicación eliminada correctamente.' });
    expect(shownDialogs()).toEqual(['dialog-success-message']);
    fireEvent.press(screen.getByText('Ir al inicio'));
    await settle();
    // The viewer must be gone from the stack as well, so that going back cannot lead to the
    // deleted post.
    expect(stackNames()).toEqual(['/home']);
  });
});
