import { randomUUID } from 'node:crypto';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import type { FaultProxy, ProxiedRequest } from './fault_proxy';
import { expect, proxiedTest as test } from './fixtures';
import {
  backHome,
  cents,
  expectHomeBalances,
  type MoneyWriteCase,
  pressOk,
  PURCHASES,
  stateOnServer,
  timeLimitOf,
  WRITES,
} from './money_roads';
import { ANA, LUIS, signIn } from './session';

// Every money road with its answer lost on the way back through a proxy between the browser and
// the fake. For each cell: the fake applied the write at most once (its own books and the fake's
// answers the proxy saw agree), the app's balances on "/home" are the fake's, and the app ends on
// success exactly when the fake did the write, on "Sin conexión a internet" when nothing was
// sent, and otherwise on saying it does not know yet.

const UNKNOWN_TEXT = /^Aún no sabemos si la operación se realizó/;
const OFFLINE_TEXT = 'Sin conexión a internet';
const CONFIRMING_TEXT = 'Estamos confirmando tu operación...';
// Past the app's one more look after an unknown ending.
const SECOND_LOOK_MS = 30_000;

/** A movement of someone else's making that lands while the app looks for its write's trace. */
type Unrelated =
  | {
      readonly kind: 'transfer';
      /** User ids. */
      readonly from: number;
      readonly to: number;
      readonly currency: 'PEN' | 'USD';
      readonly amount: number;
    }
  | { readonly kind: 'payout account' };

// A customer of the seed who is no demo account.
const JORGE_ID = 5;

// Same user, same direction, and a close amount: a check that looks only at "something new went
// out" (or "came in") takes it for the write.
const sendsToLuis = (currency: 'PEN' | 'USD'): Unrelated => ({
  kind: 'transfer',
  from: ANA.userId,
  to: LUIS.userId,
  currency,
  amount: 5,
});

const ROADS: readonly { readonly write: MoneyWriteCase; readonly unrelated: Unrelated }[] = (
  [
    ['transfer to a contact', sendsToLuis('PEN')],
    ['payment by QR', sendsToLuis('PEN')],
    ['exchange', sendsToLuis('PEN')],
    ['cash sale', { kind: 'transfer', from: LUIS.userId, to: ANA.userId, currency: 'PEN', amount: 5 }],
    // Another customer's S/ 3.00 comes in while the agent's payout is being looked for.
    [
      'cash-out at the agent',
      { kind: 'transfer', from: JORGE_ID, to: LUIS.userId, currency: 'PEN', amount: 3 },
    ],
    ['simple withdrawal', sendsToLuis('PEN')],
    ['withdrawal with invoice', sendsToLuis('PEN')],
    ['new payout account', { kind: 'payout account' }],
    ['top-up', { kind: 'transfer', from: LUIS.userId, to: ANA.userId, currency: 'PEN', amount: 5 }],
    ['store order', sendsToLuis('PEN')],
    ['membership package', sendsToLuis('PEN')],
    ['fund', sendsToLuis('USD')],
    ['centers', sendsToLuis('USD')],
    ['agent membership', sendsToLuis('PEN')],
  ] as const
).map(([name, unrelated]) => {
  const write = [...WRITES, ...PURCHASES].find((each) => each.name === name);
  if (write === undefined) throw new Error(`no money road named ${name}`);
  return { write, unrelated };
});

async function postToFake(fakeServer: FakeServer, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${fakeServer.origin}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'idempotency-key': randomUUID() },
    body: JSON.stringify(body),
  });
  expect(await answer.json(), `${path} at the fake`).toMatchObject({ result: true });
}

function landUnrelated(fakeServer: FakeServer, unrelated: Unrelated): Promise<void> {
  if (unrelated.kind === 'payout account') {
    return postToFake(fakeServer, 'bank', {
      user_id: ANA.userId,
      banco_id: 1,
      titular: 'Ana Quispe',
      moneda: 'PEN',
      numero_cuenta: '1940009998',
      cci: '00219400099980000012',
    });
  }
  return postToFake(fakeServer, 'transferencia_store', {
    user_id: unrelated.from,
    user_id_destino: unrelated.to,
    moneda: unrelated.currency,
    monto: unrelated.amount,
  });
}

