/*
 * Exercises the social feed in a browser: swiping, likes, follows, comments and pull to refresh.
 * Each test signs in as Ana, acts through the page and checks what it shows; where the server's
 * side matters, the test also reads the fake's request log or asks the fake directly for its
 * stored data. Swipes and pulls are computed from the measured boxes of elements, so the feed has
 * to be laid out before those helpers run. Request counts are cumulative, which is why tests take
 * a count beforehand and compare against it. Some groups repeat one test body for several input
 * devices.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { POINTERS, press, typeInto } from './type_into';

/**
 * A logged request reduced to what the order checks need: what was asked, and for which post.
 */
interface PostEvent {
  readonly kind: 'details' | 'validator' | 'view' | 'comments';
  readonly postId: number;
}

// The feed's per-post requests as the fake received them, in order.
async function postEvents(fakeServer: FakeServer): Promise<PostEvent[]> {
  const events: PostEvent[] = [];
  for (const request of await fakeServer.controls.requests('social/posts/')) {
    // Requests without a body stay null. The assertions further down rely on validator and view
    // requests carrying social_post_id in theirs.
    const body =
      request.rawBody === null ? null : (JSON.parse(request.rawBody) as { social_post_id?: number });
    // The last path segment as a number: social/posts/details/202 gives 202. For
    // social/posts/validator it gives NaN, which does no harm because that branch takes the id
    // from the body.
    const tail = Number(request.path.split('/').pop());
    // A request that fits none of the branches adds no event. The method test on the last branch
    // keeps reads of comments apart from other requests on that path.
    if (request.path.startsWith('social/posts/details/')) events.push({ kind: 'details', postId: tail });
    else if (request.path === 'social/posts/validator')
      events.push({ kind: 'validator', postId: body!.social_post_id! });
    else if (request.path === 'social/posts/views')
      events.push({ kind: 'view', postId: body!.social_post_id! });
    else if (request.method === 'GET' && request.path.startsWith('social/posts/comments/'))
      events.push({ kind: 'comments', postId: tail });
  }
  return events;
}

/**
 * Reads the whole log anew on each call, so it can be polled until a view arrives.
 */
const viewsOf = async (fakeServer: FakeServer, postId: number) =>
  (await postEvents(fakeServer)).filter((event) => event.kind === 'view' && event.postId === postId).length;

/**
 * Asked from the test process and not through the page, so it gives the server's own numbers even
 * when the screen shows something else.
 */
async function counters(fakeServer: FakeServer, postId: number) {
  const answer = await fetch(`${fakeServer.origin}/api/social/posts/details/${postId}`);
  return ((await answer.json()) as { data: { likes: number; comments: number; favorites: number } }).data;
}

/**
 * Also gives the ids the server assigned, from which the page builds the test ids of its comments.
 */
async function commentsOnServer(fakeServer: FakeServer, postId: number) {
  const answer = await fetch(`${fakeServer.origin}/api/social/posts/comments/${postId}`);
  return ((await answer.json()) as { data: { id: number; comment: string }[] }).data;
}

/** One swipe up, exactly one post's height, with the wheel over the feed. */
async function swipeUp(page: Page): Promise<void> {
  // A wheel event goes to whatever lies under the mouse, so the pointer is first moved to the
  // middle of the pager. The box is null while the pager is not visible, so the feed must be
  // showing.
  const pager = (await page.getByTestId('feed-pager').boundingBox())!;
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(0, pager.height);
}

/**
 * Swipes once only, so postId must be the post right after the current one. Asking for 95 percent
 * in view waits for the scroll to settle while tolerating a small rounding difference.
 */
async function swipeTo(page: Page, postId: number): Promise<Locator> {
  await swipeUp(page);
  const post = page.getByTestId(`feed-post-${postId}`);
  await expect(post).toBeInViewport({ ratio: 0.95 });
  return post;
}

/**
 * Success and failure share this one element; tests tell them apart by text and background colour.
 */
const snackBar = (page: Page) => page.getByTestId('snack-bar');

