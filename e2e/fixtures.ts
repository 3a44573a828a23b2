import { test as base, expect, type Page } from '@playwright/test';

import { type FakeServer, startFakeServer } from './fake_server';

interface WorkerFixtures {
  fakeServer: FakeServer;
}

interface TestFixtures {
  /** Console errors and uncaught exceptions of the page during the test. */
  pageErrors: string[];
  /** Opens an app path ("/pinLogin") on the worker's server and waits for the app to draw. */
  openApp: (path?: string) => Promise<Page>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  fakeServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startFakeServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ fakeServer }, use) => {
    await use(fakeServer.origin);
  },
  // Every test starts on the seed data (its browser context is always a fresh profile).
  pageErrors: [
    async ({ page, fakeServer }, use) => {
      await fakeServer.controls.reset();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async (path = '/') => {
      await page.goto(path);
      return page;
    });
  },
});

export { expect };
