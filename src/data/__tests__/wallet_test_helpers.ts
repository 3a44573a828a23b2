// Shared pieces of the wallet contract tests: one table per family, and the money state read
// back through the app's own requests.
import { Preferences } from '../../preferences/preferences';
import { isRefusal } from '../http/api_envelope';
import type { Movement } from '../wallet/movement';
import { MovementListProvider } from '../providers/movement_list_provider';
import { UpdatedUserProvider } from '../providers/updated_user_provider';
import { FAILURES, freshPreferences, type Harness } from './fake_server_harness';

export interface FamilyCase {
  /** The API path (a prefix when it ends in "/"). */
  readonly path: string;
  readonly call: () => Promise<unknown>;
  /** What the call answers on success (a partial match). */
  readonly success: unknown;
  readonly refusal: () => Promise<unknown>;
  /** The server's text; null when the provider turns a refusal into null (the lists). */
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

/** Both balance texts of a user as the next "get_user/" stores them. */
export async function balancesOf(userId: number): Promise<{ local: string; usd: string }> {
  await freshPreferences();
  await new UpdatedUserProvider().getUpdatedUser(userId);
  if (Preferences.userId !== userId) throw new Error(`the refresh of user ${userId} failed`);
  return { local: Preferences.localCurrency, usd: Preferences.currencyUsd };
}

/** The first page of a user's movements, newest first. */
export async function firstPage(userId: number): Promise<{ items: readonly Movement[]; lastPage: number }> {
  const answer = await new MovementListProvider().fetchMovement(userId, 1);
  if (answer === null || isRefusal(answer)) throw new Error(`no movements for user ${userId}`);
  return { items: answer.data, lastPage: answer.paginacion.ultimaPagina };
}

/** How many movements a user has, read from the fake's paging block (the request is logged too). */
export async function movementTotal(server: Harness, userId: number): Promise<number> {
  const answer = await fetch(`${server.controls.origin}/api/lista_movimientos/${userId}?page=1`);
  return ((await answer.json()) as { paginacion: { total: number } }).paginacion.total;
}
