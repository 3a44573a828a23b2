/*
 * Drives the wallet's QR, cash-out code, transfer and sale calls through a real WalletApi against
 * a fake server, and checks both ends: the decoded answer and what the server holds afterwards.
 * Small helpers fill in default people and shops, so a test names just what matters to it. A test
 * typically sends a request, compares the raw body the server received, then reads balances or
 * movements back. Refusals come back as values with result false, so those tests compare the
 * answer instead of catching an error. A cash-out needs its code read first, which its helper
 * takes care of.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { RecentUserTransfer } from '../recent_user_transfer';
import { SalePaymentType, WalletApi } from '../wallet_api';
import { ANA, LUIS, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { balancesOf, familyTable, firstPage, movementTotal } from '@/data/__tests__/wallet_test_helpers';

/**
 * The tests share this server, and many expect the starting balances of 1500.00 for Ana and
 * 3200.50 for Luis although others move money. They therefore count on the accounts starting
 * afresh for each test.
 */
const server = withFakeServer();
const api = new WalletApi();

/**
 * These codes must agree with the fake's data: Ana's is open and worth S/ 100.00, the second is
 * already used, and Rosa's belongs to an account without enough money.
 */
const ANA_CODE = 'MVR-482913';
const USED_CODE = 'MVR-100200';
const ROSA_CODE = 'MVR-550011';
const SHOP_OF_LUIS = 123;

/**
 * Sends from Ana to Luis in PEN unless told otherwise. The arguments are positional, so changing
 * the receiver means passing the message and sender too.
 */
const transfer = (
  monto: number,
  message: string | null = null,
  from = ANA.id,
  to = LUIS.id,
  moneda = 'PEN',
) => api.storeTransfer({ userId: from, to, currency: moneda, amount: monto, message });
/**
 * Points are 5% of the amount, cut to two decimals: 50 gives trunc(250) / 100 = 2.5, and 1500.01
 * gives trunc(7500.05) / 100 = 75. The customer is fixed as Ana while userId can differ, which
 * lets a test pay in someone else's name.
 */
const pay = (monto: number, shopId = SHOP_OF_LUIS, mensaje: string | null = null, userId = ANA.id) =>
  api.generateSale({
    customerId: ANA.id,
    businessId: shopId,
    amount: monto,
    points: Math.trunc(monto * 5) / 100,
    currency: 'PEN',
    paymentType: SalePaymentType.qrPayment,
    userId,
    message: mensaje,
  });
/**
 * Here the seller, Luis, makes the request and Ana is just the customer. The points stay 2.5
 * whatever the amount.
 */
const sellForCash = (monto: number) =>
  api.generateSale({
    customerId: ANA.id,
    businessId: SHOP_OF_LUIS,
    amount: monto,
    points: 2.5,
    currency: 'PEN',
    paymentType: SalePaymentType.cashSale,
    userId: LUIS.id,
    message: null,
  });
const readQr = (userId: number, shopId: number) => api.readShopQr({ userId, shopId });
const validateCode = (code: string) => api.validateWithdrawalCode({ code });
// The agent's scanner reads the code first; the fake pays out only a code that was read.
const cashOut = async (userId: number, code: string) => {
  // The answer of this read is dropped, so a refused read does not stop the payout request. What
  // the caller gets is the payout's own answer.
  await validateCode(code);
  return api.cashOut({ userId, code });
};
const byPhone = (phone: string, userId = ANA.id) => api.findRecipientByPhone({ userId, phone });
const byCode = (currency: string, code: string) =>
  api.findRecipientByCode({ userId: ANA.id, currency, code });

