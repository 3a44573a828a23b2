import type { Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect } from './fixtures';

/** A demo account as an earlier sign-in on the device remembers it. */
export interface DemoUser {
  readonly userId: number;
  readonly username: string;
  readonly role: string;
  readonly pin: string;
}

export const ANA: DemoUser = { userId: 1, username: 'Ana Quispe', role: 'customer', pin: '123456' };
export const LUIS: DemoUser = { userId: 2, username: 'Luis Huamán', role: 'seller', pin: '654321' };
export const ROSA: DemoUser = { userId: 3, username: 'Rosa Mamani', role: 'customer', pin: '111111' };

/** Signs a returning user in with the PIN keypad and waits for the home page. */
export async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    (values) => {
      for (const [key, value] of Object.entries(values))
        window.localStorage.setItem(key, JSON.stringify(value));
    },
    { isFirstLogin: false, userId: user.userId, username: user.username, role: user.role },
  );
  await page.goto('/');
  await expect(page.getByText(`Bienvenido/a, ${user.username}`)).toBeVisible();
  for (const digit of user.pin) await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
}

/** Both balances as the fake server holds them now: local currency, then dollars. */
export async function balancesOnServer(fakeServer: FakeServer, userId: number): Promise<[string, string]> {
  const answer = await fetch(`${fakeServer.origin}/api/get_user/${userId}`);
  const body = (await answer.json()) as { data: { moneda_local: string; moneda_dolares: string } };
  return [body.data.moneda_local, body.data.moneda_dolares];
}