type Ending = 'success' | 'unknown' | 'offline';

interface CellRun {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly proxy: FaultProxy;
  readonly fakeServer: FakeServer;
  readonly write: MoneyWriteCase;
  readonly unrelated: Unrelated;
  /** What the fake's books moved by for reasons other than the write. */
  readonly elsewhere: { count: number; local: number; usd: number };
}

interface ProxyCell {
  readonly name: string;
  /** Whether the fake does the write in this cell. */
  readonly applied: 0 | 1;
  readonly ending: Ending;
  /** From the filled form to the app's last ending on screen. */
  readonly act: (run: CellRun) => Promise<void>;
}

const unknownEnding = (page: Page) => page.getByText(UNKNOWN_TEXT);

/** Waits for the one request the app sent for the write to reach the proxy. */
async function writeArrived(run: CellRun, check: (request: ProxiedRequest) => boolean): Promise<void> {
  await expect.poll(() => run.proxy.requests(run.write.path).some(check)).toBe(true);
}

/** The app says it does not know yet; its one more look, a few seconds later, finds nothing either. */
async function unknownAfterBothLooks(run: CellRun): Promise<void> {
  await expect(unknownEnding(run.page)).toBeVisible({ timeout: 20_000 });
  await run.page.clock.fastForward(SECOND_LOOK_MS);
  await run.proxy.idle();
  await expect(unknownEnding(run.page)).toBeVisible();
  await expect(run.write.success(run.page)).toHaveCount(0);
}

/** The veil over a write that takes long says what it is doing. */
async function confirmingVeil(run: CellRun): Promise<void> {
  await run.page.clock.fastForward(6_000);
  await expect(run.page.getByText(CONFIRMING_TEXT)).toBeVisible();
}

/** The user closes the app's "not known yet" and presses the same button again. */
async function pressAgain(run: CellRun): Promise<void> {
  await pressOk(run.page);
  await expect(unknownEnding(run.page)).toHaveCount(0);
  await run.write.send(run.page, 1);
}

const CELLS: readonly ProxyCell[] = [
  {
    name: 'commit, then the socket is cut',
    applied: 1,
    ending: 'success',
    act: async (run) => {
      run.proxy.on(run.write.path, { kind: 'drop-after-commit' });
      await run.write.send(run.page, 1);
    },
  },
  {
    name: 'commit, then 502',
    applied: 1,
    ending: 'success',
    act: async (run) => {
      run.proxy.on(run.write.path, { kind: 'status-after-commit', status: 502 });
      await run.write.send(run.page, 1);
    },
  },
  {
    name: 'commit, then the answer held past the time limit',
    applied: 1,
    ending: 'success',
    act: async (run) => {
      run.proxy.on(run.write.path, { kind: 'hold-answer' });
      await run.write.send(run.page, 1);
      await writeArrived(run, (request) => request.upstream !== null);
      await confirmingVeil(run);
      await run.page.clock.fastForward(timeLimitOf(run.write));
    },
  },
  {
    name: 'the write reaches the fake after the time limit, then a second press',
    applied: 1,
    ending: 'success',
    act: async (run) => {
      run.proxy.on(run.write.path, { kind: 'hold-request' });
      await run.write.send(run.page, 1);
      await expect.poll(() => run.proxy.heldCount(run.write.path)).toBe(1);
      await confirmingVeil(run);
      await run.page.clock.fastForward(timeLimitOf(run.write));
      await unknownAfterBothLooks(run);
      // The fake commits late, long after the app gave up on the answer.
      run.proxy.clear(run.write.path);
      await run.proxy.release(run.write.path);
      expect(run.proxy.requests(run.write.path)[0].upstream?.status).toBe(200);
      await pressAgain(run);
    },
  },
  {
    name: 'lost before the fake, then a second press',
    applied: 1,
    ending: 'success',
    act: async (run) => {
      run.proxy.on(run.write.path, { kind: 'drop-request' });
      await run.write.send(run.page, 1);
      await unknownAfterBothLooks(run);
      run.proxy.clear(run.write.path);
      await pressAgain(run);
    },
  },
  {
    name: 'lost before the fake while an unrelated movement lands',
    applied: 0,
    ending: 'unknown',
    act: async (run) => {
      run.proxy.on(run.write.path, {
        kind: 'drop-request',
        meanwhile: async () => {
          const before = await stateOnServer(run.fakeServer, run.write);
          await landUnrelated(run.fakeServer, run.unrelated);
          const after = await stateOnServer(run.fakeServer, run.write);
          run.elsewhere.count += after.count - before.count;
          run.elsewhere.local += cents(after.local) - cents(before.local);
          run.elsewhere.usd += cents(after.usd) - cents(before.usd);
        },
      });
      await run.write.send(run.page, 1);
      await unknownAfterBothLooks(run);
      expect(run.elsewhere.count, 'the unrelated movement landed').toBe(1);
    },
  },
  {
    name: 'offline before the press',
    applied: 0,
    ending: 'offline',
    act: async (run) => {
      await run.context.setOffline(true);
      await run.write.send(run.page, 1);
      await expect(run.page.getByText(OFFLINE_TEXT, { exact: true })).toBeVisible();
      await run.context.setOffline(false);
    },
  },
];

