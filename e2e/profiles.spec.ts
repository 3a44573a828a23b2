/*
 * Drives the social profile screens in a browser against a fake server and checks both sides: what
 * the page shows and what requests the fake recorded. Every test signs in as Ana, then reaches a
 * profile either through her avatar in the feed or by swiping to another author's post. The
 * helpers split the work: some move the page and hand back locators, others decode recorded
 * request bodies, and one asks the fake directly for the data it now holds. Order matters inside a
 * test, because request checks count everything sent since the start, and later steps rely on
 * where the feed was left.
 */
import type { Locator, Page } from '@playwright/test';

import { parseMultipart } from '../server/http/multipart';
import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { expectBackStays } from './history_back';
import { typeInto } from './type_into';

// A 1 x 1 PNG, enough for the picker and the preview.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The id of Ana's social profile, which differs from her account id: views, follows and the
 * profile photo carry 101, while the account photo upload sends 1.
 */
const ANA_PROFILE = 101;

/** One swipe up, exactly one post's height, with the wheel over the feed. */
async function swipeUp(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the feed must be on screen
  // before a swipe or the next line throws.
  const pager = (await page.getByTestId('feed-pager').boundingBox())!;
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  // The wheel call returns without waiting for the scroll to end. Arrival is proved later, by the
  // viewport check in feedPost.
  await page.mouse.wheel(0, pager.height);
}

/** The feed's post after `swipes` swipes, once it fills the screen. */
async function feedPost(page: Page, postId: number, swipes: number): Promise<Locator> {
  // Swipes count from where the feed stands now, not from its top. From post 201 one swipe gives
  // 202, and after coming back from an author's page one more gives 203.
  for (let swipe = 0; swipe < swipes; swipe++) await swipeUp(page);
  const post = page.getByTestId(`feed-post-${postId}`);
  // Retries until at least 95% of the post is in view, so a scroll still under way is waited out
  // and a small rounding gap does not fail it.
  await expect(post).toBeInViewport({ ratio: 0.95 });
  return post;
}

/**
 * Needs a feed that has rendered post 201, since the avatar button is looked up inside it. It
 * returns only once the header is visible, so callers can check the profile at once. The locator
 * is resolved anew on each use and does not pin one element.
 */
async function openOwnProfile(page: Page): Promise<Locator> {
  await page.getByTestId('feed-post-201').getByTestId('own-avatar-button').click();
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByTestId('profile-header')).toBeVisible();
  return profile;
}

/** The views the fake was asked to count for a post, by viewer. */
async function viewsSent(fakeServer: FakeServer, postId: number): Promise<number[]> {
  // A request without a body is read as an empty object, so its post id is undefined and the
  // filter drops it. Repeated views stay in the list: two views of post 203 by Ana give [101,
  // 101], which lets callers check the exact number.
  return (await fakeServer.controls.requests('social/posts/views'))
    .map(
      (request) =>
        JSON.parse(request.rawBody ?? '{}') as { social_post_id: number; social_profile_id: number },
    )
    .filter((body) => body.social_post_id === postId)
    .map((body) => body.social_profile_id);
}

/**
 * A missing body becomes null instead of being dropped, so the list keeps one entry per request
 * and an exact comparison also checks how many were sent.
 */
async function jsonBodies(fakeServer: FakeServer, path: string): Promise<unknown[]> {
  return (await fakeServer.controls.requests(path)).map((request) => JSON.parse(request.rawBody ?? 'null'));
}

/**
 * Insists on exactly one upload to the path, so a doubled request fails here. The recorded body is
 * base64 text and has to be turned back into bytes before parsing, and the content type header
 * goes along because it carries the multipart boundary.
 */
async function multipartOf(fakeServer: FakeServer, path: string) {
  const requests = await fakeServer.controls.requests(path);
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return parseMultipart(
    Buffer.from(request.rawBody ?? '', 'base64'),
    String(request.headers['content-type']),
  );
}

async function pickPng(page: Page, button: Locator): Promise<void> {
  // The wait starts before the click and is awaited after it. Begun after the click, it could miss
  // the chooser event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PIXEL });
}

/**
 * Fetches from the test process, not through the page, so the answer shows what the fake holds
 * whatever the screen says. It unwraps the `data` field; the type parameter is only a cast and
 * checks nothing at run time.
 */
async function serverGet<T>(fakeServer: FakeServer, path: string): Promise<T> {
  const answer = await fetch(`${fakeServer.origin}/api/${path}`);
  return ((await answer.json()) as { data: T }).data;
}

