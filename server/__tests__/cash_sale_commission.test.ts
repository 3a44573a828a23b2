/*
 * Checks the commission a business pays on a cash sale, first as a pure calculation and then
 * through the server. The second test makes one sale and expects the same cents on the receipt and
 * in the fall of the seller's balance.
 */
import { cashSaleCommissionCents } from '../routes/wallet/sales';
import { postJson, type RunningServer, startServer } from '../testing/start_server';

const ANA = 1;
const LUIS = 2;
const LUIS_SHOP = 123;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await postJson(server.origin, `/api/${path}`, body);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The balance arrives as decimal text. Rounding to whole cents removes floating-point residue,
 * such as 1.1 * 100 giving 110.00000000000001, so two balances can be subtracted exactly.
 */
const localBalance = async (userId: number) => {
  const answer = await fetch(`${server.origin}/api/get_user/${userId}`);
  const body = (await answer.json()) as { data: { moneda_local: string } };
  return Math.round(Number(body.data.moneda_local) * 100);
};

describe('the commission of a cash sale', () => {
  // What the selling page shows: k / 100 x amount, written with two decimals.
  it.each([
    ['10', 123.45, 1235],
    ['10', 250.5, 2505],
    ['10', 10.05, 101],
    ['3', 33.35, 100],
    ['7.5', 1.34, 10],
    ['', 100, 0],
    ['0', 100, 0],
  ])('at %p %% of %p is %p cents', (commission, amount, cents) => {
    // Half a cent goes up: 10 % of 123.45 is 1234.5 cents and gives 1235. Smaller fractions are
    // dropped: 3 % of 33.35 is 100.05 cents and gives 100.
    expect(cashSaleCommissionCents(commission, amount)).toBe(cents);
  });

  it('is what the fake charges the business and writes on the receipt', async () => {
    // Read before the sale, because the test compares the change and not a fixed balance.
    const before = await localBalance(LUIS);
    const sale = await post('generar_venta', {
      id_usuario: ANA,
      id_usuario_comercio: LUIS_SHOP,
      monto: 123.45,
      puntos_acumulados: 6.17,
      tipo_moneda: 'PEN',
      payment_type: 2,
      user_id: LUIS,
      mensaje: null,
    });
    expect(sale).toMatchObject({ result: true, data: { comprobante: { comision: '12.35' } } });
    // 1235 cents is the 12.35 of the receipt, taken from the account sent as user_id.
    expect(before - (await localBalance(LUIS))).toBe(1235);
  });
});
