/*
 * Checks that the browser's locale decides the country names in the phone sign-in's dial-code
 * picker while the page itself stays declared as Spanish. A table of locales drives it: each row
 * becomes a describe block with its own locale, whose test opens the picker, searches, chooses
 * Germany and lands back on the sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './type_into';

// The onboarding's "Ingresar a Mivo" opens the phone sign-in, whose dial-code picker lists the
// countries.
async function openCountryList(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('enter-to-mivo').click();
  await expect(page.getByText('Ingresa tu número', { exact: true })).toBeVisible();
  await page.getByTestId('country-code-picker').click();
  await expect(page.getByTestId('country-code-selection')).toBeVisible();
}

const LOCALES: readonly [locale: string, peru: string, germany: string][] = [
  ['es-PE', '+51 Perú', '+49 Alemania'],
  ['en-US', '+51 Peru', '+49 Germany'],
  ['fr-FR', '+51 Pérou', '+49 Allemagne'],
];

for (const [locale, peru, germany] of LOCALES) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test('names the countries of the dial-code picker in its language; the page stays Spanish', async ({
      page,
      pageErrors,
    }) => {
      await openCountryList(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'es');
      await expect(
        page.getByTestId('country-code-favourites').getByText(peru, { exact: true }),
      ).toBeVisible();
      // Neither "Alemania" nor "Allemagne" contains "de", so the search has to match on more than
      // the name shown: the same two letters find Germany in all three locales.
      await typeInto(page.getByTestId('country-code-search'), 'DE');
      await expect(page.getByText(germany, { exact: true })).toBeVisible();
      await page.getByTestId('country-DE').click();
      await expect(page.getByTestId('country-code-picker')).toContainText('+49');
      await expect(page.getByText('Ingresa tu número', { exact: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });
}
