/*
 * Walks through the settings menu as Ana: log-out, account deletion, her own posts, privacy, the
 * PIN change and support. Each test signs in, opens the menu through the test bridge and follows
 * one entry to its dialog. The outcome is then checked on screen and, where data changes, in the
 * recorded requests or by asking the fake server directly. Pages outside the app are answered by
 * routes set up in the tests, so those popups do not depend on the network.
 */
import type { Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { currentRoute, openRoute } from './test_bridge';
import { expectBackStays } from './history_back';
import { typeInto } from './type_into';

/**
 * Profile ids are not user ids: Ana is user 1 but profile 101. The social paths take the profile
 * id, while the PIN check takes the user id.
 */
const ANA_PROFILE = 101;
const LUIS_PROFILE = 102;
/**
 * Serves both as the address that is intercepted and as the one the popup must show, so the two
 * cannot drift apart.
 */
const DELETION_PAGE = 'https://mivo.app/user_delete';

// The own profile's settings button comes with another feature; until then the menu is opened by name.
async function openSettings(page: Page): Promise<void> {
  await openRoute(page, '/settings');
  // The heading is awaited so that callers can press a menu entry at once.
  await expect(page.getByText('Configuración', { exact: true })).toBeVisible();
}

/**
 * Works on the sign-in keypad and does not wait for the verdict. The security page has text fields
 * instead, which are filled with typeInto.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

async function answer(fakeServer: FakeServer, path: string, init?: RequestInit): Promise<unknown> {
  // Asks the server from the test process, past the app, so the answer shows what is really stored
  // and not what a page still displays. The headers come after init and replace any that a caller
  // passes there.
  const response = await fetch(`${fakeServer.origin}/api/${path}`, {
    ...init,
    headers: { 'content-type': 'application/json' },
  });
  return response.json();
}

/**
 * Tells whether the server accepts a PIN for Ana without touching the page. A refusal is expected
 * as result false in the answer, not as an exception.
 */
async function confirmPinOnServer(fakeServer: FakeServer, pin: string): Promise<boolean> {
  const body = (await answer(fakeServer, 'confirmar_pin', {
    method: 'POST',
    body: JSON.stringify({ user_id: ANA.userId, pin, device_id: '' }),
  })) as { result: boolean };
  return body.result;
}

test.describe('settings menu', () => {
  // Signing in here leaves one confirmar_pin request on record. The log-out test relies on that
  // when it expects exactly one: a second would mean that logging out asked the server.
  test.beforeEach(async ({ page }) => {
    await signIn(page, ANA);
    await openSettings(page);
  });

  test('log-out lands on the PIN page, which still signs Ana in', async ({ page, fakeServer }) => {
    await page.getByText('Cerrar sesión', { exact: true }).click();
    await expect(page.getByText(`Bienvenido/a, ${ANA.username}`)).toBeVisible();
    expect(await currentRoute(page)).toBe('/pinLogin');
    // Nothing was asked of the server on the way out.
    expect(await fakeServer.controls.requests('confirmar_pin')).toHaveLength(1);
    // The browser's back brings no signed-in page back.
    await expectBackStays(page, /\/(pinLogin)?$/, page.getByText('Configuración', { exact: true }));
    await expect(page.getByText(`Bienvenido/a, ${ANA.username}`)).toBeVisible();

    // Logging out keeps the remembered user, so the PIN alone is enough to come back.
    await typePin(page, ANA.pin);
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
  });

  test('account deletion asks, lands on the sign-in page and opens the deletion page', async ({
    page,
    context,
  }) => {
    // Set on the context because the page opens in a new tab, which routes set on the first page
    // would not cover.
    await context.route(DELETION_PAGE, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Eliminar cuenta</p>' }),
    );
    await page.getByText('Eliminar cuenta', { exact: true }).click();
    const dialog = page.getByTestId('dialog-delete');
    await expect(dialog.getByText('¿Estás seguro de eliminar tu cuenta Mivo?')).toBeVisible();

    // "Cancelar" leaves the menu as it was.
    await dialog.getByText('Cancelar', { exact: true }).click();
    // The old dialog must be gone before the entry is pressed again, or the next lookup could find
    // the one that is closing.
    await expect(page.getByTestId('dialog-delete')).toHaveCount(0);
    await expect(page.getByText('Configuración', { exact: true })).toBeVisible();

    await page.getByText('Eliminar cuenta', { exact: true }).click();
    // Started before the click and awaited after it; a listener added later could miss the tab.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('dialog-delete').getByText('Eliminar', { exact: true }).click();
    expect((await popup).url()).toBe(DELETION_PAGE);
    await expect(page.getByText(`Bienvenido/a, ${ANA.username}`)).toBeVisible();
    expect(await currentRoute(page)).toBe('/pinLogin');
    // The list holds the address once, so "Cancelar" opened nothing and the confirmation opened it
    // a single time.
    expect(await page.evaluate(() => window.__mivoBrowsed)).toEqual([DELETION_PAGE]);
    await expect(page.getByTestId('dialog-delete')).toHaveCount(0);
  });

  test('a deletion page that cannot be opened is told on the sign-in page', async ({ page }) => {
    // The browser refuses every new tab.
    await page.evaluate(() => {
      // Returning null is how a browser answers window.open when it blocks the new tab, so the app
      // meets the same value here.
      window.open = () => null;
    });
    await page.getByText('Eliminar cuenta', { exact: true }).click();
    await page.getByTestId('dialog-delete').getByText('Eliminar', { exact: true }).click();
    const alert = page.getByTestId('dialog-alert');
    await expect(alert.getByText(/No se pudo abrir la página para eliminar tu cuenta/)).toBeVisible();
    // The log-out has already happened when the message appears: a page that fails to open does
    // not bring the account back on screen.
    expect(await currentRoute(page)).toBe('/pinLogin');
    await alert.getByText('Cerrar', { exact: true }).click();
    await expect(page.getByTestId('dialog-alert')).toHaveCount(0);
    await expect(page.getByText(`Bienvenido/a, ${ANA.username}`)).toBeVisible();
  });
});

test.describe('own content', () => {
  test('lists Ana’s posts with titles and counts; a deletion leaves the list and the fake', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    await openSettings(page);
    await page.getByTestId('settings-content').click();

    const video = page.getByTestId('content-post-201');
    await expect(video.getByText('Así rebota la tarde en Miraflores.', { exact: true })).toBeVisible();
    // The feed under the menu may count a view of its own meanwhile: at least the seed's three.
    const views = await video.getByLabel(/^\d+ Vistas$/).getAttribute('aria-label');
    expect(Number.parseInt(views ?? '', 10)).toBeGreaterThanOrEqual(3);
    await expect(video.getByLabel('2 Me gusta')).toBeVisible();
    await expect(video.getByLabel('0 Guardados')).toBeVisible();
    const lake = page.getByTestId('content-post-204');
    await expect(lake.getByText('Laguna de montaña en Huaraz.', { exact: true })).toBeVisible();
    await expect(lake.getByLabel('1 Guardados')).toBeVisible();
    await expect(page.getByTestId('content-post-206').getByText('Buenos días, comunidad.')).toHaveCount(2);
    // Only Ana's own posts.
    await expect(page.getByTestId('content-post-202')).toHaveCount(0);

    await page.getByTestId('content-delete-204').click();
    const confirmation = page.getByTestId('dialog-delete');
    await expect(confirmation.getByText('¿Estás seguro de eliminar este post?')).toBeVisible();
    await confirmation.getByText('Eliminar', { exact: true }).click();
    const done = page.getByTestId('dialog-success-message');
    // A count of 1 also fails when the message is shown twice, which a plain visibility check
    // would not say as clearly.
    await expect(done.getByText('Publicación eliminada correctamente.')).toHaveCount(1);
    await done.getByText('Ir al inicio', { exact: true }).click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    await expect(page.getByTestId('dialog-delete')).toHaveCount(0);
    // Going back from home must not return to the list, which was drawn before the post was
    // deleted.
    await expectBackStays(page, /\/home$/, page.getByTestId('content-post-206'));

    const onServer = (await answer(fakeServer, `social/posts/${ANA_PROFILE}`)) as { data: { id: number }[] };
    // Of Ana's posts 201, 204 and 206, the first and last remain, in that order; the deletion took
    // nothing else with it.
    expect(onServer.data.map((post) => post.id)).toEqual([201, 206]);

    // Opens the list afresh. Post 201 is awaited first, so the missing 204 cannot be mistaken for
    // a list that is still loading.
    await openSettings(page);
    await page.getByTestId('settings-content').click();
    await expect(page.getByTestId('content-post-201')).toBeVisible();
    await expect(page.getByTestId('content-post-204')).toHaveCount(0);
  });

  test('a refused deletion keeps the post and the confirmation for another try', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    await openSettings(page);
    await page.getByTestId('settings-content').click();
    // Set after the list has been opened, and for the path of this one post, so that the deletion
    // is what meets the error.
    await fakeServer.controls.fault({ path: 'social/posts/204', kind: 'status', status: 500 });
    await page.getByTestId('content-delete-204').click();
    await page.getByTestId('dialog-delete').getByText('Eliminar', { exact: true }).click();
    const alert = page.getByTestId('dialog-alert');
    await expect(alert.getByText('Ocurrió un error al procesar la eliminación de este post.')).toBeVisible();
    await alert.getByText('Cerrar', { exact: true }).click();
    // The confirmation stays open behind the alert, so the user can try again without looking for
    // the post.
    await expect(page.getByTestId('dialog-delete')).toBeVisible();
    // A progress dialog left open would cover the confirmation and make another try impossible.
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await page.getByTestId('dialog-delete').getByText('Cancelar', { exact: true }).click();
    await expect(page.getByTestId('content-post-204')).toBeVisible();
  });
});

