import type { FaultSpec } from '../server/testing/test_controls_client';
import { expect, test } from './fixtures';
import {
  backHome,
  cents,
  expectHomeBalances,
  type MoneyWriteCase,
  pressOk,
  stateOnServer,
  timeLimitOf,
  WRITES,
} from './money_roads';
import { signIn } from './session';

// Every money write built so far, under every fault of the fake. For each cell: the overlay
// has closed, the fake applied the write at most once (exactly once when the fault came after
// the write), the app's balances on "/home" are the fake's, and the ending is success exactly
// when the fake did the write; otherwise the app says it does not know yet (a lost answer is no
// proof that nothing was done), never that it failed.

const UNKNOWN_TEXT =
  'Aún no sabemos si la operación se realizó. Tus movimientos lo mostrarán en unos minutos: revísalos antes de intentarlo de nuevo.';

/** Whether the fake did the write: never (before the handler), always (after it), or either. */
type Applied = 0 | 1 | 'either';

interface FaultCase {
  readonly name: string;
  readonly faults: (write: MoneyWriteCase) => FaultSpec[];
  readonly applied: Applied;
  readonly taps?: number;
  /** The answer comes after the app's time limit: the page's clock is moved past it. */
  readonly late?: boolean;
  /** After "Aún no sabemos", the same form is sent once more. */
  readonly again?: boolean;
}

const FAULTS: readonly FaultCase[] = [
  { name: 'HTTP 500', faults: (w) => [{ path: w.path, kind: 'status', status: 500 }], applied: 0 },
  // The same payment: the second press looks for it first, then goes with the same key.
  {
    name: 'HTTP 500, then the same form sent again',
    faults: (w) => [{ path: w.path, kind: 'status', status: 500 }],
    applied: 1,
    again: true,
  },
  // The browser may send the POST again on its own after a dropped connection: once at most.
  { name: 'drop before the write', faults: (w) => [{ path: w.path, kind: 'drop' }], applied: 'either' },
  { name: 'malformed body', faults: (w) => [{ path: w.path, kind: 'malformed' }], applied: 0 },
  {
    name: 'slow answer, three taps',
    faults: (w) => [{ path: w.path, kind: 'delay', ms: 1_500 }],
    applied: 1,
    taps: 3,
  },
  { name: 'drop after the write', faults: (w) => [{ path: w.path, kind: 'drop', after: true }], applied: 1 },
  {
    name: '500 after the write',
    faults: (w) => [{ path: w.path, kind: 'status', status: 500, after: true }],
    applied: 1,
  },
  {
    name: 'late answer after the write',
    faults: (w) => [{ path: w.path, kind: 'delay', ms: 2 * timeLimitOf(w), after: true }],
    applied: 1,
    late: true,
  },
  {
    name: 'failing refresh after the write',
    faults: () => [{ path: 'get_user/', kind: 'status', status: 500 }],
    applied: 1,
  },
];

for (const write of WRITES) {
  test.describe(`money write: ${write.name}`, () => {
    for (const fault of FAULTS) {
      test(fault.name, async ({ page, fakeServer }) => {
        test.setTimeout(60_000);
        if (fault.late) await page.clock.install();
        await signIn(page, write.user);
        // The case's own step that types its form (through typeInto), not a locator's fill().
        await write.fill(page);
        const before = await stateOnServer(fakeServer, write);
        for (const spec of fault.faults(write)) await fakeServer.controls.fault(spec);

        await write.send(page, fault.taps ?? 1);
        if (fault.late) {
          // The write is done and its answer held: the app's time limit runs out.
          await expect
            .poll(async () => (await stateOnServer(fakeServer, write)).count)
            .toBe(before.count + write.adds);
          await page.clock.fastForward(timeLimitOf(write) + 1_000);
        }

        const success = write.success(page);
        const error = page.getByText(write.errorText, { exact: true });
        const unknown = page.getByText(UNKNOWN_TEXT, { exact: true });
        if (fault.again) {
          await expect(unknown).toBeVisible({ timeout: 20_000 });
          await pressOk(page);
          await expect(unknown).toHaveCount(0);
          await write.send(page, 1);
        }
        await expect(success.or(error).or(unknown)).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('progress-dialog')).toHaveCount(0);

        const after = await stateOnServer(fakeServer, write);
        const added = after.count - before.count;
        expect([0, write.adds]).toContain(added);
        const applied = added === 0 ? 0 : 1;
        if (fault.applied !== 'either') expect(applied).toBe(fault.applied);
        const [local, usd] = applied === 1 ? write.moves : [0, 0];
        expect(cents(after.local) - cents(before.local)).toBe(local);
        expect(cents(after.usd) - cents(before.usd)).toBe(usd);
        // Exactly one request applied; the app sent it once (a browser may repeat it with the same key).
        const sent = await fakeServer.controls.requests(write.path);
        const posts = sent.filter((request) => request.method === 'POST');
        expect(new Set(posts.map((request) => request.headers['idempotency-key'])).size).toBe(1);

        await expect(error).toHaveCount(0);
        if (applied === 1) {
          await expect(success).toBeVisible();
          await write.afterSuccess(page);
        } else {
          await expect(unknown).toBeVisible();
          await pressOk(page);
        }
        await backHome(page);
        await expectHomeBalances(page, after.local, after.usd);
      });
    }
  });
}
