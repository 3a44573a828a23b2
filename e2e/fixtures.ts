import { appendFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, type BrowserContext, expect, type Page } from '@playwright/test';

import type { LoggedRequest } from '../server/testing/test_controls_client';
import { type FakeServer, startFakeServer } from './fake_server';
import { FaultProxy } from './fault_proxy';
import { type AxeFinding, describeFindings, startAxeCheck } from './axe_check';
import { describeViolations, type LayoutViolation, startLayoutCheck } from './layout_check';

/** The demo accounts' PINs: every flow's secrets, whether it types them or not. */
const DEMO_PINS = ['123456', '654321', '111111'];

// Shorter values (an empty PIN, a one-digit code) would match by chance.
const SHORTEST_SECRET = 4;
const SECRET_KEY = /(^|_)(pin|password|passcode)(_|$)/i;
// Keys that hold a code only on these paths ("code" elsewhere is a user code or a shop id).
const CODE_KEYS: Readonly<Record<string, string>> = {
  confirm_code: 'code',
  validar_codigo: 'codigo',
  retirar: 'codigo',
};
const SMS_PATHS = new Set(['validate_phone', 'validate_phone_sms']);

/**
 * What a flow must never let out: the PINs, passwords, SMS codes and cash-out codes it used. The
 * fake's request log tells most of them; `add` names the ones a flow used without the server
 * seeing them. At the end of the flow the browser console, every address a page visited and the
 * `Referer` of every request are searched for them.
 */
export class FlowSecrets {
  private readonly added = new Set<string>();
  private readonly seen: { where: string; text: string }[] = [];

  add(...values: string[]): void {
    for (const value of values) this.added.add(value);
  }

  /** Starts watching every page of the flow's browser context. */
  watch(context: BrowserContext): void {
    const watchPage = (page: Page): void => {
      page.on('console', (message) => this.seen.push({ where: 'console', text: message.text() }));
      page.on('framenavigated', (frame) => this.seen.push({ where: 'address', text: frame.url() }));
    };
    for (const page of context.pages()) watchPage(page);
    context.on('page', watchPage);
    context.on('request', (request) => {
      const referer = request.headers().referer;
      if (referer !== undefined) this.seen.push({ where: `Referer of ${request.url()}`, text: referer });
    });
  }

