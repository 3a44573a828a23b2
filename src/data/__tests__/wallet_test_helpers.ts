// Shared pieces of the wallet contract tests: one table per family, and the money state read
// back through the app's own requests.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isRefusal } from '@/data/http/api_envelope';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import type { Movement } from '@/data/wallet/movement';
import { WalletApi } from '@/data/wallet/wallet_api';
import { Preferences } from '@/preferences/preferences';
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

/** The pockets of the demo accounts (soles and dollars), as the sign-in stores them. */
export function demoPockets(): void {
  Preferences.localCodeCurrency = 'PEN';
  Preferences.localSymbol = 'S/';
  Preferences.usdCodeCurrency = 'USD';
  Preferences.usdSymbol = '$';
}

/**
 * Holds the look that follows a lost answer (the second movements list: the first is read beside
 * the write) for `holdMs` on the fake, and makes `landing` happen while it is held: a movement
 * that lands during the check. Call it before the write; await `landed` after.
 */
export async function landingDuringTheLook(
  server: Harness,
  landing: () => Promise<unknown>,
  holdMs = 3_000,
): Promise<{ readonly landed: Promise<void> }> {
  await server.fault({ path: 'lista_movimientos/', kind: 'delay', ms: 0 });
  await server.fault({ path: 'lista_movimientos/', kind: 'delay', ms: holdMs });
  const landed = (async () => {
    for (let tries = 0; tries < 600; tries++) {
      if ((await server.requests('lista_movimientos/')).length >= 2) {
        await landing();
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error('the look after the lost answer never came');
  })();
  return { landed };
}

export interface LateProxy {
  /** "http://127.0.0.1:<port>": point the app's base URL here. */
  readonly origin: string;
  /** Settles once the held request has been handed to the fake and answered there. */
  readonly delivered: Promise<void>;
  close(): Promise<void>;
}

/**
 * A loopback proxy in front of the fake that holds the first request of one API path for
 * `holdMs` and then hands it over whether or not the app still waits: a write that reaches the
 * server after the app's time limit. Every other request passes at once.
 */
export async function lateDeliveryProxy(target: string, path: string, holdMs: number): Promise<LateProxy> {
  let held = false;
  let deliver: () => void = () => undefined;
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  const proxy = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '/';
      const hold = !held && url.startsWith(`/api/${path}`);
      if (hold) held = true;
      const headers: Record<string, string> = {};
      for (const name of ['content-type', 'idempotency-key']) {
        const value = request.headers[name];
        if (typeof value === 'string') headers[name] = value;
      }
      const body = chunks.length === 0 ? undefined : Buffer.concat(chunks);
      void (async () => {
        if (hold) await new Promise((resolve) => setTimeout(resolve, holdMs));
        try {
          const answer = await fetch(`${target}${url}`, { method: request.method, headers, body });
          const text = Buffer.from(await answer.arrayBuffer());
          if (!response.destroyed) {
            response.writeHead(answer.status, {
              'content-type': answer.headers.get('content-type') ?? 'text/plain',
            });
            response.end(text);
          }
        } catch {
          response.destroy();
        } finally {
          if (hold) deliver();
        }
      })();
    });
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    delivered,
    close: () =>
      new Promise<void>((resolve) => {
        proxy.closeAllConnections();
        proxy.close(() => resolve());
      }),
  };
}