test('privacy: "me gusta" made private is sent with the other four and kept', async ({
  page,
  fakeServer,
}) => {
  await signIn(page, ANA);
  await openSettings(page);
  await page.getByTestId('settings-privacy').click();
  const likes = page.getByTestId('privacy-likeList');
  // The starting state is checked first, so the click is known to switch the list from public to
  // private and not the other way.
  await expect(likes).toHaveAttribute('aria-checked', 'true');
  await likes.click();
  await expect(likes).toHaveAttribute('aria-checked', 'false');
  await page.getByText('Guardar cambios', { exact: true }).click();

  // The first request on this path reads the stored settings: the page shows what the server holds
  // before it sends anything.
  const [sent] = await fakeServer.controls.requests('social/private/');
  expect(sent.method).toBe('GET');
  const patches = (await fakeServer.controls.requests('social/private/')).filter((r) => r.method === 'PATCH');
  expect(patches).toHaveLength(1);
  // The path names Ana's profile, 101, and not her user id.
  expect(patches[0].path).toBe(`social/private/${ANA_PROFILE}`);
  // All five switches travel together as 1 for public and 0 for private. Leaving out the four
  // unchanged ones, or sending them as 0, would fail here.
  expect(JSON.parse(patches[0].rawBody ?? '')).toEqual({
    list_like: 0,
    list_favorite: 1,
    list_follower: 1,
    list_seguido: 1,
    list_contact: 1,
  });
  const done = page.getByTestId('dialog-success-message');
  await expect(done.getByText('Privacidad actualizada correctamente.')).toHaveCount(1);
  await done.getByText('Ir al inicio', { exact: true }).click();
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
  await expectBackStays(page, /\/home$/, page.getByTestId('privacy-likeList'));

  await openSettings(page);
  await page.getByTestId('settings-privacy').click();
  // The page was opened anew, so this state was kept beyond the first visit. The saved list next
  // to it is still public.
  await expect(page.getByTestId('privacy-likeList')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('privacy-savedList')).toHaveAttribute('aria-checked', 'true');

  // What Luis is told about Ana's lists: her likes are private now.
  const seen = (await answer(fakeServer, 'social/profile-user', {
    method: 'POST',
    body: JSON.stringify({ social_profile_id_logged: LUIS_PROFILE, social_profile_id: ANA_PROFILE }),
  })) as { data: { privacy: { list_like: number; list_favorite: number } } };
  // Only the two named fields are compared; the answer may hold the other lists as well.
  expect(seen.data.privacy).toMatchObject({ list_like: 0, list_favorite: 1 });
});