test.describe('social feed', () => {
  test('opens on 201 full screen, swipes through 202..206; each post counts one view after its details and state', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    const first = page.getByTestId('feed-post-201');
    await expect(first).toBeVisible();
    const box = (await first.boundingBox())!;
    const bar = (await page.getByTestId('home-bottom-bar').boundingBox())!;
    // The post starts in the top left corner, fills the width and ends exactly where the bottom
    // bar begins. The width of 390 is that of the configured viewport.
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: bar.y });

    // The video starts by itself, muted, and each time it ends it counts one more view.
    const video = first.locator('video');
    // Playback starts asynchronously, hence the poll. A currentTime above zero shows that the
    // video really advances and was not merely told to play.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0))
      .toBe(true);
    // Browsers commonly block autoplay with sound, so muting is what lets the video start without
    // a gesture.
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
    expect(await page.locator('video').count()).toBe(1);
    // One view for being shown and one for the first ending. More endings may pass before the poll
    // looks, so this is a lower bound, and the longer timeout leaves room for the video to play
    // through.
    await expect.poll(() => viewsOf(fakeServer, 201), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);

    for (const postId of [202, 203, 204, 205, 206]) {
      await swipeTo(page, postId);
      // Only the posts in view are built: the video's player went with its post.
      expect(await page.locator('video').count()).toBe(0);
    }
    // The view request can still be under way when the swipe has settled. Reading the log before
    // it arrives could leave 206 with fewer than three events.
    await expect.poll(() => viewsOf(fakeServer, 206)).toBe(1);

    const events = await postEvents(fakeServer);
    for (const postId of [201, 202, 203, 204, 205, 206]) {
      const kinds = events.filter((event) => event.postId === postId).map((event) => event.kind);
      // Only the first three are compared, because 201 keeps adding views as its video ends. The
      // other posts must have exactly one.
      expect(kinds.slice(0, 3)).toEqual(['details', 'validator', 'view']);
      if (postId !== 201) expect(kinds.filter((kind) => kind === 'view')).toHaveLength(1);
    }
    // Shown in the server's order.
    const firstSeen = [...new Set(events.map((event) => event.postId))];
    // A Set keeps the order of first insertion, so the later views of 201 do not disturb the
    // sequence.
    expect(firstSeen).toEqual([201, 202, 203, 204, 205, 206]);
    expect(pageErrors).toEqual([]);
  });

  test('liking 202 shows the count the fake gives with a green snack bar; a failed like puts the heart back, red', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await expect(page.getByTestId('feed-post-201')).toBeVisible();
    const post = await swipeTo(page, 202);
    const like = post.getByTestId('like-button');
    const count = post.getByTestId('like-button-count');
    // Ana liked 202 already: the first press takes the like back, the second likes it again.
    await expect(like).toHaveAttribute('aria-checked', 'true');
    // The single like is Ana's own, so the two presses take the count from 1 to 0 and back to 1.
    await expect(count).toHaveText('1');

    await like.click();
    await expect(count).toHaveText('0');
    await expect(snackBar(page)).toHaveText('Ya no te gusta esta publicación.');
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(0, 130, 68)');
    // The next press brings another message, so the old one must be gone before it can be checked.
    await expect(snackBar(page)).toBeHidden();

    await like.click();
    await expect(count).toHaveText('1');
    await expect(snackBar(page)).toHaveText('Te gusta esta publicación.');
    expect((await counters(fakeServer, 202)).likes).toBe(1);
    await expect(like).toHaveAttribute('aria-checked', 'true');
    await expect(snackBar(page)).toBeHidden();

    // Set only now, because the two presses above have to succeed.
    await fakeServer.controls.fault({ path: 'social/posts/likes', kind: 'status', status: 500 });
    await like.click();
    await expect(snackBar(page)).toHaveText('Ocurrió un error al actualizar los me gusta');
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(208, 0, 1)');
    // After the refusal the button is checked again and the count is 1, in step with the server.
    await expect(like).toHaveAttribute('aria-checked', 'true');
    await expect(count).toHaveText('1');
    expect((await counters(fakeServer, 202)).likes).toBe(1);
    // The browser reports the refused request itself.
    expect(pageErrors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('the follow badge follows and unfollows the author, changing its icon', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await expect(page.getByTestId('feed-post-201')).toBeVisible();
    const post = await swipeTo(page, 202);
    // Ana follows Luis.
    await expect(post.getByTestId('follow-icon-following')).toBeVisible();
    // The button is named after what it will do: "Dejar de seguir" while following, "Seguir"
    // otherwise.
    await post.getByRole('button', { name: 'Dejar de seguir' }).click();
    await expect(post.getByTestId('follow-icon-follow')).toBeVisible();
    await expect(snackBar(page)).toHaveText('Dejaste de seguir a este perfil.');
    // A name matches as a case-insensitive substring by default, so without exact "Seguir" would
    // also match "Dejar de seguir".
    await post.getByRole('button', { name: 'Seguir', exact: true }).click();
    await expect(post.getByTestId('follow-icon-following')).toBeVisible();
    await expect(snackBar(page)).toHaveText('Siguiendo a este perfil.');
    expect(pageErrors).toEqual([]);
  });

  // Touch support is an option of the browser context, so each pointer gets its own group where
  // test.use can set it.
  for (const { pointer, hasTouch } of POINTERS) {
    test.describe(`with a ${pointer}`, () => {
      test.use({ hasTouch });
      test("201's comments: a new one shows when the panel opens again, a blank one is refused, and Ana deletes hers", async ({
        page,
        fakeServer,
        pageErrors,
      }) => {
        await signIn(page, ANA);
        const post = page.getByTestId('feed-post-201');
        const panel = page.getByTestId('comments-panel');
        await press(post.getByTestId('comment-button'));
        await expect(panel.getByTestId('comments-title')).toHaveText('2 comentarios ');
        await expect(panel.getByTestId('comment-301')).toContainText('¡Qué bonito video!');
        await expect(panel.getByTestId('comment-302')).toContainText('Me encanta Miraflores.');

        // A blank comment: an alert, nothing sent.
        await press(panel.getByTestId('comment-fake-input'));
        const input = page.getByTestId('comment-input');
        await expect(input).toBeFocused();
        await typeInto(input, '   ');
        await press(page.getByTestId('comment-send-button'));
        await expect(page.getByText('Comentario vacío')).toBeVisible();
        await expect(page.getByText('Añade un comentario a este post para que sea publicado')).toBeVisible();
        await press(page.getByRole('button', { name: 'Cerrar' }));
        // Opening the panel reads comments under the same path, so only a POST counts as sending.
        expect(
          (await fakeServer.controls.requests('social/posts/comments')).filter(
            (request) => request.method === 'POST',
          ),
        ).toEqual([]);

        // 144 characters at most: the 145th is refused.
        await typeInto(input, '');
        await typeInto(input, 'a'.repeat(145));
        await expect(input).toHaveValue('a'.repeat(144));

        // Sent as typed, leading blank included; both sheets close.
        await typeInto(input, ' Hola desde el feed');
        await press(page.getByTestId('comment-send-button'));
        await expect(input).toBeHidden();
        await expect(panel).toBeHidden();
        // The blank attempt sent nothing, so the first POST in the log is this comment.
        const [sent] = (await fakeServer.controls.requests('social/posts/comments')).filter(
          (request) => request.method === 'POST',
        );
        expect(JSON.parse(sent.rawBody!)).toEqual({
          social_post_id: 201,
          social_profile_id: 101,
          comments: ' Hola desde el feed',
        });

        // The panel closed on sending; opening it again must show the new comment and a count of
        // 3.
        await press(post.getByTestId('comment-button'));
        await expect(panel.getByTestId('comments-title')).toHaveText('3 comentarios ');
        const mine = panel.getByText('Hola desde el feed');
        await expect(mine).toBeVisible();
        // The comment was sent with a leading blank but is stored without it, so the strict
        // comparison uses the trimmed text. Its id comes from the server because the test id below
        // needs it.
        const [created] = (await commentsOnServer(fakeServer, 201)).filter(
          (c) => c.comment === 'Hola desde el feed',
        );

        // Another member's comment has no menu.
        await panel.getByTestId('comment-301').click({ delay: 800 });
        await expect(page.getByTestId('comment-menu-delete')).toBeHidden();

        // The delay holds the button down for 800 ms between press and release, a long press,
        // which is what opens the menu on her own comment.
        await panel.getByTestId(`comment-${created.id}`).click({ delay: 800 });
        await press(page.getByTestId('comment-menu-delete'));
        await expect(panel).toBeHidden();
        await expect(snackBar(page)).toHaveText('Comentario eliminado.');
        await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(0, 130, 68)');
        // The two seeded comments remain, in their order, so the deletion reached the server and
        // took only hers.
        expect((await commentsOnServer(fakeServer, 201)).map((c) => c.id)).toEqual([301, 302]);

        await press(post.getByTestId('comment-button'));
        await expect(panel.getByTestId('comments-title')).toHaveText('2 comentarios ');
        await expect(panel.getByText('Hola desde el feed')).toHaveCount(0);
        expect(pageErrors).toEqual([]);
      });
    });
  }

  test('the live and search buttons say the feature is on its way', async ({ page, pageErrors }) => {
    await signIn(page, ANA);
    const post = page.getByTestId('feed-post-201');
    await post.getByRole('button', { name: 'En vivo' }).click();
    await expect(page.getByText('En Mivo estamos trabajando esta funcionalidad')).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // Both buttons bring the same text, so the first dialog must be gone or it would satisfy the
    // check after the second click.
    await expect(page.getByText('En Mivo estamos trabajando esta funcionalidad')).toHaveCount(0);
    await post.getByRole('button', { name: 'Buscar publicaciones' }).click();
    await expect(page.getByText('En Mivo estamos trabajando esta funcionalidad')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

const FEED = 'social/posts/profiles-all';
/**
 * Counts since the start of the log, the first load included; callers compare with an earlier
 * value.
 */
const feedAsked = async (fakeServer: FakeServer) => (await fakeServer.controls.requests(FEED)).length;

type Pull = 'touch drag' | 'mouse drag' | 'wheel';

/** A pull down from the upper part of the feed, as a finger, a mouse or a wheel makes it. */
async function pullDown(page: Page, how: Pull): Promise<void> {
  const box = (await page.getByTestId('social-network-page').boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 150 pixels below the top edge; the last step of a drag adds 150, so it ends 300 below.
  const y = box.y + 150;
  // Several moves in a row make the drag a gradual movement and not a single jump.
  const steps = [30, 60, 90, 120, 150];
  if (how === 'wheel') {
    await page.mouse.move(x, y);
    // A negative delta turns the wheel up, which at the top of the feed amounts to a pull down.
    await page.mouse.wheel(0, -200);
  } else if (how === 'mouse drag') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const step of steps) await page.mouse.move(x, y + step);
    await page.mouse.up();
  } else {
    // Playwright taps but does not drag a finger: the touch points go through the protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const step of steps)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step }] });
    // The list is empty because no finger is left on the screen when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

test.describe('pull to refresh', () => {
  // The const assertion keeps each name a literal type, so it fits Pull; as a plain string
  // pullDown would not accept it.
  for (const [how, hasTouch] of [
    ['touch drag', true],
    ['mouse drag', false],
    ['wheel', false],
  ] as const) {
    test.describe(`with a ${how}`, () => {
      test.use({ hasTouch });
      test('at the top the feed is asked again, with the spinner up until it answers', async ({
        page,
        fakeServer,
        pageErrors,
      }) => {
        await signIn(page, ANA);
        await expect(page.getByTestId('feed-post-201')).toBeVisible();
        // Taken once a post is visible, so the first load is already counted and the pull accounts
        // for the one extra request.
        const before = await feedAsked(fakeServer);
        // Holding the answer back for 1500 ms keeps the spinner up long enough to be seen; only
        // this one request is delayed.
        await fakeServer.controls.fault({ path: FEED, kind: 'delay', ms: 1500, times: 1 });
        await pullDown(page, how);
        await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
        await expect.poll(() => feedAsked(fakeServer)).toBe(before + 1);
        await expect(page.getByTestId('feed-post-201')).toBeVisible();
        await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
        expect(pageErrors).toEqual([]);
      });
    });
  }

  test('below the top a wheel up scrolls back a post and asks nothing', async ({ page, fakeServer }) => {
    await signIn(page, ANA);
    await expect(page.getByTestId('feed-post-201')).toBeVisible();
    await swipeTo(page, 202);
    const before = await feedAsked(fakeServer);
    const pager = (await page.getByTestId('feed-pager').boundingBox())!;
    // The mouse still rests over the pager from the swipe, so the wheel needs no move first.
    await page.mouse.wheel(0, -pager.height);
    await expect(page.getByTestId('feed-post-201')).toBeInViewport({ ratio: 0.95 });
    // Checked only after 201 is back in view: arriving at the top through this scroll must not
    // count as a pull.
    expect(await feedAsked(fakeServer)).toBe(before);
  });

  test('a feed without answer offers "Reintentar", which asks again and shows the posts', async ({
    page,
    fakeServer,
  }) => {
    // Set before signing in, because that leads straight to the first feed request. With a single
    // turn the fault is used up there, and the retry gets a normal answer.
    await fakeServer.controls.fault({ path: FEED, kind: 'status', status: 500, times: 1 });
    await signIn(page, ANA);
    await expect(page.getByTestId('feed-error')).toHaveText('Ocurrió un error, inténtalo nuevamente.');
    // The failed request is already in this count, so the retry must add exactly one.
    const before = await feedAsked(fakeServer);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('feed-post-201')).toBeVisible();
    expect(await feedAsked(fakeServer)).toBe(before + 1);
  });
});
