import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The browser's Back right after a stack reset: the address stays on the reset's page and
 * what the reset dropped never shows again.
 */
export async function expectBackStays(page: Page, path: RegExp, dropped: Locator): Promise<void> {
  const shown = page.url();
  await page.goBack();
  await expect(page).toHaveURL(shown);
  await expect(page).toHaveURL(path);
  await expect(dropped).toHaveCount(0);
}
