/*
 * Calls the wallet API directly against the fake server, with no repository between, and checks
 * both what goes out on the wire and what is made of the answer. A shared table runs five methods
 * through a success and a refusal, and the tests after it look closer at paging, vouchers and
 * exchange. Several of them rely on Ana starting with 1500.00 local and 250.00 dollars, and on
 * rates of 3.80 for buying dollars and 3.70 for selling them.
 */
import { isRefusal } from '@/data/http/api_envelope';
import type { Movement } from '../movement';
import { WalletApi } from '../wallet_api';
import { ANA, LUIS, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { balancesOf, familyTable, firstPage, movementTotal } from '@/data/__tests__/wallet_test_helpers';

const server = withFakeServer();
const api = new WalletApi();

/**
 * Direction 1 gives local money for dollars and 2 gives dollars for local money. Ana is the user
 * unless another id is passed.
 */
const exchange = (direction: number, amount: number, userId = ANA.id) =>
  api.exchangeBalance({ userId, direction, amount });
const movements = (userId: number, page: number) => api.fetchMovements({ userId, page });
const fetchVoucher = (userId: number, movementId: number) => api.fetchDetailedVoucher({ userId, movementId });

describe('currencies, movements, vouchers and exchange against the fake server', () => {
  // Calls and refusals are functions, so no request leaves while the table is being built.
  familyTable(server, {
    fetchCurrencies: {
      path: 'lista_moneda/',
      call: () => api.fetchCurrencies({ userId: ANA.id }),
      success: [
        { moneda: 'PEN', symbol: 'S/' },
        { moneda: 'USD', symbol: '$' },
      ],
      // No user has the id 4040 in these tests. Here the refusal carries no message, unlike the
      // movements and the exchange rate for the same id.
      refusal: () => api.fetchCurrencies({ userId: 4040 }),
      refusalMessage: null,
    },
    fetchMovements: {
      path: 'lista_movimientos/',
      call: () => movements(ANA.id, 1),
      success: { data: expect.any(Array), paginacion: { ultimaPagina: 3 } },
      refusal: () => movements(4040, 1),
      refusalMessage: 'Usuario no encontrado.',
    },
    fetchDetailedVoucher: {
      path: 'comprobante',
      // A voucher needs the id of a real movement, so the first page is read to get one.
      call: async () => {
        const { items } = await firstPage(LUIS.id);
        return fetchVoucher(LUIS.id, items[0].id);
      },
      success: { result: true, data: { nombreMovimiento: expect.any(String), fecha: expect.any(Date) } },
      // Rosa's history is empty, so no movement id can belong to her.
      refusal: () => fetchVoucher(ROSA.id, 1),
      refusalMessage: 'Movimiento no encontrado.',
    },
    fetchExchangeRate: {
      path: 'tipo_cambio',
      call: () => api.fetchExchangeRate({ userId: ANA.id }),
      success: {
        data: {
          symbolLocal: 'S/',
          symbolUsd: '$',
          compra: '3.70',
          venta: '3.80',
          balanceLocal: '1500.00',
          balanceUsd: '250.00',
        },
      },
      refusal: () => api.fetchExchangeRate({ userId: 4040 }),
      refusalMessage: 'Usuario no encontrado.',
    },
    exchangeBalance: {
      path: 'transferencia_interna',
      // 3.80 at the rate of 3.80 buys exactly 1.00 dollar, so rounding plays no part.
      call: () => exchange(1, 3.8),
      success: { result: true, message: expect.any(String) },
      // One cent above the balance of 1500.00, the smallest amount that must be refused for lack
      // of money.
      refusal: () => exchange(1, 1500.01),
      refusalMessage: 'Saldo insuficiente.',
    },
  });

  it('pages the seeded history to its last page and stops there', async () => {
    const seen: Movement[] = [];
    let lastPage = 1;
    // The limit starts at 1 and is replaced by what each answer reports, so the first answer
    // stretches the loop to 3 pages. An account with a single page would stop after one request.
    for (let page = 1; page <= lastPage; page += 1) {
      const answer = await movements(ANA.id, page);
      if (answer === null || isRefusal(answer)) throw new Error(`page ${page} failed`);
      lastPage = answer.paginacion.ultimaPagina;
      seen.push(...answer.data);
    }
    const sent = await server.requests('lista_movimientos/');
    expect(sent.map((request) => [request.method, request.path, request.query, request.rawBody])).toEqual([
      ['GET', `lista_movimientos/${ANA.id}`, { page: '1' }, null],
      ['GET', `lista_movimientos/${ANA.id}`, { page: '2' }, null],
      ['GET', `lista_movimientos/${ANA.id}`, { page: '3' }, null],
    ]);
    expect(seen).toHaveLength(25);
    // Equal counts of ids and rows mean that no movement appears on two pages.
    expect(new Set(seen.map((movement) => movement.id)).size).toBe(25);
    // Newest first across the pages.
    const dates = seen.map((movement) => movement.fecha);
    // The dates are text running from year to second, so sorting them as text sorts them by time.
    // The copy matters because sort changes its array, and the comparison would then be with
    // itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    // A page past the last is empty, not an error.
    expect(await movements(ANA.id, 4)).toMatchObject({
      data: [],
      paginacion: { ultimaPagina: 3 },
    });
  });

  it('gives the empty account one empty page', async () => {
    expect(await movements(ROSA.id, 1)).toEqual({
      data: [],
      paginacion: { ultimaPagina: 1 },
    });
  });

  it('reads pending rows with state 0 and old rows without state or commission', async () => {
    const { items } = await firstPage(ANA.id);
    expect(items[0]).toMatchObject({ tipoMovimiento: 0, estado: 0, comision: null, monto: '300.00' });
    expect(items[1]).toMatchObject({ tipoMovimiento: 1, estado: 0, concepto: 'Recarga de saldo' });
    const lastPage = await movements(ANA.id, 3);
    if (lastPage === null || isRefusal(lastPage)) throw new Error('no last page');
    // The last row of the last page is the oldest. The match asks for null, so a field left
    // undefined would fail.
    expect(lastPage.data.at(-1)).toMatchObject({ estado: null, comision: null });
  });

  it('sends the voucher body in order and reads its date as local time', async () => {
    const { items } = await firstPage(LUIS.id);
    const voucher = await fetchVoucher(LUIS.id, items[0].id);
    // Compared as raw text and not as a parsed object, so a change in the order of the fields
    // fails too.
    expect(await server.sentBody('comprobante')).toBe(
      `{"user_id":${LUIS.id},"movimiento_id":${items[0].id}}`,
    );
    if (voucher === null || isRefusal(voucher) || voucher.data === null) throw new Error('no voucher');
    const [day, time] = items[0].fecha.split(' ');
    // The date is built from its parts, and months count from 0 in Date, so March, 3, is passed as
    // 2. Built this way it is local time, whatever zone the test runs in.
    const [y, mo, d] = day.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    expect(voucher.data.fecha).toEqual(new Date(y, mo - 1, d, h, mi, s));
    expect(voucher.data).toMatchObject({
      nombreMovimiento: 'Venta',
      moneda: 'S/',
      monto: items[0].monto,
      usuario: items[0].nombre,
      puntos: '2.29',
      comision: '4.58',
      mensaje: null,
    });
  });

  it('sells 38.00 local for exactly 10.00 dollars, writes both sides and the refresh shows it', async () => {
    const before = await movementTotal(server, ANA.id);
    // 38.00 divided by 3.80 is 10.00 dollars, with nothing left to round.
    expect(await exchange(1, 38)).toEqual({ result: true, message: expect.any(String) });
    expect(await server.sentBody('transferencia_interna')).toBe(
      `{"user_id":${ANA.id},"type":1,"amount":38.0}`,
    );
    // 1500.00 less 38.00 is 1462.00, and 250.00 plus 10.00 is 260.00.
    expect(await balancesOf(ANA.id)).toEqual({ local: '1462.00', usd: '260.00' });
    // One exchange adds two movements to the same account, one for each currency.
    expect(await movementTotal(server, ANA.id)).toBe(before + 2);

    // Back again at "compra": 10.00 dollars make 37.00.
    expect(await exchange(2, 10)).toMatchObject({ result: true });
    // 1462.00 plus 37.00 is 1499.00: the round trip costs 1.00, the gap between the two rates on
    // ten dollars.
    expect(await balancesOf(ANA.id)).toEqual({ local: '1499.00', usd: '250.00' });
  });

  // The amounts sit just past each limit: one cent above either balance, zero, a third decimal.
  // 0.01 divided by 3.80 is about a quarter of a cent, so it buys nothing.
  it.each([
    ['above the balance', 1, 1500.01, 'Saldo insuficiente.'],
    ['dollars above the balance', 2, 250.01, 'Saldo insuficiente.'],
    ['zero', 1, 0, 'El monto debe ser mayor a cero.'],
    ['negative', 1, -5, 'El monto debe ser mayor a cero.'],
    ['with a third decimal', 1, 1.005, 'El monto no es válido.'],
    ['too small to buy a cent', 1, 0.01, 'El monto es muy pequeño para el cambio.'],
    ['of an unknown direction', 3, 10, 'El tipo de cambio no es válido.'],
  ])('refuses an exchange %s and moves nothing', async (_name, type, amount, message) => {
    const before = await movementTotal(server, ANA.id);
    expect(await exchange(type, amount)).toEqual({ result: false, message });
    // Both balances are checked along with the movement count, so an exchange that changed one
    // side before refusing would show.
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
    expect(await movementTotal(server, ANA.id)).toBe(before);
  });

  it('writes the typed exchange amount with its fraction: 12.5 as 12.5, 7 as 7.0', async () => {
    await exchange(1, 12.5);
    await exchange(1, 7);
    const sent = await server.requests('transferencia_interna');
    // JSON.stringify would write 7 as "7", so comparing the raw body is what shows the ".0" on
    // whole amounts; a parsed body would hide it.
    expect(sent.map((request) => request.rawBody)).toEqual([
      `{"user_id":${ANA.id},"type":1,"amount":12.5}`,
      `{"user_id":${ANA.id},"type":1,"amount":7.0}`,
    ]);
  });

  it('ends an exchange the server says is done as done even without a readable message', async () => {
    await server.fault({ path: 'transferencia_interna', kind: 'body', body: { result: true } });
    // The result field decides the ending; an absent message becomes null instead of turning the
    // answer into a failure.
    expect(await exchange(1, 3.8)).toEqual({ result: true, message: null });
  });
});
