/*
 * Drives the selling page controller with fakes for the client search, the wallet, the session,
 * the request dialogs and the receipt step. The fakes for dialogs, sale and receipt write to one
 * shared events list, so a test can check their order as well as their presence. A sale needs its
 * steps in order: choose a currency, enter a phone, check the client, type an amount, sell. Some
 * tests empty the list after the client check so that only the sale's entries remain.
 */
import type { GeneratedSaleResponse } from '@/data/wallet/generated_sale';
import { DONE_WITHOUT_ANSWER, OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_TEXT } from '@/data/wallet/money_write_answer';
import type { SearchedClientResponse } from '@/data/wallet/searched_client';
import type { CashSaleInput } from '@/data/wallet/wallet_repository';
import type { RequestUi } from '@/ui/kit/request_runner';
import type { CustomMovementsPageProps } from '../../movements_page/pages/custom_movements_page/custom_movements_page_props';
import { formatMoneyInput } from '@/utils/money';
import type { AfterSale } from '../../payment_page/after_sale';
import {
  INVALID_CLIENT_TEXT,
  REQUIRED_TEXT,
  SALE_ERROR_TEXT,
  SellingPageController,
} from '../selling_page_controller';

/**
 * Requests carry the code in moneda, while the voucher below shows the symbol.
 */
const PEN = { moneda: 'PEN', symbol: 'S/' };

/**
 * The answer to a sale of 250.50 at a commission of 10: 25.05 is a tenth of the amount. The
 * voucher's message is filled in on purpose, so the test can show that the receipt leaves it out.
 */
const sold: GeneratedSaleResponse = {
  result: true,
  message: 'Venta registrada correctamente.',
  details: {
    comprobante: {
      nombreMovimiento: 'Venta en efectivo',
      moneda: 'S/',
      monto: '250.50',
      usuario: 'Ana Quispe',
      fecha: new Date(2026, 0, 2),
      puntos: '12.52',
      comision: '25.05',
      photo: null,
      mensaje: 'no se muestra',
    },
  },
};

/**
 * Both answers are functions, called only when the request is made. A promise rejected in advance
 * could be reported as unhandled before the controller ever asked for it.
 */
function setUp(
  client: () => Promise<SearchedClientResponse | null> = () =>
    Promise.resolve({ id: 1, username: 'Ana Quispe' }),
  sale: () => Promise<GeneratedSaleResponse | null> = () => Promise.resolve(sold),
) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  // The explicit type arguments keep mock.calls typed with the request, although the client
  // function itself takes no parameter.
  const searchClient = jest.fn<Promise<SearchedClientResponse | null>, [{ currency: string; phone: string }]>(
    client,
  );
  const fetchCurrencies = jest.fn(async (_request: { userId: number }) => [PEN]);
  // Records the sale before producing its answer, which places the entry between the opening and
  // the closing of the progress.
  const sellForCash = jest.fn<Promise<GeneratedSaleResponse | null>, [CashSaleInput]>(async () => {
    events.push('sale');
    return sale();
  });
  const receipts: CustomMovementsPageProps[] = [];
  const after: AfterSale = {
    openReceipt: (receipt) => {
      events.push('receipt');
      receipts.push(receipt);
    },
  };
  // A plain object that is also returned, so a test can change a field after the controller has
  // been built. The commission of 10 is behind the expected figures below.
  const session = { userId: 2, idShop: 123, commission: '10' };
  const controller = new SellingPageController(
    { searchClient, fetchCurrencies },
    { sellForCash },
    session,
    ui,
    after,
  );
  return { controller, searchClient, fetchCurrencies, sellForCash, session, events, receipts };
}

/**
 * Passes the digits through the money formatter first, so "25050" reaches the controller as
 * "250.50".
 */
const typeAmount = (controller: SellingPageController, digits: string) =>
  controller.amountOnChanged(formatMoneyInput(digits));

