/*
 * Drives the post composer in a browser and compares what the screen shows with what the fake
 * server received. Most of the tests publish a text, a gallery clip or a camera recording, then
 * decode the logged multipart bodies back into named parts and compare them field by field or byte
 * by byte. The server's request log and its queued faults are the shared state: a fault has to be
 * set before the publish press it should meet, and the log is read only after a dialog shows that
 * the attempt has finished. Where the feed matters, the test then goes home and examines the first
 * post.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { parseMultipart } from '../server/http/multipart';
import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { canPop } from './test_bridge';
import { typeInto } from './type_into';

/**
 * Expected both in the social_profile_id field and in the uploaded file's name, so it has to agree
 * with the profile the app uses once ANA is signed in.
 */
const ANA_PROFILE = 101;
const PUBLISHED = 'Publicación creada correctamente.';
/**
 * Resolved from this file's own directory, so the byte comparisons work whatever directory the
 * test run starts in.
 */
const FIXTURES = path.resolve(__dirname, '../assets/platform/fixture_videos');

/**
 * A null fileName marks a plain form field and a string marks an upload; textFields relies on that
 * split. The data stays as bytes so that videos compare exactly and text is decoded only where
 * needed.
 */
interface SentPart {
  readonly name: string;
  readonly fileName: string | null;
  readonly data: Buffer;
}

/** The parts of each post creation the fake received, in the order they were sent. */
async function postsSent(fakeServer: FakeServer): Promise<SentPart[][]> {
  // Only POSTs count, so a request with another method on the same path cannot shift the positions
  // that the tests read.
  const requests = (await fakeServer.controls.requests('social/posts')).filter(
    (request) => request.method === 'POST',
  );
  // The logged body is base64, which keeps video bytes intact, and the parser needs the
  // content-type header because it carries the multipart boundary. A missing body becomes an empty
  // buffer and a missing header an empty string.
  return requests.map((request) =>
    parseMultipart(Buffer.from(request.rawBody ?? '', 'base64'), request.headers['content-type'] ?? '').map(
      (part) => ({ name: part.name, fileName: part.filename ?? null, data: part.data }),
    ),
  );
}

/**
 * Leaves uploads out, so a whole form can be compared as text without decoding a video. Order and
 * duplicates are kept: a part named type_post holding "text" becomes ['type_post', 'text'].
 */
const textFields = (parts: readonly SentPart[]) =>
  parts.filter((part) => part.fileName === null).map((part) => [part.name, part.data.toString('utf8')]);

/**
 * Returns once the composer page is visible, so callers can press its tabs straight away. It picks
 * no tab, which leaves the composer on the one it opens with.
 */
async function openComposer(page: Page): Promise<void> {
  await signIn(page, ANA);
  await page.getByTestId('home-bar-2').click();
  await expect(page.getByTestId('create-post-page')).toBeVisible();
}

const tabLabel = (page: Page, index: number) => page.getByTestId(`create-post-tabs-item-${index}`);
const composer = (page: Page) => page.getByTestId('composer-gradient');

/**
 * The computed style gives colours as rgb(...) whatever notation the stylesheet uses. It reads
 * once without retrying, so callers wrap it in expect.poll while the gradient may still be moving.
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundImage);
}

/** The new post at the top of the feed, once the stack is home again. */
async function goHome(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Ir a inicio' }).click();
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
  // The new post's id is not known in advance, so the locator matches the id prefix and takes the
  // first element in document order.
  const first = page.locator('[data-testid^="feed-post-"]').first();
  // Being in the document is not enough: at least 95 percent of the post's area has to be on
  // screen, which rules out a feed that is still sliding in or scrolled elsewhere.
  await expect(first).toBeInViewport({ ratio: 0.95 });
  return first;
}