  /** Every place a secret showed, as "where: secret". */
  async leaks(fakeServer: FakeServer, pages: readonly Page[]): Promise<string[]> {
    const secrets = new Set([...DEMO_PINS, ...this.added, ...(await secretsSent(fakeServer))]);
    const seen = [...this.seen, ...pages.map((page) => ({ where: 'address', text: page.url() }))];
    const found: string[] = [];
    for (const secret of secrets) {
      if (secret.length < SHORTEST_SECRET) continue;
      for (const { where, text } of seen) {
        if (text.includes(secret) || safeDecode(text).includes(secret)) found.push(`${where}: ${secret}`);
      }
    }
    return [...new Set(found)];
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function jsonBody(request: LoggedRequest): Record<string, unknown> | null {
  if (request.rawBody === null) return null;
  try {
    const body: unknown = JSON.parse(request.rawBody);
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The secrets the flow sent to the fake, and the SMS codes the fake "sent" back. */
async function secretsSent(fakeServer: FakeServer): Promise<string[]> {
  const found: string[] = [];
  const phones = new Set<string>();
  for (const request of await fakeServer.controls.requests()) {
    const body = jsonBody(request);
    if (body === null) continue;
    for (const [key, value] of Object.entries(body)) {
      const secret = SECRET_KEY.test(key) || CODE_KEYS[request.path] === key;
      if (secret && typeof value === 'string') found.push(value.trim());
    }
    if (SMS_PATHS.has(request.path) && typeof body.phone === 'string') phones.add(body.phone);
  }
  for (const phone of phones) {
    const code = await fakeServer.controls.smsCode(phone);
    if (code !== null) found.push(code);
  }
  return found;
}

interface WorkerFixtures {
  fakeServer: FakeServer;
}

interface TestFixtures {
  /**
   * Whether the layout and accessibility checks below look at this flow's screens (on unless a
   * flow that only repeats screens other flows check turns them off for speed).
   */
  screenChecks: boolean;
  /** Console errors and uncaught exceptions of the page during the test. */
  pageErrors: string[];
  /** Opens an app path ("/pinLogin") on the worker's server and waits for the app to draw. */
  openApp: (path?: string) => Promise<Page>;
  /** The flow's secrets; the flow fails when one shows in the console, an address or a Referer. */
  secrets: FlowSecrets;
  /**
   * Every screen the flow shows is scanned with axe-core at the same moments: the flow fails on
   * a serious or critical violation (colour contrast included).
   */
  axeCheck: void;
  /**
   * Every screen the flow shows is looked at, at 390 and at 360 px wide, before each action and
   * at the end: the flow fails when something reaches past the screen's sides, two tappable
   * elements overlap, a tappable element is under 40 px either way or a keypad key is under 56 px
   * wide. `MIVO_LAYOUT_LOG=<file>` also gathers what every flow met, as JSON lines.
   */
  layoutCheck: void;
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
      // After a reload on a busy machine the previous page's database worker may still hold the
      // database file; the new page's open then fails with this, and the app opens it again at
      // its next use.
      const busyDatabaseFile = (text: string) => /^(Error: )?cannot create file$/.test(text);
      page.on('console', (message) => {
        if (message.type() === 'error' && !busyDatabaseFile(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => {
        if (!busyDatabaseFile(error.message)) errors.push(error.message);
      });
      await use(errors);
    },
    { auto: true },
  ],
  // After the reset above, so the request log holds this flow's requests only.
  secrets: [
    async ({ context, page, fakeServer, pageErrors }, use, testInfo) => {
      void pageErrors;
      const secrets = new FlowSecrets();
      secrets.watch(context);
      await use(secrets);
      // A flow that failed already says why; the search would only add to it.
      if (testInfo.status !== testInfo.expectedStatus) return;
      const leaks = await secrets.leaks(fakeServer, context.pages().length > 0 ? context.pages() : [page]);
      expect(leaks, 'secrets in the console, an address or a Referer').toEqual([]);
    },
    { auto: true },
  ],
  screenChecks: [true, { option: true }],
  axeCheck: [
    async ({ page, pageErrors, screenChecks }, use, testInfo) => {
      void pageErrors;
      if (!screenChecks) return use();
      // A flow whose screen keeps changing (carousels, countdowns) is scanned many times.
      testInfo.setTimeout(testInfo.timeout + 30_000);
      const check = startAxeCheck(page);
      await use();
      const passed = testInfo.status === testInfo.expectedStatus;
      const findings: readonly AxeFinding[] = await check.finish(passed);
      if (findings.length === 0) return;
      // The log gathers what every flow met, failed or not; only a passed flow fails on it.
      const log = process.env.MIVO_AXE_LOG;
      if (log !== undefined && log !== '') {
        const spec = path.basename(testInfo.file);
        appendFileSync(
          log,
          `${findings.map((f) => JSON.stringify({ spec, test: testInfo.title, ...f })).join('\n')}\n`,
        );
      }
      if (!passed) return;
      expect(describeFindings(findings), 'serious or critical accessibility violations').toBe('');
    },
    { auto: true },
  ],
  layoutCheck: [
    async ({ page, pageErrors, screenChecks }, use, testInfo) => {
      void pageErrors;
      if (!screenChecks) return use();
      // Each look resizes the viewport twice and waits for the screen to settle.
      testInfo.setTimeout(testInfo.timeout + 30_000);
      const check = startLayoutCheck(page);
      await use();
      const passed = testInfo.status === testInfo.expectedStatus;
      const violations: readonly LayoutViolation[] = await check.finish(passed);
      if (violations.length === 0) return;
      const log = process.env.MIVO_LAYOUT_LOG;
      if (log !== undefined && log !== '') {
        const spec = path.basename(testInfo.file);
        appendFileSync(
          log,
          `${violations.map((v) => JSON.stringify({ spec, test: testInfo.title, ...v })).join('\n')}\n`,
        );
      }
      if (!passed) return;
      await testInfo.attach('layout-violations.json', {
        body: JSON.stringify(violations, null, 2),
        contentType: 'application/json',
      });
      expect(describeViolations(violations), 'layout as a person sees it at 390 and 360 px').toBe('');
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

interface ProxyFixtures {
  /**
   * A proxy of the test's own between the browser and the worker's fake: the app, its assets and
   * every API request reach the fake through it. At the end of the test whatever it holds is cut.
   */
  faultProxy: FaultProxy;
}

/** Flows whose browser reaches the fake through a `FaultProxy`. */
export const proxiedTest = test.extend<ProxyFixtures>({
  faultProxy: async ({ fakeServer }, use) => {
    const proxy = await FaultProxy.start(fakeServer.origin);
    await use(proxy);
    await proxy.close();
    expect(proxy.meanwhileErrors, 'what the proxy did meanwhile').toEqual([]);
  },
  baseURL: async ({ faultProxy }, use) => {
    await use(faultProxy.origin);
  },
});

export { expect };