describe('SellingPageController', () => {
  it('reads the currency choice for the signed-in business', async () => {
    const { controller, fetchCurrencies } = setUp();
    await expect(controller.fetchCurrencies()).resolves.toEqual([PEN]);
    expect(fetchCurrencies.mock.calls).toEqual([[{ userId: 2 }]]);
  });

  // Follows one sale from the client search to the receipt, with the state checked between the
  // steps.
  it('finds the client by dial code and phone, locks it, and sells 250.50 for cash', async () => {
    const { controller, searchClient, sellForCash, events, receipts } = setUp();
    controller.setSellingCurrency(PEN);
    controller.clientPhoneOnChanged('987654321');
    await expect(controller.checkClient()).resolves.toBe('done');
    // The phone is entered without its dial code, and the request carries 51 in front of it.
    expect(searchClient.mock.calls).toEqual([[{ currency: 'PEN', phone: '51987654321' }]]);
    // The id is held as the text "1", while the sale further down sends it as the number 1.
    // Finding the client closes the phone field and opens the selling part.
    expect([
      controller.clientName,
      controller.clientId,
      controller.phoneEnabled,
      controller.sellingEnabled,
    ]).toEqual(['Ana Quispe', '1', false, true]);
    // A client already found is not searched again; the event list at the end shows just one
    // progress pair before the sale.
    await expect(controller.checkClient()).resolves.toBe('busy');

    typeAmount(controller, '25050');
    // A tenth of 250.50 is 25.05, and 250.50 - 25.05 leaves 225.45 for the shop.
    expect(controller.commissionDetails).toEqual(['25.05', '225.45']);
    await expect(controller.sell()).resolves.toBe('done');
    // The client pays; the shop id, not the business user's id, goes as the business.
    expect(sellForCash.mock.calls).toEqual([
      [
        {
          customerId: 1,
          shopId: 123,
          amount: 250.5,
          points: 12.52,
          currency: 'PEN',
          commission: 25.05,
          customerName: 'Ana Quispe',
        },
      ],
    ]);
    // One progress pair belongs to the search and one to the sale. The receipt comes after the
    // last dismiss, so it does not open beneath the progress.
    expect(events).toEqual(['progress', 'dismiss', 'progress', 'sale', 'dismiss', 'receipt']);
    expect(receipts[0]).toEqual(expect.objectContaining({ commission: '25.05', message: null }));
  });

  // Each row lacks one of the two inputs the search needs, and each has its own alert title and
  // text.
  it.each([
    ['', PEN, 'Número de celular vacío: Este campo es requerido para validar al cliente'],
    ['987654321', null, 'Moneda no seleccionada: Seleccione el tipo de moneda para la venta'],
  ])('phone %p with currency %p is refused before any request', async (phone, currency, shown) => {
    const { controller, searchClient, events } = setUp();
    if (currency !== null) controller.setSellingCurrency(currency);
    controller.clientPhoneOnChanged(phone);
    await controller.checkClient();
    // The alert is the only event: no progress was shown, so the refusal came before the runner
    // started a request.
    expect(events).toEqual([shown]);
    expect(searchClient).not.toHaveBeenCalled();
  });

  // The rows separate an answer that says no from an answer that never came. A rejected promise
  // must end like a null one, and a refusal without a reason falls back to the fixed text.
  it.each<[string, () => Promise<SearchedClientResponse | null>, string, string]>([
    [
      'a refusal, with its reason',
      () => Promise.resolve({ result: false, message: 'El cliente no existe.' }),
      'refused',
      'El cliente no existe.',
    ],
    [
      'a refusal without a reason',
      () => Promise.resolve({ result: false, message: null }),
      'refused',
      INVALID_CLIENT_TEXT,
    ],
    ['no answer', () => Promise.resolve(null), 'no-answer', INVALID_CLIENT_TEXT],
    ['a bad shape', () => Promise.reject(new Error('shape')), 'no-answer', INVALID_CLIENT_TEXT],
  ])(
    'an unknown client after %s names the client "Usuario Inválido" and can be checked again',
    async (_, answer, outcome, shown) => {
      const { controller, events } = setUp(answer);
      controller.setSellingCurrency(PEN);
      controller.clientPhoneOnChanged('900000000');
      await expect(controller.checkClient()).resolves.toBe(outcome);
      // The progress is closed before the alert appears, whatever the failure was.
      expect(events).toEqual(['progress', 'dismiss', `ERROR: ${shown}`]);
      // The name holds the invalid text in place of a client, loading is over and selling stays
      // closed, which leaves the page ready for another check.
      expect([controller.clientName, controller.isLoading, controller.sellingEnabled]).toEqual([
        INVALID_CLIENT_TEXT,
        false,
        false,
      ]);
    },
  );

  it('a blank amount shows the field message; a failed sale keeps the client', async () => {
    // Passing undefined keeps the default client answer, so the search succeeds and only the sale
    // is refused.
    const { controller, sellForCash, events } = setUp(undefined, () =>
      Promise.resolve({ result: false, message: 'Saldo insuficiente para pagar la comisión de la venta.' }),
    );
    controller.setSellingCurrency(PEN);
    controller.clientPhoneOnChanged('987654321');
    await controller.checkClient();
    // Emptied in place because the fakes hold this same array; assigning a new one would leave
    // them writing to the old.
    events.length = 0;
    // No amount has been typed yet, so the sale stops at the field's own message without any
    // request.
    await expect(controller.sell()).resolves.toBe('invalid');
    expect(controller.amountError).toBe(REQUIRED_TEXT);
    expect(sellForCash).not.toHaveBeenCalled();
    // The digits "100" mean 1.00, as the last two are decimals.
    typeAmount(controller, '100');
    await controller.sell();
    // The server's reason, not the fixed text.
    expect(events).toEqual([
      'progress',
      'sale',
      'dismiss',
      'ERROR: Saldo insuficiente para pagar la comisión de la venta.',
    ]);
    // The client is still accepted after the refusal, so another sale can be tried without a new
    // search.
    expect(controller.sellingEnabled).toBe(true);
  });

  // Three answers that carry no voucher, each with a different ending: a receipt, the error text,
  // or a notice that the outcome is unknown.
  it.each<[string, GeneratedSaleResponse | null, string[]]>([
    ['found done after its answer was lost', DONE_WITHOUT_ANSWER, ['receipt']],
    ['that got no answer at all', null, [`ERROR: ${SALE_ERROR_TEXT}`]],
    // Never the "could not be done" text while the money may have moved.
    ['of an outcome nobody can tell', OUTCOME_UNKNOWN, [`Aviso: ${OUTCOME_UNKNOWN_TEXT}`]],
  ])('a sale %s ends that way', async (_case, answer, ending) => {
    const { controller, events, receipts } = setUp(undefined, () => Promise.resolve(answer));
    controller.setSellingCurrency(PEN);
    controller.clientPhoneOnChanged('987654321');
    await controller.checkClient();
    events.length = 0;
    typeAmount(controller, '25050');
    await controller.sell();
    // The start is the same in all three cases; only what follows the dismiss depends on the
    // answer.
    expect(events).toEqual(['progress', 'sale', 'dismiss', ...ending]);
    if (answer === DONE_WITHOUT_ANSWER) {
      // The receipt from what the page knows.
      expect(receipts[0]).toEqual(
        expect.objectContaining({ title: 'Venta en efectivo', amount: '250.50', user: 'Ana Quispe' }),
      );
    }
  });

  // Covers an amount with a thousands separator, one without, and an empty field, which shows
  // nothing but is kept as "0.0".
  it.each([
    ['123456', '1,234.56', '1234.56'],
    ['99999', '999.99', '999.99'],
    ['', '', '0.0'],
  ])('typed %p shows %p and is kept as %p', (digits, shown, kept) => {
    const { controller } = setUp();
    typeAmount(controller, digits);
    expect([controller.amountText, controller.amount]).toEqual([shown, kept]);
  });

  // Each line with exactly two decimals, the nearest to the computed number: what the fake charges.
  it.each([
    ['12345', ['12.35', '111.11']],
    ['1005', ['1.01', '9.04']],
    ['25050', ['25.05', '225.45']],
  ])('typed %p shows the commission and what is received as %p', (digits, lines) => {
    const { controller } = setUp();
    typeAmount(controller, digits);
    // For 123.45 the tenth is 12.345 and the rest 111.105. Each line is rounded on its own, to
    // 12.35 and 111.11, so the two need not add up exactly to the typed amount.
    expect(controller.commissionDetails).toEqual(lines);
  });

  it('sends nothing without a shop id', async () => {
    const { controller, sellForCash, session } = setUp();
    // Changed after the controller was built, so the test relies on the shop id being read from
    // the session when it is needed. Currency, client and amount are all filled in, which leaves
    // the zero id as the one reason to stop.
    session.idShop = 0;
    controller.setSellingCurrency(PEN);
    controller.clientPhoneOnChanged('987654321');
    await controller.checkClient();
    typeAmount(controller, '100');
    await controller.sell();
    expect(sellForCash).not.toHaveBeenCalled();
  });
});
