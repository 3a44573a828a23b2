/*
 * Drives the like, save and follow controllers without rendering, with jest functions in place of
 * the server calls and the snack bar. The table cases press once, then compare the state shown,
 * the value sent and the message given to the user, while a listener records the states passed
 * through on the way. The other cases cover a toggle that starts active, a second press during a
 * request and a disposed controller; the last two hold the request open with a promise resolved by
 * hand.
 */
import type { PostDetailsResponse } from '@/data/social/post_details_response';
import { FollowToggleController } from '../widgets/follow_toggle_controller';
import { PostToggleController, type ToggleAnswer } from '../widgets/post_toggle_controller';

const FAILURE = 'Ocurrió un error al actualizar los me gusta';
const details = (likes: number): PostDetailsResponse => ({
  result: true,
  data: { likes, comments: 2, favorites: 1 },
});

/**
 * Pairs a promise with its resolver so that a test decides when the answer comes. The Promise
 * constructor runs its callback at once, so resolve is set before the return; the ! tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds an inactive toggle showing '2' whose two requests give fixed answers. The mocks are
 * returned with it so that a case can check which of them ran.
 */
function likeButton(answer: ToggleAnswer | null, counters: PostDetailsResponse | null) {
  const snackBar = jest.fn();
  const send = jest.fn(async (_status: boolean) => answer);
  const fetchDetails = jest.fn(async () => counters);
  const toggle = new PostToggleController({
    isActive: false,
    info: '2',
    send,
    fetchDetails,
    countOf: (d) => d.likes,
    failureText: FAILURE,
    showSnackBar: snackBar,
  });
  return { toggle, send, fetchDetails, snackBar };
}

describe('like and save outcomes', () => {
  // The columns are the name, the answer to the toggle, the answer to the counter read, the final
  // isActive, the final info, and the snack bar's arguments or null for none. Rows that are
  // refused or unanswered still offer details(9), so a counter read made by mistake would show 9
  // instead of 2.
  it.each<
    [string, ToggleAnswer | null, PostDetailsResponse | null, boolean, string, [string, boolean] | null]
  >([
    [
      'accepted, new count',
      { result: true, message: 'Te gusta esta publicación.' },
      details(3),
      true,
      '3',
      ['Te gusta esta publicación.', true],
    ],
    [
      'accepted, counters without data',
      { result: true, message: 'Listo.' },
      { result: true, data: null },
      true,
      '2',
      ['Listo.', true],
    ],
    [
      'accepted, counters refused',
      { result: true, message: 'Listo.' },
      { result: false, message: 'No.' },
      true,
      '2',
      null,
    ],
    [
      'accepted, counters without answer',
      { result: true, message: 'Listo.' },
      null,
      true,
      '2',
      [FAILURE, false],
    ],
    [
      'refused',
      { result: false, message: 'La publicación no existe.' },
      details(9),
      false,
      '2',
      ['La publicación no existe.', false],
    ],
    ['refused without a text', { result: false, message: null }, details(9), false, '2', [FAILURE, false]],
    ['no answer', null, details(9), false, '2', [FAILURE, false]],
  ])('%s', async (_name, answer, counters, active, info, snack) => {
    const { toggle, send, fetchDetails, snackBar } = likeButton(answer, counters);
    const seen: boolean[] = [];
    // Reads the toggle at each notification, so the first entry keeps the state that a refusal
    // later takes back.
    toggle.addListener(() => seen.push(toggle.isActive));
    await toggle.press();
    expect(send).toHaveBeenCalledWith(true);
    // The icon changed first, before any answer.
    expect(seen[0]).toBe(true);
    expect(toggle.isActive).toBe(active);
    expect(toggle.info).toBe(info);
    // The counters are read again only after an accepted toggle; a null answer makes the
    // comparison false and expects zero calls.
    expect(fetchDetails).toHaveBeenCalledTimes(answer?.result === true ? 1 : 0);
    if (snack === null) expect(snackBar).not.toHaveBeenCalled();
    else expect(snackBar).toHaveBeenCalledWith(...snack);
  });

  it('a post liked already sends an unlike and shows the count the server gives after it', async () => {
    const send = jest.fn(async (_status: boolean) => ({ result: true, message: 'Ya no te gusta.' }));
    const toggle = new PostToggleController({
      isActive: true,
      info: '5',
      send,
      // The new count comes from this answer and not from subtracting one: in the table above, an
      // accepted like without counter data leaves '2' as it was.
      fetchDetails: async () => details(4),
      countOf: (d) => d.likes,
      failureText: FAILURE,
      showSnackBar: jest.fn(),
    });
    await toggle.press();
    expect(send).toHaveBeenCalledWith(false);
    expect([toggle.isActive, toggle.info]).toEqual([false, '4']);
  });

  it('a press while its request runs does nothing', async () => {
    const answer = deferred<ToggleAnswer | null>();
    const send = jest.fn((_status: boolean) => answer.promise);
    const toggle = new PostToggleController({
      isActive: false,
      info: '2',
      send,
      fetchDetails: async () => details(3),
      countOf: (d) => d.likes,
      failureText: FAILURE,
      showSnackBar: jest.fn(),
    });
    const first = toggle.press();
    // The first press is still waiting for the deferred answer. This one is awaited meanwhile, so
    // it has to return without waiting for that request, or the test would hang here.
    await toggle.press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(toggle.isActive).toBe(true);
    answer.resolve({ result: true, message: 'ok' });
    await first;
    expect([toggle.isActive, toggle.info]).toEqual([true, '3']);
  });

  it('an answer that arrives after the view went changes nothing and shows nothing', async () => {
    const answer = deferred<ToggleAnswer | null>();
    const snackBar = jest.fn();
    const fetchDetails = jest.fn(async () => details(3));
    const toggle = new PostToggleController({
      isActive: false,
      info: '2',
      send: () => answer.promise,
      fetchDetails,
      countOf: (d) => d.likes,
      failureText: FAILURE,
      showSnackBar: snackBar,
    });
    const pressed = toggle.press();
    toggle.dispose();
    // With the view still there, a null answer would put the old state back and show the failure
    // text. After dispose the state stays as the press left it.
    answer.resolve(null);
    await pressed;
    expect(toggle.isActive).toBe(true);
    expect(fetchDetails).not.toHaveBeenCalled();
    expect(snackBar).not.toHaveBeenCalled();
  });
});

