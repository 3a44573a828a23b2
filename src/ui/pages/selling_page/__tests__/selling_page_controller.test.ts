/*
 * Tests the selling controller from client lookup to receipt, with both repositories, the UI and
 * the after-sale steps replaced by fakes. The fakes write into one shared event list, so a test
 * can check the order of dialogs, user refresh and receipt as well as their presence. Preferences
 * are reset before each test because the controller's results depend on the stored user, shop and
 * commission.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GeneratedSaleResponse } from '../../../../data/wallet/generated_sale';
import type { SearchedClientResponse } from '../../../../data/wallet/searched_client';
import type { GeneratedSaleRepository } from '../../../../data/repositories/generated_sale_repository';
import { Preferences } from '../../../../preferences/preferences';
import type { RequestUi } from '../../../global_widgets/request_runner';
import type { CustomMovementsPageProps } from '../../movements_page/pages/custom_movements_page/custom_movements_page_props';
import { formatMoneyInput } from '../../transfer_page/money_input_formatter';
import type { AfterSale } from '../../payment_page/after_sale';
import {
  INVALID_CLIENT_TEXT,
  REQUIRED_TEXT,
  SALE_ERROR_TEXT,
  SellingPageController,
} from '../selling_page_controller';

const PEN = { moneda: 'PEN', symbol: 'S/' };

/**
 * The successful answer used by default. Its mensaje is filled on purpose, so the first test can
 * prove that the text does not reach the receipt.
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
 * Builds a fresh controller with fakes for each test. By default the client is found and the sale
 * succeeds; a test passes its own function to replace either answer.
 */
function setUp(
  client: () => Promise<SearchedClientResponse | null> = () =>
    Promise.resolve({ id: 1, username: 'Ana Quispe' }),
  sale: () => Promise<GeneratedSaleResponse | null> = () => Promise.resolve(sold),
) {
  // One list for all fakes keeps the relative order of UI calls and after-sale steps.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const searchClient = jest.fn<Promise<SearchedClientResponse | null>, [string, string]>(client);
  const generateSale = jest.fn<
    Promise<GeneratedSaleResponse | null>,
    Parameters<GeneratedSaleRepository['generateSale']>
  >(sale);
  const receipts: CustomMovementsPageProps[] = [];
  const after: AfterSale = {
    refreshUser: async () => {
      events.push('refresh');
    },
    openReceipt: (receipt) => {
      events.push('receipt');
      receipts.push(receipt);
    },
  };
  const controller = new SellingPageController({ searchClient }, { generateSale }, ui, after);
  return { controller, searchClient, generateSale, events, receipts };
}

/**
 * Sends the digits through the real money formatter, so the controller receives the text a user
 * would see: '25050' arrives as '250.50'.
 */
const typeAmount = (controller: SellingPageController, digits: string) =>
  controller.amountOnChanged(formatMoneyInput(digits));