test.describe('creating posts', () => {
  test('a text post on green in Poppins is sent field by field and leads the feed, drawn the same', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openComposer(page);
    // It opens on the camera; the wheel of tab names has "Cámara" under its centre.
    await expect(page.getByTestId('custom-video-tab')).toBeVisible();
    // The font size tells which tab is centred: 20px for the current one, 16px for its neighbour.
    // The same measure is used after the press on "Texto", which must then have grown to 20px.
    await expect(tabLabel(page, 1).getByText('Cámara')).toHaveCSS('font-size', '20px');
    await expect(tabLabel(page, 2).getByText('Texto')).toHaveCSS('font-size', '16px');

    await tabLabel(page, 2).click();
    await expect(page.getByTestId('create-post-message-tab')).toBeInViewport();
    await expect(tabLabel(page, 2).getByText('Texto')).toHaveCSS('font-size', '20px');
    // The gradient wheel settles on its second item by itself: the composer ends blue.
    await expect.poll(() => backgroundOf(composer(page))).toContain('rgb(60, 190, 242)');
    // Pressed only after the blue has been seen. An earlier press could be overridden by the
    // wheel's own settling move, and the composer would not stay green.
    await page.getByTestId('background-wheel-item-2').click();
    await expect.poll(() => backgroundOf(composer(page))).toContain('rgb(0, 216, 112)');

    // A tap leaves the font alone; a long press moves it on.
    const pill = page.getByTestId('font-style-indicator');
    await expect(pill).toHaveText('Mulish');
    await pill.click();
    await expect(pill).toHaveText('Mulish');
    // The delay is the time between mouse down and mouse up, so this holds the pill for 800 ms,
    // while the plain click before it releases at once.
    await pill.click({ delay: 800 });
    await expect(pill).toHaveText('Poppins');

    const input = page.getByTestId('post-message-input');
    // The two spaces at each end are deliberate: the same string is expected in the sent field and
    // in the feed, so trimming anywhere on the way fails the test.
    await typeInto(input, '  Un día de sol en Lima  ');
    await expect(input).toHaveCSS('font-family', /Poppins/);
    await page.getByTestId('check-post-button').click();

    const dialog = page.getByTestId('dialog-success-message');
    await expect(dialog).toContainText(PUBLISHED);
    await expect(dialog).toContainText('Post publicado exitosamente');
    const [sent] = await postsSent(fakeServer);
    // Comparing the whole list fixes the order of the fields as well as their values. Fields that
    // do not apply to a text post, such as file and lat, are still sent as empty strings, and the
    // font goes in lower case although the pill reads "Poppins".
    expect(sent.map((part) => [part.name, part.fileName, part.data.toString('utf8')])).toEqual([
      ['type_post', null, 'text'],
      ['social_profile_id', null, String(ANA_PROFILE)],
      ['file', null, ''],
      ['type_file', null, ''],
      ['description', null, ''],
      ['lat', null, ''],
      ['lng', null, ''],
      ['text', null, '  Un día de sol en Lima  '],
      ['background', null, 'green'],
      ['font', null, 'poppins'],
    ]);

    const first = await goHome(page);
    const text = first.getByTestId('post-text');
    // Reads textContent directly because toHaveText normalises white space when given a string,
    // and would accept the text without its outer spaces.
    expect(await text.evaluate((element) => element.textContent)).toBe('  Un día de sol en Lima  ');
    await expect(text).toHaveCSS('font-family', /Poppins/);
    const gradient = await backgroundOf(first.getByTestId('post-gradient'));
    // The first colour is the one the composer showed for green, so the feed has to draw the same
    // gradient that was picked; the second pins its other stop.
    expect(gradient).toContain('rgb(0, 216, 112)');
    expect(gradient).toContain('rgb(38, 204, 240)');
    // The stack was replaced: nothing to go back to.
    expect(await canPop(page)).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  test('a blank text alerts and sends nothing; a refusal and no answer keep the text for another try', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openComposer(page);
    await tabLabel(page, 2).click();
    const input = page.getByTestId('post-message-input');
    // Spaces and a line break count as blank although the string is not empty. Compare the first
    // test, where spaces around real text are kept and sent.
    await typeInto(input, '   \n  ');
    await page.getByTestId('check-post-button').click();
    const alert = page.getByTestId('dialog-alert');
    await expect(alert).toContainText('La publicación está vacía');
    await expect(alert).toContainText('Escribe el mensaje que deseas compartir');
    await alert.getByRole('button', { name: 'Cerrar' }).click();
    // Read after the alert has been shown and closed, so an empty log means the blank text was
    // stopped before any request was made.
    expect(await postsSent(fakeServer)).toEqual([]);

    // The 145th character cannot be typed.
    await typeInto(input, 'x'.repeat(150));
    await expect(input).toHaveValue('x'.repeat(144));

    // The field still holds 144 characters here. The later check for exactly "Hola Mivo" depends
    // on typeInto replacing the content rather than adding to it.
    await typeInto(input, 'Hola Mivo');
    // This refusal arrives with status 200 and is marked only by result: false in the body, so it
    // takes a different path from the 500 queued later. Each of the two faults meets one press,
    // and the third press gets the normal answer.
    await fakeServer.controls.fault({
      path: 'social/posts',
      kind: 'body',
      status: 200,
      body: { result: false, message: 'Publicaciones en pausa.' },
    });
    await page.getByTestId('check-post-button').click();
    // The server's message must appear twice in the dialog, with or without white space between
    // the two copies.
    await expect(alert).toHaveText(/Publicaciones en pausa\.\s*Publicaciones en pausa\./);
    await alert.getByRole('button', { name: 'Cerrar' }).click();

    await fakeServer.controls.fault({ path: 'social/posts', kind: 'status', status: 500 });
    await page.getByTestId('check-post-button').click();
    await expect(alert).toContainText('ERROR');
    await expect(alert).toContainText('Ocurrió un error al publicar el post');
    await alert.getByRole('button', { name: 'Cerrar' }).click();

    await expect(input).toHaveValue('Hola Mivo');
    await page.getByTestId('check-post-button').click();
    await expect(page.getByTestId('dialog-success-message')).toContainText(PUBLISHED);
    const sent = await postsSent(fakeServer);
    // Faulted requests are logged too, so the three entries are the refusal, the 500 and the
    // success. The blank attempt adds none.
    expect(sent.map((parts) => textFields(parts).find(([name]) => name === 'text')?.[1])).toEqual([
      'Hola Mivo',
      'Hola Mivo',
      'Hola Mivo',
    ]);
    // The browser reports the deliberate 500 as an error, so messages containing "500" are
    // dropped; one without it still fails the test.
    expect(pageErrors.filter((error) => !error.includes('500'))).toEqual([]);
  });

  test('a gallery video opens the new post; its file goes as "post-" and the profile id and plays first in the feed', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openComposer(page);
    await tabLabel(page, 0).click();
    const grid = page.getByTestId('gallery-grid');
    await expect(grid.getByTestId('gallery-cell-0')).toBeVisible();
    // Cells count from 0, so number 49 is the fiftieth. It may lie below the visible part of the
    // grid, hence a check on its presence and not its visibility.
    await expect(grid.getByTestId('gallery-cell-49')).toHaveCount(1);
    // Left alone, the grid keeps the first page of 50: the next comes only with scrolling.
    await page.waitForTimeout(2500);
    await expect(grid.getByTestId('gallery-cell-50')).toHaveCount(0);

    // Scrolled down, the grid reads its further pages until all 120 videos are there.
    const box = (await grid.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the grid before
    // any scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByTestId('gallery-cell-119');
    await expect
      .poll(
        async () => {
          // Every poll scrolls another 2000 pixels and then looks for cell 119, the last of 120.
          // The number of rounds depends on how fast pages load, which is why the time limit is
          // raised.
          await page.mouse.wheel(0, 2000);
          return last.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await expect(page.getByTestId('gallery-cell-120')).toHaveCount(0);

    // Back at the top, the second clip (the landscape one).
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -4000);
        return grid.getByTestId('gallery-cell-1').isVisible();
      })
      .toBe(true);
    await grid.getByTestId('gallery-cell-1').click();
    const newPost = page.getByTestId('new-post-page');
    await expect(newPost).toBeVisible();
    await expect(newPost.getByText('Nueva publicación')).toBeVisible();
    await expect(page.getByTestId('create-post-tabs')).toHaveCount(0);
    // The preview must not start on its own; playback is expected later, in the feed.
    await expect(newPost.locator('video')).toHaveJSProperty('paused', true);

    await typeInto(page.getByTestId('video-post-description'), 'Atardecer en la playa');
    await page.getByTestId('publish-video-post').click();
    await expect(page.getByTestId('dialog-success-message')).toContainText('Post publicado exitosamente');

    const [sent] = await postsSent(fakeServer);
    // The reverse of a text post: text, background and font go empty, and file is absent from this
    // list because it is now a real upload with a file name.
    expect(textFields(sent)).toEqual([
      ['type_post', 'file'],
      ['social_profile_id', String(ANA_PROFILE)],
      ['type_file', 'video'],
      ['description', 'Atardecer en la playa'],
      ['lat', ''],
      ['lng', ''],
      ['text', ''],
      ['background', ''],
      ['font', ''],
    ]);
    // The upload comes after the text fields, so it is the last part. With profile 101 its file
    // name is "post-101", without an extension.
    const file = sent[sent.length - 1];
    expect([file.name, file.fileName]).toEqual(['file', `post-${ANA_PROFILE}`]);
    // Byte equality shows that the clip is sent as it was picked, with no re-encoding or
    // truncation.
    expect(file.data.equals(readFileSync(path.join(FIXTURES, 'gallery_landscape.webm')))).toBe(true);

    const first = await goHome(page);
    const video = first.locator('video');
    // A video can report that it is not paused before any frame has played, so the position must
    // have moved past 0 as well.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0))
      .toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('recording on the stand-in camera and stopping opens the new post; an empty description goes empty', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openComposer(page);
    const tab = page.getByTestId('custom-video-tab');
    await expect(tab.getByTestId('record-button')).toBeVisible();

    // Two presses of the flash switch come back to no flash.
    const flash = tab.getByTestId('flash-switch');
    // The name states what the next press will do, so "Encender el flash" means that the flash is
    // now off.
    await expect(flash).toHaveAccessibleName('Encender el flash');
    await flash.click();
    await expect(flash).toHaveAccessibleName('Apagar el flash');
    await flash.click();
    await expect(flash).toHaveAccessibleName('Encender el flash');
    await tab.getByTestId('change-camera').click();
    await expect(tab.getByTestId('camera-sensor')).toHaveText('Cámara frontal');

    await tab.getByTestId('record-button').click();
    // No recording time is needed in between, since the bytes expected below are those of a fixed
    // clip.
    await tab.getByTestId('stop-recording-button').click();
    const newPost = page.getByTestId('new-post-page');
    await expect(newPost).toBeVisible();
    await expect(page.getByTestId('create-post-tabs')).toHaveCount(0);

    await page.getByTestId('publish-video-post').click();
    await expect(page.getByTestId('dialog-success-message')).toContainText(PUBLISHED);
    const [sent] = await postsSent(fakeServer);
    // Had the field been left out, find would give undefined and fail here; an empty description
    // must still be sent.
    expect(textFields(sent).find(([name]) => name === 'description')).toEqual(['description', '']);
    const file = sent[sent.length - 1];
    expect([file.name, file.fileName]).toEqual(['file', `post-${ANA_PROFILE}`]);
    expect(file.data.equals(readFileSync(path.join(FIXTURES, 'camera_recording.webm')))).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('the back arrow closes the composer and drops what was typed', async ({ page, pageErrors }) => {
    await openComposer(page);
    await tabLabel(page, 2).click();
    await typeInto(page.getByTestId('post-message-input'), 'Borrador');
    await page.getByTestId('create-post-message-tab').getByTestId('create-post-back').click();
    await expect(page.getByTestId('create-post-page')).toHaveCount(0);
    // Reopened without a reload, so an empty field shows that the draft is not kept in the running
    // app either.
    await page.getByTestId('home-bar-2').click();
    await tabLabel(page, 2).click();
    await expect(page.getByTestId('post-message-input')).toHaveValue('');
    expect(pageErrors).toEqual([]);
  });
});