test.describe('social profiles', () => {
  test("Ana's own profile: her header and links; a post of her own tab is viewed and deleted", async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    const profile = await openOwnProfile(page);
    await expect(profile.getByTestId('profile-title')).toHaveText('anaquispe');
    await expect(profile.getByTestId('profile-names')).toHaveText('Ana Quispe');
    await expect(profile.getByTestId('profile-description')).toHaveText('Diseñadora gráfica');
    await expect(profile.getByTestId('profile-posts-count')).toContainText('3');
    await expect(profile.getByTestId('profile-followers-count')).toContainText('2');
    // The feed may have counted more views of her video before she left it.
    await expect(profile.getByTestId('profile-views-count')).toContainText(/\d+/);
    await expect(profile.getByTestId('profile-links').getByRole('link')).toHaveCount(2);

    // A link opens in the in-app browser (a new tab on the web).
    const tab = page.context().waitForEvent('page');
    await profile.getByTestId('profile-link-instagram').click();
    await (await tab).close();
    // The address comes from a list kept on the window, not from the opened tab, so the check does
    // not depend on the outside site loading. Comparing the whole list also proves a single link
    // was opened.
    const browsed = await page.evaluate(() => (window as { __mivoBrowsed?: string[] }).__mivoBrowsed);
    expect(browsed).toEqual(['https://www.instagram.com/anaquispe.demo']);

    // Her own video from her own tab counts no view and stops at its end. (The feed's copy was
    // paused as she left it; a view it had already asked for may still land.)
    await page.waitForTimeout(500);
    // The feed has already counted views of this video, so the check compares against this number
    // and not against zero.
    const before = (await viewsSent(fakeServer, 201)).length;
    await profile.getByTestId('profile-post-201').click();
    const viewer = page.getByTestId('view-post-page');
    await expect(viewer.getByText('Eliminar post')).toBeVisible();
    const video = viewer.locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.ended), { timeout: 15_000 })
      .toBe(true);
    // Gives a restart or a late view request half a second to show itself. The paused check and
    // the second count would prove little if made the instant the video ended.
    await page.waitForTimeout(500);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    expect((await viewsSent(fakeServer, 201)).length).toBe(before);
    await viewer.getByTestId('viewer-back').click();

    // Her image counts one view, and it is deleted from the viewer.
    await profile.getByTestId('profile-post-204').click();
    await expect(viewer.getByTestId('viewer-caption')).toHaveText('Laguna de montaña en Huaraz.');
    // Polled because the view request leaves on its own time after the viewer opens. Equality with
    // a one-item list fixes both the count and the viewer, profile 101.
    await expect.poll(() => viewsSent(fakeServer, 204)).toEqual([ANA_PROFILE]);
    await viewer.getByText('Eliminar post').click();
    await expect(page.getByText('¿Estás seguro de eliminar este post?')).toBeVisible();
    // Text matching is by substring and ignores case unless exact is set, so a plain "Eliminar"
    // could also hit "Eliminar post" or the question in the dialog.
    await page.getByText('Eliminar', { exact: true }).click();
    await expect(page.getByText('Publicación eliminada correctamente.').first()).toBeVisible();
    await page.getByText('Ir al inicio').click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    await expectBackStays(page, /\/home$/, page.getByTestId('view-post-page'));
    await expect(profile.getByTestId('profile-title')).toHaveCount(0);

    const requests = await fakeServer.controls.requests('social/posts/');
    // The path given above is only the beginning of the one recorded, so other calls under it can
    // be in the list. Filtering on the method leaves the deletions, and there must be just the one
    // for 204.
    expect(requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      'social/posts/204',
    ]);
    // Here 101 is Ana's profile id, not a post. Her header counted 3 posts at the start; with 204
    // deleted, 201 and 206 remain.
    const feed = await serverGet<{ id: number }[]>(fakeServer, 'social/posts/101');
    expect(feed.map((post) => post.id)).toEqual([201, 206]);
    // The feed came back without it: after 203 comes 205.
    await expect(page.getByTestId('feed-post-201')).toBeVisible();
    // Three swipes from 201 pass 202 and 203 and land on 205. If 204 were still in the feed, the
    // third swipe would stop there and the viewport check would fail.
    await feedPost(page, 205, 3);
    await expect(page.getByTestId('feed-post-204')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("Luis's likes are private; following Rosa is the fake's answer, and her followers list Ana", async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await expect(page.getByTestId('feed-post-201')).toBeVisible();
    const luisPost = await feedPost(page, 202, 1);
    await luisPost.getByTestId('post-author-button').click();
    let member = page.getByTestId('user-profile-page');
    await expect(member.getByTestId('profile-names')).toHaveText('Luis Huamán');
    // Ana already follows Luis; his page has no editor and no settings.
    await expect(member.getByRole('button', { name: 'Siguiendo' })).toBeVisible();
    // Absence is checked only after the name and the follow button are visible; on a page still
    // loading, a count of zero would pass without proving anything.
    await expect(member.getByText('Editar perfil')).toHaveCount(0);
    await member.getByTestId('profile-tab-1').click();
    // The pattern must cover the element's whole text, and \s+ accepts a line break as well as
    // spaces before the name.
    await expect(member.getByText(/^La lista de Me gusta\s+de Luis Huamán es privada$/)).toBeVisible();
    await member.getByTestId('profile-tab-2').click();
    await expect(member.getByText('Este perfil aún no cuenta con posts guardados.')).toBeVisible();
    await member.getByTestId('app-bar-back').click();

    // One swipe is enough because going back returns to the feed at Luis's post 202.
    const rosaPost = await feedPost(page, 203, 1);
    await rosaPost.getByTestId('post-author-button').click();
    member = page.getByTestId('user-profile-page');
    await expect(member.getByTestId('profile-names')).toHaveText('Rosa Mamani');
    await member.getByRole('button', { name: 'Seguir', exact: true }).click();
    await expect(member.getByRole('button', { name: 'Siguiendo' })).toBeVisible();
    // `social_profile_id` is the profile being followed, Rosa's 103, and `follower_id` is the one
    // who follows. The exact list also shows that one press sent one request.
    expect(await jsonBodies(fakeServer, 'social/follower')).toEqual([
      { social_profile_id: 103, follower_id: ANA_PROFILE, status: true },
    ]);

    // Her post opens without the delete button and counts Ana's view.
    await member.getByTestId('profile-post-203').click();
    const viewer = page.getByTestId('view-post-page');
    await expect(viewer.getByTestId('viewer-text-post')).toBeVisible();
    await expect(viewer.getByText('Eliminar post')).toHaveCount(0);
    // One view as the feed showed it, one as the viewer opened it.
    await expect.poll(() => viewsSent(fakeServer, 203)).toEqual([ANA_PROFILE, ANA_PROFILE]);
    await viewer.getByTestId('viewer-back').click();

    await member.getByTestId('profile-followers-count').click();
    const followers = page.getByTestId('followers-page');
    // The single tile is Ana herself, so the list reflects the follow sent a few steps earlier.
    await expect(followers.getByTestId('follower-tile')).toHaveCount(1);
    await expect(followers.getByTestId('follower-tile')).toContainText('anaquispe');
    expect(await jsonBodies(fakeServer, 'social/follower-list')).toEqual([{ social_profile_id: 103 }]);
    expect(pageErrors).toEqual([]);
  });

  test("Ana's editor: a blank field sends nothing; her occupation, a link and her photo are saved", async ({
    page,
    context,
    fakeServer,
    pageErrors,
  }) => {
    // Reading the clipboard from the page further down needs this permission, so it is granted
    // before the page is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, ANA);
    let profile = await openOwnProfile(page);
    await profile.getByText('Editar perfil').click();
    let editor = page.getByTestId('edit-profile-page');
    const occupation = editor.getByTestId('edit-profile-occupation');
    await expect(occupation).toHaveValue('Diseñadora gráfica');
    await expect(editor.getByTestId('link-field-instagram')).toHaveValue(
      'https://www.instagram.com/anaquispe.demo',
    );

    // Three spaces rather than an empty field: the required check has to treat whitespace as
    // missing.
    await typeInto(occupation, '   ');
    await editor.getByText('Guardar cambios').click();
    await expect(editor.getByText('Este campo es requerido')).toBeVisible();
    expect(await fakeServer.controls.requests('social/update-profile/')).toEqual([]);

    await typeInto(occupation, 'Ilustradora');
    await editor.getByText('Guardar cambios').click();
    await expect(page.getByText('Perfil actualizado correctamente.').first()).toBeVisible();
    await page.getByText('Ir al inicio').click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    // One body in the whole list means the blank attempt sent nothing, even later on. The name and
    // username travel along unchanged with the new occupation.
    expect(await jsonBodies(fakeServer, 'social/update-profile/')).toEqual([
      { nombres: 'Ana Quispe', username: 'anaquispe', ocupacion: 'Ilustradora' },
    ]);
    profile = await openOwnProfile(page);
    await expect(profile.getByTestId('profile-description')).toHaveText('Ilustradora');

    // A link row copies its link and saves it; a saved link leaves the editor and the profile.
    await profile.getByText('Editar perfil').click();
    editor = page.getByTestId('edit-profile-page');
    await typeInto(editor.getByTestId('link-field-youtube'), 'https://www.youtube.com/@anaquispe.demo');
    await editor.getByTestId('copy-link-youtube').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Link copiado con éxito');
    // Reads the clipboard itself, since the snack bar text alone would not prove that the link was
    // copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.youtube.com/@anaquispe.demo',
    );
    await editor.getByTestId('save-link-youtube').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Enlace guardado correctamente.');
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    const links = await serverGet<{ name: string; link: string | null }[]>(
      fakeServer,
      `social/list-redsocial-profile/${ANA_PROFILE}`,
    );
    // Looks for this one entry and leaves the rest of the list open, as Ana has other links too.
    expect(links).toContainEqual({ name: 'youtube', link: 'https://www.youtube.com/@anaquispe.demo' });

    // The profile photo goes as soon as it is picked, and home follows.
    profile = await openOwnProfile(page);
    await profile.getByText('Editar perfil').click();
    editor = page.getByTestId('edit-profile-page');
    await pickPng(page, editor.getByText('Cambiar foto'));
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    // The server sends no message with the new photo: the green bar still says what happened.
    await expect(page.getByText('Foto actualizada', { exact: true })).toBeVisible();
    // No polling is needed: the success bar is already visible, so the upload has been recorded by
    // now.
    const parts = await multipartOf(fakeServer, 'social/update-photo-profile/');
    // The upload has a single part, and its file name is built from the profile id, not taken from
    // the picked foto.png.
    expect(parts.map((part) => [part.name, part.filename])).toEqual([
      ['photo', `social-network-photo-${ANA_PROFILE}`],
    ]);
    // The bytes must arrive exactly as picked, which shows the image was not re-encoded on the
    // way.
    expect(parts[0].data.equals(PIXEL)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('the account photo: uploaded with its field names, kept as the avatar after a reload; a refusal keeps the old one', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    // A function and not a stored value, so each call reads the current src and expect.poll can
    // repeat it until the new photo appears.
    const avatarSource = () =>
      page
        .getByTestId('feed-post-201')
        .getByTestId('own-avatar-button')
        .locator('img')
        .first()
        .getAttribute('src');
    const oldAvatar = await avatarSource();

    // A refusal is an error with the server's words, and nothing changes.
    await fakeServer.controls.fault({
      path: 'actualizar_imagen',
      kind: 'body',
      body: { result: false, message: 'La imagen es demasiado grande.' },
    });
    const profile = await openOwnProfile(page);
    await profile.getByTestId('profile-photo-button').click();
    const photoPage = page.getByTestId('update-profile-photo-page');
    // The save button does not exist until a picture has been picked; the same button is pressed
    // two steps later.
    await expect(photoPage.getByText('Guardar Cambios')).toHaveCount(0);
    await pickPng(page, photoPage.getByText('Cambiar foto'));
    await photoPage.getByText('Guardar Cambios').click();
    await expect(page.getByText('ERROR')).toBeVisible();
    await expect(page.getByText('La imagen es demasiado grande.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // Uploaded avatars get names beginning with avatars/1-, so finding that in the stored entry
    // would mean the refused photo had been kept.
    expect(await page.evaluate(() => window.localStorage.getItem('imgAvatar'))).not.toContain('avatars/1-');

    // The same picture is sent again without a new pick. The fault needs no lifting, as it spoiled
    // only the first upload.
    await photoPage.getByText('Guardar Cambios').click();
    await expect(page.getByText('La foto de perfil se actualizó de manera exitosa')).toBeVisible();
    await expect(page.getByText('Foto de perfil actualizada correctamente.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();

    const uploads = await fakeServer.controls.requests('actualizar_imagen');
    expect(uploads).toHaveLength(2);
    // Parses the second upload by hand because multipartOf accepts just one request, and here the
    // refused one was recorded as well.
    const parts = parseMultipart(
      Buffer.from(uploads[1].rawBody ?? '', 'base64'),
      String(uploads[1].headers['content-type']),
    );
    // A part with a file name is shown by that name and a plain field by its text, so one list
    // checks both: the user id as "1" and the image as profile-photo-1.
    expect(parts.map((part) => [part.name, part.filename ?? part.data.toString('utf8')])).toEqual([
      ['id_usuario', '1'],
      ['imagen', 'profile-photo-1'],
    ]);
    const user = await serverGet<{ avatar_original: string }>(fakeServer, 'get_user/1');
    expect(user.avatar_original).toMatch(/^avatars\/1-\d+\.jpg$/);
    await expect.poll(avatarSource).toContain(user.avatar_original);
    expect(await avatarSource()).not.toBe(oldAvatar);

    // After a reload the PIN page already shows it, from what the device kept.
    await page.reload();
    await expect(page.getByTestId('pin-key-1')).toBeVisible();
    await expect(page.locator(`img[src*="${user.avatar_original}"]`).first()).toBeVisible();
    // Each key press is awaited before the next, which keeps the digits in order.
    for (const digit of ANA.pin) await page.getByTestId(`pin-key-${digit}`).click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    await expect.poll(avatarSource).toContain(user.avatar_original);
    expect(pageErrors).toEqual([]);
  });
});