test('PIN change: the verdicts, then a change that the next sign-in uses', async ({ page, fakeServer }) => {
  await signIn(page, ANA);
  await openSettings(page);
  await page.getByTestId('settings-security').click();
  // Fills the new PIN, its repetition and the current PIN, then saves. It returns without waiting,
  // since the three calls below each expect a different outcome.
  const fill = async (newPin: string, confirmPin: string, pin: string) => {
    await typeInto(page.getByTestId('security-newPin'), newPin);
    await typeInto(page.getByTestId('security-confirmPin'), confirmPin);
    await typeInto(page.getByTestId('security-pin'), pin);
    await page.getByTestId('security-save').click();
  };

  // Letters never reach a field.
  await typeInto(page.getByTestId('security-newPin'), '2a4b6c8d10-99');
  // Non-digits are dropped and the rest is cut at six: "2a4b6c8d10-99" has the digits 24681099, of
  // which 246810 stays.
  await expect(page.getByTestId('security-newPin')).toHaveValue('246810');

  // The two new entries agree, so the wrong current PIN is the one reason left for a refusal.
  await fill('246810', '246810', '000000');
  // A locator is looked up again on each use, so this one also serves the second verdict further
  // down.
  const verdict = page.getByTestId('pin-verdict');
  await expect(verdict.getByText('El PIN actual es incorrecto.')).toBeVisible();
  await expect(verdict.getByTestId('pin-verdict-invalid_pin.png')).toBeVisible();
  await verdict.getByText('Volver a intentar', { exact: true }).click();
  // The first verdict has to be gone before the form is filled again, as it would lie over the
  // fields.
  await expect(page.getByTestId('pin-verdict')).toHaveCount(0);

  // Now the current PIN is right and the repetition differs, so the other verdict and its picture
  // must appear.
  await fill('246810', '135790', ANA.pin);
  await expect(verdict.getByText(/no coinciden/)).toBeVisible();
  await expect(verdict.getByTestId('pin-verdict-pin_do_not_match.png')).toBeVisible();
  await verdict.getByText('Volver a intentar', { exact: true }).click();

  await fill('246810', '246810', ANA.pin);
  const done = page.getByTestId('dialog-success-message');
  await expect(done.getByText('PIN actualizado correctamente.')).toHaveCount(1);
  await done.getByText('Ir al inicio', { exact: true }).click();
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible();

  // Takes the latest request on this path, which belongs to the successful change; the refused
  // tries before it may have left requests too.
  const [sent] = (await fakeServer.controls.requests('social/pin/')).slice(-1);
  expect(sent.path).toBe(`social/pin/${ANA_PROFILE}`);

  // The new PIN signs in; the old one is refused.
  await openSettings(page);
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await expect(page.getByText(`Bienvenido/a, ${ANA.username}`)).toBeVisible();
  await typePin(page, '246810');
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
  // The old PIN is tried against the server directly, because the keypad is no longer on screen
  // once the new PIN has signed in.
  expect(await confirmPinOnServer(fakeServer, ANA.pin)).toBe(false);
});