describe('SellingPageController', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Runs after the storage is cleared, so values from an earlier test do not carry over; the
    // assignments below then set the known starting point.
    await Preferences.init();
    Preferences.userId = 2;
    Preferences.idShop = 123;
    Preferences.commission = '10';
  });

  it('finds the client by dial code and phone, locks it, and sells 250.50 for cash', async () => {
    const { controller, searchClient, generateSale, events, receipts } = setUp();
    controller.setSellingCurrency(PEN);
    controller.clientPhoneOnChanged('987654321');
    await expect(controller.checkClient()).resolves.toBe('done');
    // No dial code was set, so the leading 51 is the controller's default, joined to the typed
    // phone.
    expect(searchClient.mock.calls).toEqual([['PEN', '51987654321']]);
    expect([
      controller.clientName,
      controller.clientId,
      controller.phoneEnabled,
      controller.sellingEnabled,
    ]).toEqual(['Ana Quispe', '1', false, true]);
    // A client already found makes a repeated check return 'busy'; the event list below shows that
    // it opened no second veil.
    await expect(controller.checkClient()).resolves.toBe('busy');

    typeAmount(controller, '25050');
    // With a commission of 10, 250.50 splits into 25.05 for the commission and 225.45 for the
    // rest.
    expect(controller.commissionDetails).toEqual(['25.05', '225.45']);
    await expect(controller.sell()).resolves.toBe('done');
    // The client pays; the shop id, not the business user's id, goes as the business.
    expect(generateSale.mock.calls).toEqual([[1, 123, 250.5, 12.52, 'PEN', 2, 2, null]]);
    // The first pair belongs to the client check. In the sale the user is refreshed while the veil
    // is still up, and the receipt opens only after it has closed.
    expect(events).toEqual(['progress', 'dismiss', 'progress', 'refresh', 'dismiss', 'receipt']);
    expect(receipts[0]).toEqual(expect.objectContaining({ commission: '25.05', message: null }));
  });

  // Each row leaves out one precondition. The single expected event also proves that the veil
  // never appeared.
  it.each([
    ['', PEN, 'Número de celular vacío: Este campo es requerido para validar al cliente'],
    ['987654321', null, 'Moneda no seleccionada: Seleccione el tipo de moneda para la venta'],
  ])('phone %p with currency %p is refused before any request', async (phone, currency, shown) => {
    const { controller, searchClient, events } = setUp();
    if (currency !== null) controller.setSellingCurrency(currency);
    controller.clientPhoneOnChanged(phone);
    await controller.checkClient();
    expect(events).toEqual([shown]);
    expect(searchClient).not.toHaveBeenCalled();
  });

  // A refusal, a missing answer and a rejected promise have to end alike, so the rows differ only
  // in the fake's answer.
  it.each([
    [
      'a refusal',
      () => Promise.resolve<SearchedClientResponse>({ result: false, message: 'El cliente no existe.' }),
    ],
    ['no answer', () => Promise.resolve(null)],
    ['a bad shape', () => Promise.reject(new Error('shape'))],
  ])('an unknown client after %s shows "Usuario Inválido" and can be checked again', async (_, answer) => {
    const { controller, events } = setUp(answer);
    controller.setSellingCurrency(PEN);
    controller.clientPhoneOnChanged('900000000');
    await expect(controller.checkClient()).resolves.toBe('no-answer');
    // The server's 'El cliente no existe.' is not shown; the fixed text replaces it, after the
    // veil has closed.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${INVALID_CLIENT_TEXT}`]);
    expect([controller.clientName, controller.isLoading, controller.sellingEnabled]).toEqual([
      INVALID_CLIENT_TEXT,
      false,
      false,
    ]);
  });

  it('a blank amount shows the field message; a failed sale keeps the client', async () => {
    // Passing undefined keeps the default client answer, so only the sale fails.
    const { controller, generateSale, events } = setUp(undefined, () =>
      Promise.resolve({ result: false, message: 'Saldo insuficiente para pagar la comisión de la venta.' }),
    );
    controller.setSellingCurrency(PEN);
    controller.clientPhoneOnChanged('987654321');
    await controller.checkClient();
    // Empties the array in place, because the fakes keep pushing into this same one.
    events.length = 0;
    await expect(controller.sell()).resolves.toBe('invalid');
    expect(controller.amountError).toBe(REQUIRED_TEXT);
    expect(generateSale).not.toHaveBeenCalled();
    // The last two digits are cents, so this is an amount of 1.00.
    typeAmount(controller, '100');
    await controller.sell();
    // Neither 'refresh' nor 'receipt' appears after a refused sale, and the general error text
    // replaces the server's message.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${SALE_ERROR_TEXT}`]);
    expect(controller.sellingEnabled).toBe(true);
  });

  // The shown text has thousands separators, the kept one does not. Empty input stays empty on
  // screen but is kept as '0.0'.
  it.each([
    ['123456', '1,234.56', '1234.56'],
    ['99999', '999.99', '999.99'],
    ['', '', '0.0'],
  ])('typed %p shows %p and is kept as %p', (digits, shown, kept) => {
    const { controller } = setUp();
    typeAmount(controller, digits);
    expect([controller.amountText, controller.amount]).toEqual([shown, kept]);
  });

  it('sends nothing without a shop id', async () => {
    const { controller, generateSale } = setUp();
    // Changed after the controller was built, so the test passes only if the shop id is read later
    // than construction.
    Preferences.idShop = 0;
    controller.setSellingCurrency(PEN);
    controller.clientPhoneOnChanged('987654321');
    await controller.checkClient();
    typeAmount(controller, '100');
    await controller.sell();
    // The client and amount are valid here, which leaves the shop id as the one reason for sending
    // nothing.
    expect(generateSale).not.toHaveBeenCalled();
  });
});
