import type { Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { resetToRoute } from './test_bridge';

// The fake's stand-in embed plays a 2:05 video and keeps what it plays on its page's body.
const LENGTH_SECONDS = 125;
const SHOTS = process.env.MIVO_SHOTS_DIR;

const seconds = (text: string | null) => {
  const match = /^-?(\d+):(\d\d)$/.exec(text ?? '');
  return match === null ? Number.NaN : Number(match[1]) * 60 + Number(match[2]);
};

async function embedState(page: Page, id: string): Promise<Record<string, string | undefined>> {
  const body = page.frameLocator(`[data-testid="${id}-embed"] iframe`).locator('body');
  return body.evaluate((element) => ({ ...element.dataset }));
}

/** Today's tasks even on the fake's rest days (Saturday and Sunday): the answer with the rest day off. */
async function onAWorkingDay(fakeServer: FakeServer, path: string): Promise<void> {
  const answer = (await (await fetch(`${fakeServer.origin}/api/${path}`)).json()) as {
    data: { cabecera: { dia_descanso: boolean } };
  };
  if (!answer.data.cabecera.dia_descanso) return;
  answer.data.cabecera.dia_descanso = false;
  await fakeServer.controls.fault({ path, kind: 'body', body: answer });
}

/** A tap on the video away from its buttons: it brings the controls back or keeps them up. */
async function touchVideo(page: Page, id: string): Promise<void> {
  await page.getByTestId(`${id}-surface`).click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId(`${id}-controls`)).toBeVisible();
}

async function controlTap(page: Page, id: string, part: string): Promise<void> {
  await touchVideo(page, id);
  await page.getByTestId(`${id}-${part}`).click();
}

/** Plays, pauses, seeks on the bar and changes the speed of one player, as a person does. */
async function drivePlayer(page: Page, id: string, shot: string): Promise<void> {
  const player = page.getByTestId(id);
  await player.scrollIntoViewIfNeeded();
  await expect(player).toBeVisible();
  const position = page.getByTestId(`${id}-position`);
  const remaining = page.getByTestId(`${id}-remaining`);

  // It starts by itself, and position and remaining time add up to the length.
  await touchVideo(page, id);
  await expect
    .poll(async () => seconds(await position.textContent()), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId(`${id}-play`)).toHaveAccessibleName('Pausar');
  if (SHOTS !== undefined)
    await page.screenshot({ path: `${SHOTS}/${shot}-${page.viewportSize()?.width}.png` });

  await controlTap(page, id, 'play');
  await expect(page.getByTestId(`${id}-play`)).toHaveAccessibleName('Reproducir');
  await expect.poll(async () => (await embedState(page, id)).state).toBe('2');

  // Half way along the bar is half way into the video (give or take a pixel of the bar).
  await touchVideo(page, id);
  const box = await page.getByTestId(`${id}-progress`).boundingBox();
  if (box === null) throw new Error('the progress bar has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => Math.abs(Number((await embedState(page, id)).time) - LENGTH_SECONDS / 2))
    .toBeLessThan(3);
  const at = seconds(await position.textContent());
  expect(Math.abs(at - LENGTH_SECONDS / 2)).toBeLessThan(3);
  expect(at + seconds(await remaining.textContent())).toBe(LENGTH_SECONDS);

  await controlTap(page, id, 'speed');
  await expect(page.getByTestId(`${id}-speed`)).toHaveText('1.25x');
  await expect.poll(async () => (await embedState(page, id)).rate).toBe('1.25');
  await controlTap(page, id, 'speed');
  await expect(page.getByTestId(`${id}-speed`)).toHaveText('1.5x');
  await expect.poll(async () => (await embedState(page, id)).rate).toBe('1.5');
  if (SHOTS !== undefined)
    await page.screenshot({ path: `${SHOTS}/${shot}-seeked-${page.viewportSize()?.width}.png` });

  await controlTap(page, id, 'play');
  await expect.poll(async () => (await embedState(page, id)).state).toBe('1');
  await expect.poll(async () => seconds(await position.textContent())).toBeGreaterThan(at);

  // Left alone, the controls go; a tap on the video brings them back.
  await expect(page.getByTestId(`${id}-controls`)).toHaveCount(0);
  await touchVideo(page, id);
}

for (const width of [390, 360]) {
  test.describe(`the video players at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the product video of the store plays under our controls', async ({ page, pageErrors }) => {
      await signIn(page, ANA);
      await page.getByTestId('home-bar-1').click();
      await page.getByTestId('store-tab-1').click();
      await page.getByTestId('store-product-colageno-hidrolizado-300-g 402').click();
      await drivePlayer(page, 'video-player', 'store-product-video');
      expect(pageErrors).toEqual([]);
    });

    test('the promotion page plays its video under our controls', async ({ page, pageErrors }) => {
      await signIn(page, ANA);
      await resetToRoute(page, '/choicePage');
      await page.getByText('Conviértete en co-fundador de Mivo', { exact: true }).click();
      await drivePlayer(page, 'promotional-video', 'promotion-video');
      expect(pageErrors).toEqual([]);
    });

    test('a task’s tutorial plays in its dialog; full screen closes it and hands the video out', async ({
      page,
      context,
      fakeServer,
      pageErrors,
    }) => {
      await onAWorkingDay(fakeServer, 'central/detail/901');
      const opened: string[] = [];
      await context.route(/^https:\/\/www\.youtube\.com\//, (route) => {
        opened.push(route.request().url());
        return route.fulfill({ status: 204 });
      });
      await signIn(page, ANA);
      await page.getByTestId('home-bar-1').click();
      await page.getByTestId('store-category-0').click();
      await page.getByTestId('center-901-status').click();
      await page.getByTestId('task-31-start').click();
      await page.getByTestId('watch-video').click();
      const dialog = page.getByTestId('tutorial-dialog');
      await expect(dialog).toBeVisible();
      // The dialog shows the video, never its id.
      await expect(dialog.getByText('MivoTarea31')).toHaveCount(0);
      await drivePlayer(page, 'tutorial-player', 'tutorial-video');

      await controlTap(page, 'tutorial-player', 'full-screen');
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => opened).toEqual(['https://www.youtube.com/watch?v=MivoTarea31']);
      expect(pageErrors).toEqual([]);
    });
  });
}