test.describe('support', () => {
  test.beforeEach(async ({ context }) => {
    await context.route(/^https:\/\/wa\.me\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }),
    );
  });

  test('the questions from the fake open, several at once, and "Escríbenos" opens the chat', async ({
    page,
  }) => {
    await signIn(page, ANA);
    await openSettings(page);
    await page.getByTestId('settings-support').click();
    await expect(page.getByText('Preguntas Frecuentes:', { exact: true })).toBeVisible();
    await page.getByText('¿Cómo publico un video?', { exact: true }).click();
    // Opening the second question must leave the first one open: both answers are expected below
    // at the same time.
    await page.getByText('¿Cómo borro una publicación?', { exact: true }).click();
    await expect(page.getByText(/Toca el botón central/)).toBeVisible();
    await expect(page.getByText(/En Configuración, Contenido, toca el botón de borrar/)).toBeVisible();
    // The third answer belongs to a question nobody pressed and has to stay closed.
    await expect(page.getByText(/En Configuración, Privacidad/)).toHaveCount(0);

    const popup = page.waitForEvent('popup');
    await page.getByText('Escríbenos', { exact: true }).click();
    expect((await popup).url()).toBe('https://wa.me/51987000111');
    // The chat goes to its own tab, and the support page remains where it was.
    await expect(page.getByRole('heading', { name: 'Soporte' })).toBeVisible();
  });

  test('a number written with signs and blanks opens the chat with its digits only', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    await openSettings(page);
    // Replaces the server's answer before the support page is opened, because the number comes
    // with that answer. Its digits, taken from "+51 (987) 000-111", are 51987000111.
    await fakeServer.controls.fault({
      path: 'social/soporte',
      kind: 'body',
      body: { result: true, data: { numero_wsp: '+51 (987) 000-111', preguntas: [] } },
    });
    await page.getByTestId('settings-support').click();
    // The heading is expected even though the list of questions is empty, and it shows that the
    // page is ready for the press.
    await expect(page.getByText('Preguntas Frecuentes:', { exact: true })).toBeVisible();
    const popup = page.waitForEvent('popup');
    await page.getByText('Escríbenos', { exact: true }).click();
    expect((await popup).url()).toBe('https://wa.me/51987000111');
  });
});
