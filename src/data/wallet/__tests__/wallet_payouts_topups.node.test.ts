/*
 * Runs the payout, withdrawal and top-up calls of WalletApi against a fake server and checks both
 * ends of the wire: the answer the caller gets and the raw request the server recorded. A table
 * first gives familyTable one success and one refusal per endpoint; the tests after it look closer
 * at body formats, balances, movements and refusals. The helpers at the top fill in Ana's usual
 * values, so a test spells out just the value it is about. Expected balances start from 1500.00
 * local and 250.00 usd, so the tests rely on server state that does not carry over from one to the
 * next.
 */
import { parseMultipart } from '../../../../server/http/multipart';
import { isRefusal } from '@/data/http/api_envelope';
import { WalletApi } from '../wallet_api';
import { ANA, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { balancesOf, familyTable, firstPage, movementTotal } from '@/data/__tests__/wallet_test_helpers';

const server = withFakeServer();
const api = new WalletApi();

/**
 * Builds a data URL, so a test file needs no disk. The content is base64 here and must arrive
 * decoded: the upload tests compare the received part with the plain text passed in.
 */
const file = (bytes: string, type = 'application/pdf') =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
const INVOICE = file('PDF-INVOICE-BYTES');
const VOUCHER = file('JPEG-VOUCHER-BYTES', 'image/jpeg');
const ANA_BCP = 1;
/**
 * An account that exists on the server but is not Ana's. Withdrawing to it as Ana gets the same
 * refusal as an account id that does not exist.
 */
const LUIS_BBVA = 3;
/**
 * Exactly 20 digits, the length the server demands; the refusal case passes '123' instead.
 */
const CCI = '00219400000000000011';

/**
 * Bank id 4 is listed back as 'Scotiabank' in the add-and-delete test. The defaults describe one
 * fixed account, so calling this twice in a test makes a duplicate on purpose.
 */
const saveAccount = (userId = ANA.id, accountNumber = '19400000000011', cci = CCI) =>
  api.saveBankAccount({ userId, bankId: 4, holder: 'Ana Quispe', currency: 'PEN', accountNumber, cci });
const withdraw = (amount: number, bankAccountId = ANA_BCP, currency = 'PEN') =>
  api.requestWithdrawal({ userId: ANA.id, amount, currency, bankAccountId });
const withdrawWithBill = (amount: number, bankAccountId = ANA_BCP, invoiceFile = INVOICE) =>
  api.requestWithdrawalWithInvoice({ userId: ANA.id, amount, currency: 'PEN', bankAccountId, invoiceFile });
/**
 * The amount is text here, while withdrawals take a number. That lets tests send input such as
 * 'cincuenta', and it explains why '50' travels unchanged. The default operation code is the same
 * on each call, so a second top-up in one test reuses it.
 */
const topUp = (amount: string, operationCode = 'OP-778812', userId = ANA.id) =>
  api.requestTopUp({
    userId,
    amount,
    paymentMethod: 'Yape',
    operationCode,
    currency: 'PEN',
    voucherFile: VOUCHER,
  });
const accounts = (userId: number) => api.fetchBankAccounts({ userId });
const deleteAccount = (accountId: number) => api.deleteBankAccount({ accountId });

/** The parts of the only upload to a path: name, file name, content type, content. */
async function sentParts(path: string): Promise<(string | null)[][]> {
  // Takes the first request recorded for the path. With none recorded, sent is undefined and the
  // next line throws, which fails the test.
  const [sent] = await server.requests(path);
  const contentType = sent.headers['content-type'];
  expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  // The recorded body of an upload is base64 text, so it is turned back into bytes before parsing.
  // The boundary comes from the content type header. Plain fields have no file name or content
  // type, and null marks that in the comparison.
  return parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), contentType).map((part) => [
    part.name,
    part.filename ?? null,
    part.contentType ?? null,
    part.data.toString(),
  ]);
}