describe('follow outcomes', () => {
  // The columns are the name, the state before, the answer, the state after, and the snack bar's
  // arguments or null. A missing answer takes the state back silently here, unlike like and save,
  // which show their failure text.
  it.each<[string, boolean, ToggleAnswer | null, boolean, [string, boolean] | null]>([
    [
      'follow accepted',
      false,
      { result: true, message: 'Ahora sigues a este perfil.' },
      true,
      ['Ahora sigues a este perfil.', true],
    ],
    [
      'unfollow accepted',
      true,
      { result: true, message: 'Dejaste de seguir a este perfil.' },
      false,
      ['Dejaste de seguir a este perfil.', true],
    ],
    // The user's own post: the server refuses and its answer decides the badge.
    [
      'own profile refused',
      false,
      { result: false, message: 'No puedes seguirte a ti mismo.' },
      false,
      ['No puedes seguirte a ti mismo.', false],
    ],
    [
      'refused without a text',
      false,
      { result: false, message: null },
      false,
      ['Ocurrió un error, inténtalo nuevamente.', false],
    ],
    ['no answer', false, null, false, null],
  ])('%s', async (_name, following, answer, after, snack) => {
    const snackBar = jest.fn();
    const send = jest.fn(async (_status: boolean) => answer);
    const toggle = new FollowToggleController({ isFollowing: following, send, showSnackBar: snackBar });
    const seen: boolean[] = [];
    toggle.addListener(() => seen.push(toggle.isFollowing));
    await toggle.press();
    expect(send).toHaveBeenCalledWith(!following);
    expect(seen[0]).toBe(!following);
    expect(toggle.isFollowing).toBe(after);
    if (snack === null) expect(snackBar).not.toHaveBeenCalled();
    else expect(snackBar).toHaveBeenCalledWith(...snack);
  });
});