describe('QR, cash-out codes, transfers and sales against the fake server', () => {
  // Each entry pairs a call that succeeds with one the server refuses on the same path. The calls
  // are wrapped in functions so that nothing is sent while the table is being built. The success
  // values list just part of an answer: the full phone lookup, checked further down, also carries
  // a message and currencies.
  familyTable(server, {
    readShopQr: {
      path: 'leer_qr',
      call: () => readQr(ANA.id, SHOP_OF_LUIS),
      success: {
        idUsuarioComercio: SHOP_OF_LUIS,
        name: 'Bodega Don Lucho',
        codigoUsuario: LUIS.referralCode,
      },
      refusal: () => readQr(ANA.id, 999),
      refusalMessage: 'Comercio no encontrado.',
    },
    validateWithdrawalCode: {
      path: 'validar_codigo',
      call: () => validateCode(ANA_CODE),
      success: { nombre: 'Ana Quispe', cantidad: 'S/ 100.00', codigo: ANA_CODE },
      refusal: () => validateCode(USED_CODE),
      refusalMessage: 'El código de retiro ya fue utilizado.',
    },
    cashOut: {
      path: 'retirar',
      // Two requests go out here, the read and then the payout; the path above names the second.
      call: () => cashOut(LUIS.id, ANA_CODE),
      success: { result: true, message: expect.stringContaining('S/ 100.00') },
      refusal: () => cashOut(LUIS.id, USED_CODE),
      refusalMessage: 'El código de retiro ya fue utilizado.',
    },
    findRecipientByPhone: {
      path: 'validar_user_transferencia',
      call: () => byPhone(`51${LUIS.phone}`),
      success: { result: true, dataNew: { user: { id: LUIS.id, username: 'Luis', surname: 'Huamán' } } },
      refusal: () => byPhone('51900000000'),
      refusalMessage: 'El usuario destino no existe.',
    },
    findRecipientByCode: {
      path: 'validar_user_transferencia',
      // Shares its path with the phone lookup but decodes to another shape: a flat user with the
      // full name in one field, where the phone lookup nests the user under dataNew with name and
      // surname apart.
      call: () => byCode('PEN', LUIS.referralCode),
      success: { id: LUIS.id, username: 'Luis Huamán' },
      refusal: () => byCode('PEN', 'MVNOEXISTE'),
      refusalMessage: 'El usuario destino no existe.',
    },
    storeTransfer: {
      path: 'transferencia_store',
      call: () => transfer(5),
      success: { result: true, details: { monto: 5, usuario: 'Luis Huamán' } },
      refusal: () => transfer(5, null, ANA.id, 4040),
      refusalMessage: 'El usuario destino no existe.',
    },
    searchClient: {
      path: 'buscar_cliente',
      call: () => api.searchClient({ currency: 'PEN', phone: `51${ANA.phone}` }),
      success: { id: ANA.id, username: 'Ana Quispe' },
      refusal: () => api.searchClient({ currency: 'PEN', phone: '51900000000' }),
      refusalMessage: 'El cliente no existe.',
    },
    generateSale: {
      path: 'generar_venta',
      call: () => pay(20),
      success: {
        result: true,
        details: { comprobante: { nombreMovimiento: 'Pago a comercio', monto: '20.00' } },
      },
      refusal: () => pay(20, 999),
      refusalMessage: 'Comercio no encontrado.',
    },
  });

  it('moves exactly 12.50 between two users, writes a movement for each, and the refresh shows both', async () => {
    // Counted beforehand because the check is on the growth by one, not on a fixed total that
    // would depend on the seeded movements.
    const before = { ana: await movementTotal(server, ANA.id), luis: await movementTotal(server, LUIS.id) };
    const answer = await transfer(12.5, 'Por el menú');

    // Comparing the raw text pins the key order and the way numbers are written, which a
    // comparison of parsed objects would miss.
    expect(await server.sentBody('transferencia_store')).toBe(
      `{"user_id":${ANA.id},"user_id_destino":${LUIS.id},"moneda":"PEN","monto":12.5,"message":"Por el menú"}`,
    );
    expect(answer).toMatchObject({
      result: true,
      details: { moneda: 'S/', monto: 12.5, usuario: 'Luis Huamán', comision: 0, mensaje: 'Por el menú' },
    });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1487.50', usd: '250.00' });
    expect(await balancesOf(LUIS.id)).toEqual({ local: '3213.00', usd: '80.00' });
    expect(await movementTotal(server, ANA.id)).toBe(before.ana + 1);
    expect(await movementTotal(server, LUIS.id)).toBe(before.luis + 1);
    // The new movement has to be first in the list. The sender's has type 0 and the receiver's
    // type 1, and each names the other person.
    expect((await firstPage(ANA.id)).items[0]).toMatchObject({
      tipoMovimiento: 0,
      monto: '12.50',
      nombre: 'Luis Huamán',
    });
    expect((await firstPage(LUIS.id)).items[0]).toMatchObject({
      tipoMovimiento: 1,
      monto: '12.50',
      nombre: 'Ana Quispe',
    });
  });

  // The first row asks for one cent more than Ana's 1500.00, so it tests the exact edge of the
  // balance.
  it.each([
    ['above the balance', () => transfer(1500.01), 'Saldo insuficiente.'],
    ['from the empty account', () => transfer(12.5, null, ROSA.id, ANA.id), 'Saldo insuficiente.'],
    ['of zero', () => transfer(0), 'El monto debe ser mayor a cero.'],
    ['of a negative amount', () => transfer(-12.5), 'El monto debe ser mayor a cero.'],
    ['to oneself', () => transfer(1, null, ANA.id, ANA.id), 'No puedes transferirte a ti mismo.'],
    [
      'in a currency the sender lacks',
      () => transfer(1, null, ANA.id, LUIS.id, 'EUR'),
      'La moneda seleccionada no es válida.',
    ],
  ])('refuses a transfer %s and moves nothing', async (_name, send, message) => {
    // Ana sends in all rows but the second, where she is the receiver, so her balance and count
    // would also show a wrong credit there.
    const before = await movementTotal(server, ANA.id);
    expect(await send()).toEqual({ result: false, message });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
    expect(await balancesOf(LUIS.id)).toEqual({ local: '3200.50', usd: '80.00' });
    expect(await movementTotal(server, ANA.id)).toBe(before);
  });

  // The five requests start before any is awaited, so each could see the full 1500.00. A balance
  // check apart from its debit would let more than one pass.
  it('lets only one of many simultaneous transfers of the whole balance through', async () => {
    const answers = await Promise.all(Array.from({ length: 5 }, () => transfer(1500)));
    // Null and a refusal both count as not done, so exactly one completed transfer must remain.
    expect(answers.filter((answer) => answer !== null && !isRefusal(answer))).toHaveLength(1);
    expect(await balancesOf(ANA.id)).toEqual({ local: '0.00', usd: '250.00' });
  });

  it('sends a blank transfer message as JSON null', async () => {
    await transfer(1);
    // A whole amount goes out with a decimal, 1 as 1.0.
    expect(await server.sentBody('transferencia_store')).toContain('"monto":1.0,"message":null}');
  });

  // Once the server reports success, an unreadable receipt costs just the details. Reporting a
  // failure would invite the user to send the money twice.
  it('ends a transfer the server says is done as done when its receipt does not decode', async () => {
    await server.fault({
      path: 'transferencia_store',
      kind: 'body',
      body: { result: true, message: 'Listo', data: { moneda: 'S/', monto: '12.50', comision: null } },
    });
    expect(await transfer(12.5)).toEqual({ result: true, message: 'Listo', details: null });
  });

  it('reads every seeded business from its QR, with its currencies and a missing logo as null', async () => {
    const read = (shopId: number) => readQr(ANA.id, shopId);
    // toEqual skips undefined keys but not null ones, so a missing logo has to arrive as null.
    expect(await read(124)).toEqual({
      idUsuarioComercio: 124,
      name: 'Panadería Santa Rosa',
      logo: null,
      commission: '5',
      phone: '966333444',
      codigoUsuario: 'MVMARI004',
      monedas: [
        { code: 'PEN', symbol: 'S/' },
        { code: 'USD', symbol: '$' },
      ],
    });
    expect(await read(125)).toMatchObject({ name: 'Botica San Jorge', logo: 'shops/botica-san-jorge.png' });
    // Taken before Luis reads his own shop below, as that request would add a third entry to this
    // path.
    expect((await server.requests('leer_qr')).map((request) => request.rawBody)).toEqual([
      `{"user_id":${ANA.id},"codigo":124}`,
      `{"user_id":${ANA.id},"codigo":125}`,
    ]);
    // The owner cannot pay his own shop.
    expect(await readQr(LUIS.id, SHOP_OF_LUIS)).toEqual({
      result: false,
      message: 'No puedes pagar a tu propio comercio.',
    });
  });

  it('pays a checked code out once: the owner loses it, the agent gains it, a second try is refused', async () => {
    const code = await validateCode(ANA_CODE);
    // Besides failing with a clear message, this narrows the type so that the code's fields can be
    // read below.
    if (code === null || isRefusal(code)) throw new Error('the code did not validate');
    expect(code).toEqual({
      usuario: ANA.referralCode,
      nombre: 'Ana Quispe',
      cantidad: 'S/ 100.00',
      codigo: ANA_CODE,
    });

    expect(await cashOut(LUIS.id, code.codigo)).toMatchObject({
      result: true,
    });
    expect(await server.sentBody('retirar')).toBe(`{"user_id":${LUIS.id},"codigo":"${ANA_CODE}"}`);
    // The S/ 100.00 moves whole, with no commission: Ana goes from 1500.00 to 1400.00 and Luis
    // from 3200.50 to 3300.50.
    expect(await balancesOf(ANA.id)).toEqual({ local: '1400.00', usd: '250.00' });
    expect(await balancesOf(LUIS.id)).toEqual({ local: '3300.50', usd: '80.00' });

    const again = await cashOut(LUIS.id, code.codigo);
    expect(again).toEqual({ result: false, message: 'El código de retiro ya fue utilizado.' });
    // Reading a used code gives the same refusal as trying to pay it out.
    expect(await validateCode(ANA_CODE)).toEqual(again);
    expect(await balancesOf(ANA.id)).toEqual({ local: '1400.00', usd: '250.00' });
    // The code is all a payout needs besides the agent's id, so it must stay out of the log.
    expect(server.log.join('\n')).not.toContain(ANA_CODE);
  });

  it.each([
    ['a code whose owner lacks the money', LUIS.id, ROSA_CODE, 'Saldo insuficiente.'],
    ['an unknown code', LUIS.id, 'MVR-000000', 'El código de retiro no existe.'],
    ['a customer as the agent', ROSA.id, ANA_CODE, 'Solo un comercio afiliado puede pagar retiros.'],
  ])('refuses to pay out %s, and the refusal is no cash-out', async (_name, agentId, codigo, message) => {
    expect(await cashOut(agentId, codigo)).toEqual({
      result: false,
      message,
    });
    // Luis is the agent in the first two rows, so his unchanged balance shows that the refused
    // payout credited him nothing.
    expect(await balancesOf(LUIS.id)).toEqual({ local: '3200.50', usd: '80.00' });
  });

  it('finds the receiver by the phone with or without its dial code, and by user code with a currency', async () => {
    const found = await byPhone(`51${LUIS.phone}`);
    expect(found).toEqual({
      result: true,
      message: 'Usuario encontrado.',
      dataNew: {
        user: {
          id: LUIS.id,
          username: 'Luis',
          surname: 'Huamán',
          avatarOriginal: 'avatars/luis-huaman.jpg',
          code: LUIS.referralCode,
          phone: LUIS.phone,
        },
        monedas: [
          { code: 'PEN', symbol: 'S/' },
          { code: 'USD', symbol: '$' },
        ],
      },
    });
    expect(await byPhone(LUIS.phone)).toEqual(found);
    expect(await byPhone(`51${ANA.phone}`)).toEqual({
      result: false,
      message: 'No puedes transferirte a ti mismo.',
    });

    // The answer is ignored; the call is made for the request it adds to the list below. That list
    // shows that a phone lookup leaves the currency key out, while a code lookup sends it even
    // when empty.
    await byCode('', LUIS.referralCode);
    expect((await server.requests('validar_user_transferencia')).map((request) => request.rawBody)).toEqual([
      `{"user_id":${ANA.id},"codigo":"51${LUIS.phone}"}`,
      `{"user_id":${ANA.id},"codigo":"${LUIS.phone}"}`,
      `{"user_id":${ANA.id},"codigo":"51${ANA.phone}"}`,
      `{"user_id":${ANA.id},"moneda":"","codigo":"${LUIS.referralCode}"}`,
    ]);
  });

  it('keeps a recent receiver as name, phone and picture, "" without one', () => {
    const row = RecentUserTransfer.fromTransferUser({
      id: 3,
      username: 'Rosa',
      surname: 'Mamani',
      avatarOriginal: null,
      code: '',
      phone: ROSA.phone,
    }).toMap();
    // Comparing entries instead of the object also fixes the order of the keys.
    expect(Object.entries(row)).toEqual([
      ['name', 'Rosa Mamani'],
      ['phoneNumber', ROSA.phone],
      ['asset', ''],
    ]);
  });

  it('pays a business by QR: the payer loses the amount, the business gains it less its commission', async () => {
    const answer = await pay(50, SHOP_OF_LUIS, 'Menú del día');
    expect(await server.sentBody('generar_venta')).toBe(
      `{"id_usuario":${ANA.id},"id_usuario_comercio":${SHOP_OF_LUIS},"monto":50.0,"puntos_acumulados":2.5,` +
        `"tipo_moneda":"PEN","payment_type":1,"user_id":${ANA.id},"mensaje":"Menú del día"}`,
    );
    expect(answer).toMatchObject({
      result: true,
      details: {
        comprobante: {
          nombreMovimiento: 'Pago a comercio',
          moneda: 'S/',
          monto: '50.00',
          usuario: 'Bodega Don Lucho',
          puntos: '2.50',
          comision: '5.00',
          mensaje: 'Menú del día',
        },
      },
    });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1450.00', usd: '250.00' });
    // The shop receives 50 less the 5.00 commission on the receipt: 3200.50 + 45.00 = 3245.50. Ana
    // pays the full 50.
    expect(await balancesOf(LUIS.id)).toEqual({ local: '3245.50', usd: '80.00' });
  });

  it('records a cash sale: the client keeps the balance, the business pays its commission', async () => {
    const answer = await sellForCash(25);
    // The literal 2 is Luis's id, sent as the user making the sale.
    expect(await server.sentBody('generar_venta')).toContain('"payment_type":2,"user_id":2,"mensaje":null}');
    expect(answer).toMatchObject({
      result: true,
      details: { comprobante: { usuario: 'Ana Quispe', comision: '2.50' } },
    });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
    // The client's cash never touches the balances, so just the commission is taken from the shop:
    // 3200.50 - 2.50 = 3198.00.
    expect(await balancesOf(LUIS.id)).toEqual({ local: '3198.00', usd: '80.00' });
  });

  // In the last row Ana stays the customer while Rosa is the user sending the request, and that
  // mismatch is what gets refused.
  it.each([
    ['above the balance', () => pay(1500.01), 'Saldo insuficiente.'],
    ['of zero', () => pay(0), 'El monto debe ser mayor a cero.'],
    ['at an unknown shop', () => pay(10, 999), 'Comercio no encontrado.'],
    [
      'in someone else’s name',
      () => pay(10, SHOP_OF_LUIS, null, ROSA.id),
      'Solo puedes pagar con tu propia cuenta.',
    ],
  ])('refuses a payment %s and moves nothing', async (_name, send, message) => {
    expect(await send()).toEqual({ result: false, message });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
    expect(await balancesOf(LUIS.id)).toEqual({ local: '3200.50', usd: '80.00' });
  });

  // A null answer would read as no answer at all, so a finished sale without data still has to
  // give an object, with null details.
  it('ends a sale the server says is done as done, not as no answer, when its data is null', async () => {
    await server.fault({
      path: 'generar_venta',
      kind: 'body',
      body: { result: true, message: 'Venta registrada', data: null },
    });
    expect(await pay(10)).toEqual({ result: true, message: 'Venta registrada', details: null });
  });
});
