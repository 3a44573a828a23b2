// Shared pieces of the wallet contract tests: one table per family, and the money state read
// back through the app's own requests.
import { isRefusal } from '@/data/http/api_envelope';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import type { Movement } from '@/data/wallet/movement';
import { WalletApi } from '@/data/wallet/wallet_api';
import { FAILURES, type Harness } from './fake_server_harness';

export interface FamilyCase {
  /** The API path (a prefix when it ends in "/"). */
  readonly path: string;
  readonly call: () => Promise<unknown>;
  /** What the call answers on success (a partial match). */
  readonly success: unknown;
  readonly refusal: () => Promise<unknown>;
  /** The server's text; null when the API turns a refusal into null (the lists). */
  readonly refusalMessage: string | null;
}

/** Success, the refusal with its message, then a 500 and a dropped connection as null. */
export function familyTable(server: Harness, cases: Readonly<Record<string, FamilyCase>>): void {
  it.each(Object.entries(cases))('%s: success, refusal, 500 and dropped connection', async (_name, c) => {
    expect(await c.call()).toMatchObject(c.success as object);
    const refused = await c.refusal();
    if (c.refusalMessage === null) expect(refused).toBeNull();
    else expect(refused).toEqual({ result: false, message: c.refusalMessage });
    for (const [, spec] of FAILURES) {
      await server.fault({ path: c.path, ...spec });
      await expect(c.call()).resolves.toBeNull();
    }
  });
}

/** Both balance texts of a user as the next "get_user/" gives them to the session. */
export async function balancesOf(userId: number): Promise<{ local: string; usd: string }> {
  const user = await new SignInApi().getUser({ userId });
  if (user === null || isRefusal(user)) throw new Error(`the refresh of user ${userId} failed`);
  return { local: user.monedaLocal, usd: user.monedaDolares };
}

/** The first page of a user's movements, newest first. */
export async function firstPage(userId: number): Promise<{ items: readonly Movement[]; lastPage: number }> {
  const answer = await new WalletApi().fetchMovements({ userId, page: 1 });
  if (answer === null || isRefusal(answer)) throw new Error(`no movements for user ${userId}`);
  return { items: answer.data, lastPage: answer.paginacion.ultimaPagina };
}

/** How many movements a user has, read from the fake's paging block (the request is logged too). */
export async function movementTotal(server: Harness, userId: number): Promise<number> {
  const answer = await fetch(`${server.controls.origin}/api/lista_movimientos/${userId}?page=1`);
  return ((await answer.json()) as { paginacion: { total: number } }).paginacion.total;
}
