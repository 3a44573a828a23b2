// One table per endpoint family: each request answers its record, reads a refusal as the
// refusal with the server's message, and yields null on a 500 and on a dropped connection.
import { isRefusal } from '@/data/http/api_envelope';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import { FAILURES, type Harness } from './fake_server_harness';

export interface FamilyCase {
  /** The API path (a prefix when it ends in "/") the faults are aimed at. */
  readonly path: string;
  readonly call: () => Promise<unknown>;
  /** A request the fake refuses; without one, the refusal is injected as the answer body. */
  readonly refusal?: () => Promise<unknown>;
  /** What the caller gets for a refusal when it is not the refusal record (a list read: null). */
  readonly refusedAs?: null;
}

const INJECTED = { result: false, data: null, message: 'Servicio no disponible por ahora.' };

export function familyTable(
  server: Harness,
  family: string,
  cases: Readonly<Record<string, FamilyCase>>,
): void {
  describe(`${family} against the fake server`, () => {
    it.each(Object.entries(cases))(
      '%s: its record, a refusal with the message, null on a 500 and a dropped connection',
      async (_name, c) => {
        const answer = await c.call();
        expect(answer).not.toBeNull();
        expect(isRefusal(answer)).toBe(false);

        let refused: unknown;
        let message: unknown = expect.any(String);
        if (c.refusal !== undefined) {
          refused = await c.refusal();
        } else {
          await server.fault({ path: c.path, kind: 'body', body: INJECTED });
          refused = await c.call();
          message = INJECTED.message;
        }
        expect(refused).toEqual(c.refusedAs === null ? null : { result: false, message });

        for (const [, spec] of FAILURES) {
          await server.fault({ path: c.path, ...spec });
          await expect(c.call()).resolves.toBeNull();
        }
      },
    );
  });
}

/** A user's two balance texts and membership as the server has them now. */
export async function accountOf(userId: number): Promise<{ local: string; usd: string; packageId: number }> {
  const user = await new SignInApi().getUser({ userId });
  if (user === null || isRefusal(user)) throw new Error(`no user ${userId}`);
  return { local: user.monedaLocal, usd: user.monedaDolares, packageId: user.customerPackageId };
}

/** A user's two balance texts as the server has them now. */
export async function balancesOf(userId: number): Promise<{ local: string; usd: string }> {
  const { local, usd } = await accountOf(userId);
  return { local, usd };
}

/** How many movements a user has, from the fake's paging block (the request is logged too). */
export async function movementTotal(server: Harness, userId: number): Promise<number> {
  const answer = await fetch(`${server.controls.origin}/api/lista_movimientos/${userId}?page=1`);
  return ((await answer.json()) as { paginacion: { total: number } }).paginacion.total;
}
