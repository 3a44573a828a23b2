/*
 * Opens screens on a phone-sized page and measures how they are drawn: box edges, line breaks,
 * stacking and scroll heights. Most tests navigate once and then pass a measuring callback to
 * atEachWidth, which resizes the page and runs it per width. Inside the callback settledBox waits
 * for the new layout to come to rest, since numbers read during a relayout would be unreliable.
 * The dialog scrim and the comment field are measured at the flow's own size instead.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { LAYOUT_WIDTHS } from './layout_check';
import { ANA, signIn } from './session';
import { press, typeInto } from './type_into';

type Box = { x: number; y: number; width: number; height: number };

/** Runs a look at each phone width, the flow's own size restored after it. */
async function atEachWidth(page: Page, look: (width: number) => Promise<void>): Promise<void> {
  // Playwright returns null when the page has no fixed viewport, and then there is no size to put
  // back. Restoring matters because some tests go on tapping through the app after the
  // measurements.
  const before = page.viewportSize();
  for (const size of LAYOUT_WIDTHS) {
    await page.setViewportSize(size);
    await look(size.width);
  }
  if (before !== null) await page.setViewportSize(before);
}

async function boxOf(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible. The check turns that into a
  // readable failure and makes the non-null return below hold.
  const box = await locator.boundingBox();
  expect(box, 'drawn with a size').not.toBeNull();
  return box!;
}

/** Waits until a box stops moving (a relayout after a resize), then returns it. */
async function settledBox(locator: Locator): Promise<Box> {
  // Holds the previous reading between polls. The first poll has nothing to match, so at least two
  // reads are needed: boxes A, B, B give false, false, true. An element that stays invisible also
  // counts as settled, and boxOf then fails on it.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return boxOf(locator);
}

/**
 * Allows 1 px on every side for fractional layout. With an outer box from 10 to 110, an inner
 * right edge at 111 passes and one at 111.5 does not.
 */
const inside = (outer: Box, inner: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/** Today's tasks on any day: the fake's own answer with its weekend rest turned off. */
async function onAWorkingDay(fakeServer: FakeServer, path: string): Promise<void> {
  const response = await fetch(`${fakeServer.origin}/api/${path}`);
  const answer = (await response.json()) as { data: { cabecera: { dia_descanso: boolean } } };
  // On a day that is not a rest day the fake's answer already fits, so no fault is registered.
  // Otherwise the edited copy is served for the same path, which requires this call to come before
  // the page asks for it.
  if (!answer.data.cabecera.dia_descanso) return;
  answer.data.cabecera.dia_descanso = false;
  await fakeServer.controls.fault({ path, kind: 'body', body: answer });
}

/** Runs in the page: the dates ("2026-12-27") inside the elements that a line break cuts in two. */
function splitDates(elements: Element[]): string[] {
  // evaluateAll sends this function to the browser as source text, so it cannot use anything from
  // the module around it. That is why the pattern is declared inside.
  const split: string[] = [];
  // Accepts an optional U+2060 word joiner, an invisible character that forbids a line break, on
  // either side of each hyphen.
  const DATE = /\d{4}\u2060?-\u2060?\d{2}\u2060?-\u2060?\d{2}/g;
  for (const element of elements) {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(DATE)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range that wraps yields rectangles on different lines. Tops of 100 and 120 give two
        // entries and mark the date as cut; rounding keeps tiny differences within one line from
        // counting.
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) split.push(match[0].replace(/\u2060/g, ''));
      }
    }
  }
  return split;
}