describe('payout accounts, withdrawals and top-ups against the fake server', () => {
  // The calls are wrapped in functions, so building the table sends nothing. User 4040 and account
  // 4040 are ids the server does not know, which is how several rows provoke their refusal.
  familyTable(server, {
    fetchBankAccounts: {
      path: 'bank/user',
      call: () => accounts(ANA.id),
      success: {
        data: [
          { id: ANA_BCP, banco: 'BCP', moneda: 'PEN', numeroCuenta: '19412345678012' },
          { banco: 'Interbank' },
        ],
      },
      refusal: () => accounts(4040),
      refusalMessage: 'Usuario no encontrado.',
    },
    fetchBanks: {
      path: 'bank/list',
      call: () => api.fetchBanks({ userId: ANA.id }),
      success: {
        data: expect.arrayContaining([
          { id: 1, nombre: 'BCP' },
          { id: 5, nombre: 'Banco de la Nación' },
        ]),
      },
      refusal: () => api.fetchBanks({ userId: 4040 }),
      refusalMessage: 'Usuario no encontrado.',
    },
    fetchBankAccountCurrencies: {
      path: 'bank/moneda',
      call: () => api.fetchBankAccountCurrencies({ userId: ANA.id }),
      success: { data: ['PEN', 'USD'] },
      refusal: () => api.fetchBankAccountCurrencies({ userId: 4040 }),
      refusalMessage: 'Usuario no encontrado.',
    },
    saveBankAccount: {
      path: 'bank',
      call: () => saveAccount(),
      success: { result: true, message: 'Cuenta registrada correctamente.' },
      // A well-formed account number with a CCI of 3 digits, so the CCI length is what gets
      // refused.
      refusal: () => saveAccount(ANA.id, '19400000000011', '123'),
      refusalMessage: 'El CCI debe tener 20 dígitos.',
    },
    deleteBankAccount: {
      path: 'bank/',
      call: () => deleteAccount(LUIS_BBVA),
      success: { result: true, message: 'Cuenta eliminada correctamente.' },
      refusal: () => deleteAccount(4040),
      refusalMessage: 'La cuenta seleccionada no existe.',
    },
    requestWithdrawal: {
      path: 'retiro_sin_factura',
      call: () => withdraw(50),
      success: { result: true, message: expect.stringContaining('S/ 50.00') },
      // One cent above the 1500.00 balance, the smallest amount that must fail.
      refusal: () => withdraw(1500.01),
      refusalMessage: 'Saldo insuficiente.',
    },
    requestWithdrawalWithInvoice: {
      path: 'retiro_con_factura',
      call: () => withdrawWithBill(50),
      success: { result: true, message: expect.stringContaining('S/ 50.00') },
      refusal: () => withdrawWithBill(50, LUIS_BBVA),
      refusalMessage: 'La cuenta seleccionada no existe.',
    },
    fetchPaymentMethods: {
      path: 'lista_metodo_pago',
      call: () => api.fetchPaymentMethods(),
      success: [
        { heading: 'BCP' },
        { heading: 'Interbank' },
        { heading: 'Yape', photo: 'payment_methods/yape.png' },
      ],
      // This call takes no arguments, so there is no bad input to provoke a refusal with. A fault
      // is planted on the path first and must be awaited, or the fetch could get the normal list.
      refusal: async () => {
        await server.fault({
          path: 'lista_metodo_pago',
          kind: 'body',
          body: { result: false, message: 'No disponible.' },
        });
        return api.fetchPaymentMethods();
      },
      refusalMessage: null,
    },
    requestTopUp: {
      path: 'recarga_store',
      call: () => topUp('50'),
      success: { result: true, message: expect.any(String) },
      refusal: () => topUp('0'),
      refusalMessage: 'El monto debe ser mayor a cero.',
    },
  });

  it('sends the JSON bodies of the bank requests with their keys in order', async () => {
    await accounts(ANA.id);
    await api.fetchBanks({ userId: ANA.id });
    await api.fetchBankAccountCurrencies({ userId: ANA.id });
    await saveAccount();
    await withdraw(50);
    const sent = await server.requests('bank');
    // The path 'bank/' with its slash collects the three requests below it, and plain 'bank' gives
    // just the save. The combined array therefore lists the saved account fourth, whatever the
    // order of sending.
    const all = [
      ...(await server.requests('bank/')),
      ...sent,
      ...(await server.requests('retiro_sin_factura')),
    ];
    // Bodies are compared as raw text, not parsed, so key order and number format count too. The
    // withdrawal of 50 must be written 50.0, a difference that parsing would hide.
    expect(all.map((request) => [request.path, request.headers['content-type'], request.rawBody])).toEqual([
      ['bank/user', 'application/json', `{"user_id":${ANA.id}}`],
      ['bank/list', 'application/json', `{"user_id":${ANA.id}}`],
      ['bank/moneda', 'application/json', `{"user_id":${ANA.id}}`],
      [
        'bank',
        'application/json',
        `{"user_id":${ANA.id},"banco_id":4,"titular":"Ana Quispe","moneda":"PEN","numero_cuenta":"19400000000011","cci":"${CCI}"}`,
      ],
      [
        'retiro_sin_factura',
        'application/json',
        `{"user_id":${ANA.id},"amount":50.0,"moneda":"PEN","bank_id":${ANA_BCP}}`,
      ],
    ]);
  });

  it('adds an account that the list then shows, refuses it twice, and deletes it by its id with no body', async () => {
    await saveAccount();
    // The second save sends identical values. A refusal here also proves that the first one was
    // stored.
    expect(await saveAccount()).toEqual({ result: false, message: 'Esta cuenta ya está registrada.' });
    const listed = await accounts(ANA.id);
    // Narrows the answer to a real list. Without it listed.data would not type-check, and a
    // refusal would surface as a confusing error further down.
    if (listed === null || isRefusal(listed)) throw new Error('no accounts');
    const added = listed.data.at(-1);
    expect(added).toEqual({
      id: expect.any(Number),
      banco: 'Scotiabank',
      moneda: 'PEN',
      numeroCuenta: '19400000000011',
    });

    // The fallback 0 is for the type checker: the expectation above has already failed if there
    // was no added account.
    await deleteAccount(added?.id ?? 0);
    // Reading the list also posts below 'bank/', so the delete has to be picked out by its method.
    const [sent] = (await server.requests('bank/')).filter((request) => request.method === 'DELETE');
    expect([sent.method, sent.path, sent.headers['content-type'], sent.rawBody]).toEqual([
      'DELETE',
      `bank/${added?.id}`,
      'application/json',
      null,
    ]);
    // The list must equal the earlier one minus its last entry, which shows that the delete
    // removed the added account and left the others alone.
    expect(await accounts(ANA.id)).toEqual({
      data: listed.data.slice(0, -1),
    });
    expect(await withdraw(10, added?.id)).toEqual({
      result: false,
      message: 'La cuenta seleccionada no existe.',
    });
  });

  it('gives the account holder without accounts an empty list', async () => {
    expect(await accounts(ROSA.id)).toEqual({ data: [] });
  });

  it('takes a withdrawal off the balance at once and shows it as pending', async () => {
    const before = await movementTotal(server, ANA.id);
    await withdraw(50);
    // 1500.00 minus 50 gives 1450.00 while the request is still pending; the dollar balance stays
    // as it was.
    expect(await balancesOf(ANA.id)).toEqual({ local: '1450.00', usd: '250.00' });
    expect(await movementTotal(server, ANA.id)).toBe(before + 1);
    // The newest movement comes first. Type 0 marks money going out and state 0 marks it pending;
    // a top-up has type 1 with the same state.
    expect((await firstPage(ANA.id)).items[0]).toMatchObject({
      tipoMovimiento: 0,
      monto: '50.00',
      estado: 0,
    });
  });

  it.each([
    ['above the balance', () => withdraw(1500.01), 'Saldo insuficiente.'],
    ['of zero', () => withdraw(0), 'El monto debe ser mayor a cero.'],
    ['negative', () => withdraw(-1), 'El monto debe ser mayor a cero.'],
    ['to someone else’s account', () => withdraw(10, LUIS_BBVA), 'La cuenta seleccionada no existe.'],
    ['in an unknown currency', () => withdraw(10, ANA_BCP, 'EUR'), 'La moneda seleccionada no es válida.'],
    ['with an invoice, above the balance', () => withdrawWithBill(1500.01), 'Saldo insuficiente.'],
  ])('refuses a withdrawal %s and moves nothing', async (_name, send, message) => {
    // Both the balance and the number of movements are checked, since a refused request could
    // leave a movement behind without touching the balance.
    const before = await movementTotal(server, ANA.id);
    expect(await send()).toEqual({ result: false, message });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
    expect(await movementTotal(server, ANA.id)).toBe(before);
  });

  it('uploads the withdrawal fields in order, the amount with its fraction, the invoice as "withdraw-" and the id', async () => {
    expect(await withdrawWithBill(50)).toMatchObject({ result: true });
    // The number 50 becomes the text '50.0', as in the JSON body. The file part goes out as
    // application/octet-stream although the data URL says PDF, and its name has no extension.
    expect(await sentParts('retiro_con_factura')).toEqual([
      ['user_id', null, null, String(ANA.id)],
      ['amount', null, null, '50.0'],
      ['moneda', null, null, 'PEN'],
      ['bank_id', null, null, String(ANA_BCP)],
      ['factura', `withdraw-${ANA.id}`, 'application/octet-stream', 'PDF-INVOICE-BYTES'],
    ]);
    expect(await balancesOf(ANA.id)).toEqual({ local: '1450.00', usd: '250.00' });
  });

  it('uploads a top-up as typed with "tipo_recarga" 1 and the voucher, stores it as pending, moves no money', async () => {
    const before = await movementTotal(server, ANA.id);
    expect(await topUp('50')).toMatchObject({ result: true });
    // The typed '50' is sent without a fraction, unlike the number in a withdrawal. The server
    // stores it as '50.00', as the movement below shows.
    expect(await sentParts('recarga_store')).toEqual([
      ['user_id', null, null, String(ANA.id)],
      ['amount', null, null, '50'],
      ['metodo_pago', null, null, 'Yape'],
      ['codigo', null, null, 'OP-778812'],
      ['moneda', null, null, 'PEN'],
      ['tipo_recarga', null, null, '1'],
      ['file', `topup-voucher-${ANA.id}`, 'application/octet-stream', 'JPEG-VOUCHER-BYTES'],
    ]);
    // The balance is unchanged although the movement count rises by one: a pending top-up is
    // recorded but not credited.
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
    expect(await movementTotal(server, ANA.id)).toBe(before + 1);
    expect((await firstPage(ANA.id)).items[0]).toMatchObject({
      tipoMovimiento: 1,
      monto: '50.00',
      estado: 0,
    });
  });

  // The first case awaits a whole top-up and then returns a second one with the same default
  // operation code. The comma expression drops the first answer, so the refusal checked is the
  // second one.
  it.each([
    [
      'an operation code used before',
      async () => (await topUp('50'), topUp('20')),
      'El código de operación ya fue registrado.',
    ],
    ['an amount that is not a number', () => topUp('cincuenta'), 'El monto no es válido.'],
    ['an unknown user', () => topUp('50', 'OP-1', 4040), 'Usuario no encontrado.'],
  ])('refuses a top-up with %s', async (_name, send, message) => {
    expect(await send()).toEqual({ result: false, message });
  });

  it('sends nothing and gives no answer when the file cannot be read', async () => {
    // The path is not a data URL and names no readable file. The call must resolve to null rather
    // than reject, and the empty request list shows that the file is read before anything is sent.
    await expect(withdrawWithBill(5, ANA_BCP, 'no-such-file.pdf')).resolves.toBeNull();
    expect(await server.requests('retiro_con_factura')).toEqual([]);
  });
});
