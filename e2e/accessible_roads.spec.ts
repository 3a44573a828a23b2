/*
 * Walks one returning user through sign-in, reading both balances and a transfer in a real page,
 * finding each control by its role and accessible name. A control that loses its name therefore
 * stops the walk. The balances on screen are compared with those read from the fake server, before
 * and after the transfer, and the page must end without errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, balancesOnServer } from './session';

// Only what a screen reader offers: roles and names, never test ids or bare texts.

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openWallet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Billetera', exact: true }).click();
}

/** The account card of one currency, by its name ("Cuenta en Soles"). */
const account = (page: Page, name: RegExp) => page.getByRole('region', { name });

test.describe('the main roads by role and name', () => {
  test('Ana signs in with the PIN keypad, reads both balances and sends 12.50 to Luis', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    // A returning user on this device, as an earlier sign-in leaves it.
    await page.goto('/');
    // localStorage belongs to an origin, so the page has to be opened once before it can be
    // filled; the second goto then starts the app with these entries in place.
    await page.evaluate(
      (values) => {
        for (const [name, value] of Object.entries(values))
          window.localStorage.setItem(name, JSON.stringify(value));
      },
      { isFirstLogin: false, userId: ANA.userId, username: ANA.username, role: ANA.role },
    );
    await page.goto('/');

    // The PIN field tells how many digits are in, and never the digits, shown or not.
    for (const digit of ANA.pin.slice(0, 3)) await key(page, digit).click();
    const display = page.getByRole('img', { name: 'PIN, 3 de 6 dígitos' });
    await expect(display).toBeVisible();
    await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
    await expect(page.getByRole('button', { name: 'Ocultar contraseña' })).toBeVisible();
    // The same locator must still match after the digits are revealed, so the name keeps giving
    // just the count.
    await expect(display).toBeVisible();
    await key(page, 'Borrar').click();
    await expect(page.getByRole('img', { name: 'PIN, 2 de 6 dígitos' })).toBeVisible();
    // Two digits are left after the deletion, so typing resumes at the third: 2 + 4 makes 6. No
    // confirming press follows.
    for (const digit of ANA.pin.slice(2)) await key(page, digit).click();

    await openWallet(page);
    const soles = account(page, /^Cuenta en Sol/);
    const dollars = account(page, /^Cuenta en D[oó]lar/);
    const [local, usd] = await balancesOnServer(fakeServer, ANA.userId);
    for (const [card, balance] of [
      [soles, local],
      [dollars, usd],
    ] as const) {
      // The balance must be absent first, or finding it after the press would prove nothing.
      // Buttons are looked up inside the card because both cards use the same names.
      await expect(card).not.toContainText(balance);
      await card.getByRole('button', { name: 'Mostrar saldo' }).click();
      await expect(card).toContainText(balance);
      await expect(card.getByRole('button', { name: 'Ocultar saldo' })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Mivoear por QR' }).click();
    const choice = page.getByRole('dialog', { name: 'Selecciona una opción' });
    await choice.getByRole('button', { name: 'Transferir a contactos' }).click();
    await page.getByRole('button', { name: /^Luis Huamán/ }).click();
    for (const typed of ['1', '2', '.', '5', '0']) await key(page, typed).click();
    // Exact, because "Mivoear" is also part of "Mivoear por QR".
    await page.getByRole('button', { name: 'Mivoear', exact: true }).click();

    await page.getByRole('button', { name: 'Ir al inicio' }).click();
    await openWallet(page);
    const [localAfter] = await balancesOnServer(fakeServer, ANA.userId);
    // Compared in whole cents, since subtracting decimals can leave a tiny remainder: 100.00 less
    // 87.50 gives 12.5, then 1250.
    expect(Math.round((Number(local) - Number(localAfter)) * 100)).toBe(1250);
    await soles.getByRole('button', { name: 'Mostrar saldo' }).click();
    await expect(soles).toContainText(localAfter);
    expect(pageErrors).toEqual([]);
  });
});