test.describe('screens that fit at 390 and 360 px', () => {
  test('the level table shows N1 to N5 whole, and the rank ladder keeps its five ranks on one row', async ({
    page,
  }) => {
    await signIn(page, ANA);
    await page.getByTestId('home-bar-4').click();
    await page.getByText('Mi red Mivo', { exact: true }).click();
    const table = page.getByTestId('network-level-table');
    await expect(page.getByTestId('network-level-heads')).toHaveText('N1N2N3N4N5');
    await atEachWidth(page, async (width) => {
      const frame = await settledBox(table);
      expect(frame.x + frame.width).toBeLessThanOrEqual(width);
      // The first and last columns are enough, as the others lie between them.
      for (const level of ['N1', 'N5']) {
        const head = await boxOf(page.getByTestId('network-level-heads').getByText(level, { exact: true }));
        expect(inside(frame, head), `${level} inside the table at ${width} px`).toBe(true);
      }
    });

    await page.getByTestId('affiliate-network-page').getByTestId('app-bar-back').click();
    await page.getByTestId('rank-gauge').click();
    // The prefix and suffix together select the ring buttons and leave out other elements whose
    // test id merely starts the same way.
    const rings = page
      .getByTestId('rank-ladder')
      .locator('[data-testid^="rank-ring-"][data-testid$="-button"]');
    await expect(rings).toHaveCount(5);
    await atEachWidth(page, async (width) => {
      await settledBox(page.getByTestId('rank-ladder'));
      const tops = await rings.evaluateAll((all) =>
        all.map((ring) => Math.round(ring.getBoundingClientRect().top)),
      );
      expect(new Set(tops).size, `one row of ranks at ${width} px`).toBe(1);
    });
  });

  test('a task date stays whole on its line, in the list and as the task title', async ({
    page,
    fakeServer,
  }) => {
    // Has to run before sign-in, so that the altered answer is in place when the app requests the
    // task list.
    await onAWorkingDay(fakeServer, 'central/detail/901');
    await signIn(page, ANA);
    await page.getByTestId('home-bar-1').click();
    await page.getByTestId('store-category-0').click();
    await page.getByTestId('center-901-status').click();
    const history = page.getByTestId('center-tasks-page');
    await expect(history.getByText(/Publicación del día/).first()).toBeVisible();
    await atEachWidth(page, async (width) => {
      await settledBox(history);
      const names = history.getByText(/Publicación del día/);
      // evaluateAll does not wait and would give an empty list for no matches, which would pass.
      // The earlier check that a task name is visible guards against that.
      expect(await names.evaluateAll(splitDates), `dates cut at ${width} px`).toEqual([]);
    });
    await page.getByTestId('task-31-start').click();
    const title = page.getByRole('heading').filter({ hasText: 'Publicación del día' });
    await expect(title).toBeVisible();
    await atEachWidth(page, async (width) => {
      await settledBox(title);
      expect(await title.evaluateAll(splitDates), `title date cut at ${width} px`).toEqual([]);
    });
  });

  test('the wallet avatar shows whole below the top edge', async ({ page }) => {
    await signIn(page, ANA);
    await page.getByText('Billetera', { exact: true }).click();
    const avatar = page.getByTestId('wallet-avatar');
    await expect(avatar).toBeVisible();
    await atEachWidth(page, async (width) => {
      const box = await settledBox(avatar);
      // The y value counts from the top of the viewport, so an avatar cut off by the edge, at -3
      // for example, fails.
      expect(box.y, `avatar top at ${width} px`).toBeGreaterThanOrEqual(4);
    });
  });

  test('the support picture stays inside its card', async ({ page }) => {
    await signIn(page, ANA);
    await page.getByTestId('feed-post-201').getByTestId('own-avatar-button').click();
    await page.getByTestId('profile-settings-button').click();
    await page.getByTestId('settings-support').click();
    const card = page.getByTestId('support-contact-card');
    await expect(card).toBeVisible();
    await atEachWidth(page, async (width) => {
      const outer = await settledBox(card);
      const picture = await boxOf(page.getByTestId('support-picture'));
      expect(inside(outer, picture), `picture inside the card at ${width} px`).toBe(true);
    });
  });

  test("a dialog's scrim covers the tab bar too", async ({ page }) => {
    await signIn(page, ANA);
    await page.getByTestId('home-bar-4').click();
    await page.getByTestId('commission-know-more').click();
    await expect(page.getByText('Acumula puntos mínimos')).toBeVisible();
    const bar = await boxOf(page.getByTestId('home-bottom-bar'));
    // elementFromPoint returns what is painted on top at that spot, 10 px in from the bar's left
    // edge and at half its height. Climbing to the nearest test id names its owner: the barrier if
    // the scrim covers the bar, something of the bar if not.
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: bar.x + 10, y: bar.y + bar.height / 2 },
    );
    expect(topmost).toBe('dialog-custom-barrier');
  });

  test('the comment field keeps its margins when focused and shows no focus square', async ({ page }) => {
    await signIn(page, ANA);
    const post = page.getByTestId('feed-post-201');
    await press(post.getByTestId('comment-button'));
    await press(page.getByTestId('comments-panel').getByTestId('comment-fake-input'));
    const input = page.getByTestId('comment-input');
    await typeInto(input, 'Qué lindo atardecer');
    await expect(input).toBeFocused();
    const ring = await input.evaluate((field) => {
      const style = getComputedStyle(field);
      return style.outlineStyle === 'none' || style.outlineWidth === '0px';
    });
    expect(ring, 'no browser focus square').toBe(true);
    const sheet = await boxOf(page.getByTestId('comment-input-sheet'));
    const field = await boxOf(input);
    // The gap below the field is the sheet's bottom edge minus the field's. With a sheet ending at
    // 700 and a field ending at 685, the 15 px left satisfy the minimum of 12.
    expect(sheet.y + sheet.height - (field.y + field.height)).toBeGreaterThanOrEqual(12);
    expect(field.x - sheet.x).toBeGreaterThanOrEqual(20);
  });

  test('the composer grows with its text, showing every line, up to the room it has', async ({ page }) => {
    await signIn(page, ANA);
    await page.getByTestId('home-bar-2').click();
    await page.getByTestId('create-post-tabs-item-2').click();
    const field = page.getByTestId('post-message-input');
    await expect(field).toBeInViewport();
    const text =
      'Una prueba larga del compositor para ver si el campo crece con el texto escrito y no esconde ni el principio ni el final de lo escrito';
    await typeInto(field, text);
    await expect(field).toHaveValue(text);
    await atEachWidth(page, async (width) => {
      await settledBox(field);
      // Content taller than the visible area means hidden lines, so the difference must fall to 0,
      // or 1 with rounding. It is polled because the field may adjust its height shortly after the
      // resize.
      await expect
        .poll(() => field.evaluate((area) => area.scrollHeight - area.clientHeight), {
          message: `every line shows at ${width} px`,
        })
        .toBeLessThanOrEqual(1);
      // Dividing visible height by line height estimates the lines shown: 72 px over 24 px gives
      // 3. This needs a line height in pixels; the keyword "normal" would parse to NaN and fail
      // the check.
      const lines = await field.evaluate(
        (area) => area.clientHeight / parseFloat(getComputedStyle(area).lineHeight),
      );
      expect(lines).toBeGreaterThan(2.5);
    });
  });
});