/** The writes the fake did, as the proxy saw its answers: one per key it said `result` true to. */
function keysDone(requests: readonly ProxiedRequest[]): Set<string | null> {
  const done = new Set<string | null>();
  for (const request of requests) {
    if (request.upstream?.status !== 200) continue;
    try {
      if ((JSON.parse(request.upstream.body) as { result?: unknown }).result === true)
        done.add(request.idempotencyKey);
    } catch {
      // Not an answer the app could read either.
    }
  }
  return done;
}

for (const [index, { write, unrelated }] of ROADS.entries()) {
  test.describe(`money road through the proxy: ${write.name}`, () => {
    // Each road's own screens are looked at by its own flows; the endings met here are the same
    // dialogs on every road, looked at on the first.
    if (index > 0) test.use({ screenChecks: false });
    for (const cell of CELLS) {
      test(cell.name, async ({ page, context, faultProxy, fakeServer }) => {
        test.setTimeout(60_000);
        await page.clock.install();
        await signIn(page, write.user);
        await write.fill(page);
        const before = await stateOnServer(fakeServer, write);
        const run: CellRun = {
          page,
          context,
          proxy: faultProxy,
          fakeServer,
          write,
          unrelated,
          elsewhere: { count: 0, local: 0, usd: 0 },
        };

        await cell.act(run);

        const success = write.success(page);
        const notDone = page.getByText(write.errorText, { exact: true });
        const endings: Record<Ending, Locator> = {
          success,
          unknown: unknownEnding(page),
          offline: page.getByText(OFFLINE_TEXT, { exact: true }),
        };
        await expect(endings[cell.ending]).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
        for (const [ending, shown] of Object.entries(endings)) {
          if (ending !== cell.ending) await expect(shown, `${ending} beside ${cell.ending}`).toHaveCount(0);
        }
        // Nothing was refused, so "could not be done" is never the honest word.
        await expect(notDone).toHaveCount(0);

        // The fake's books: the write at most once, beside what moved elsewhere.
        const after = await stateOnServer(fakeServer, write);
        const [local, usd] = cell.applied === 1 ? write.moves : [0, 0];
        expect({
          count: after.count - before.count - run.elsewhere.count,
          local: cents(after.local) - cents(before.local) - run.elsewhere.local,
          usd: cents(after.usd) - cents(before.usd) - run.elsewhere.usd,
        }).toEqual({ count: cell.applied * write.adds, local, usd });

        if (cell.ending === 'success') await write.afterSuccess(page);
        else await pressOk(page);
        await backHome(page);
        await expectHomeBalances(page, after.local, after.usd);

        // What the proxy saw of the write, to the end of the flow: every press of it carried the
        // same key, and the fake said done to it as often as its books show.
        const sent = faultProxy.requests(write.path);
        if (cell.ending === 'offline') expect(sent).toEqual([]);
        else expect(new Set(sent.map((request) => request.idempotencyKey)).size).toBe(1);
        expect(keysDone(sent).size).toBe(cell.applied);
      });
    }
  });
}
