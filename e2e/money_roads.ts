/*
 * Describes each money write as data plus browser steps, so one test body can drive all of them. A
 * spec signs in as the case's user, runs `fill`, reads `stateOnServer`, runs `send`, then waits on
 * `success` or another ending. A second `stateOnServer` minus the first must equal `moves` and
 * `adds` if the fake did the write, and zero if it did not. `afterSuccess` or `pressOk` closes the
 * ending before `backHome` and `expectHomeBalances` compare the screen with the fake. The amounts
 * typed in `fill` and the figures in `moves` therefore have to change together.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect } from './fixtures';
import { toAgentPayment, toOffers, toPackageShop } from './network_steps';
import { ANA, balancesOnServer, type DemoUser, LUIS } from './session';
import { addPoloNegro, openStore, toPayment } from './store_steps';
import { deliverScan, openRoute } from './test_bridge';
import { typeInto } from './type_into';

// The money writes as a person makes them: each road from "/home" to its filled form, the button
// that sends, its endings, and what one write leaves at the fake.

export const cents = (text: string) => Math.round(Number(text) * 100);

// A 1 x 1 PNG and a small PDF, for the voucher and the invoice.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * Waits for the tab after the click, so that callers can go straight on to a wallet option or a
 * balance.
 */
export async function openWallet(page: Page): Promise<void> {
  await page.getByText('Billetera', { exact: true }).click();
  await expect(page.getByTestId('wallet-tab')).toBeVisible();
}

/**
 * Presses the on-screen keypad one character at a time: "12.50" becomes 1, 2, dot, 5, 0. The
 * amount may hold only characters that have a key.
 */
async function typeKeys(page: Page, amount: string): Promise<void> {
  for (const key of amount) await page.getByTestId(`transfer-key-${key === '.' ? 'dot' : key}`).click();
}

async function pickFile(
  page: Page,
  picker: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it: started later, it could miss the
  // event, and awaited here it would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(picker).click();
  await (await chooser).setFiles(file);
}

/** Taps a control `taps` times quickly, as a finger would, whatever lies over it after the first. */
export async function tap(page: Page, control: Locator, taps: number): Promise<void> {
  // Measured once, then clicked by coordinates. A locator's click would wait for an overlay to go
  // away, whereas these taps must land even when one has appeared. Nothing here scrolls, so the
  // control must already be inside the viewport.
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not on screen');
  for (let i = 0; i < taps; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The pause falls between taps only: three taps take two pauses, about 300 ms, and the caller
    // goes on right after the last one.
    if (i < taps - 1) await page.waitForTimeout(150);
  }
}

/**
 * The back arrow a person sees on top: pages below the top one may stay drawn (the store's
 * product page lies over the store), so the last arrow in the document is not always it.
 */
async function topmostBackArrow(page: Page): Promise<Locator | null> {
  const arrows = page.locator('[data-testid="app-bar-back"]');
  // Runs once in the page without waiting, and gives -1 when no arrow exists or each one is
  // covered.
  const onTop = await arrows.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // Hit-tests the centre of the arrow. The hit may be an icon inside the button, hence
      // `contains`, which is also true for the element itself. A centre outside the viewport gives
      // null and does not count.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    }),
  );
  return onTop === -1 ? null : arrows.nth(onTop);
}

/** Back, through the app's own back arrows, until "/home" shows. */
export async function backHome(page: Page): Promise<void> {
  const home = page.getByTestId('home-bottom-bar');
  const sheetShade = page.getByRole('button', { name: 'Descartar', exact: true });
  // Bounded so that a page that keeps coming back ends in the failing check below the loop, not in
  // an endless walk.
  for (let step = 0; step < 8; step++) {
    // What the last step closed (a dialog, a page) is gone before the next look.
    await page.waitForTimeout(400);
    // Looked at before anything is pressed, so a flow that already ended on "/home" is left as it
    // is.
    if (await home.isVisible()) return;
    const back = await topmostBackArrow(page);
    // The shade goes first because it lies over the page whose arrow was just found. Browser
    // history is the last resort, for a page with neither shade nor arrow on top.
    if (await sheetShade.isVisible()) {
      // A sheet that going back brought up (the store's summary) closes with a tap above it; a
      // shade still fading out is gone by the next look.
      await sheetShade.click({ position: { x: 20, y: 20 }, timeout: 2_000 }).catch(() => undefined);
    } else if (back !== null) await back.click();
    else await page.goBack();
  }
  // The loop looks at "/home" before each step but not after the eighth, so this check covers that
  // last step and fails the test if "/home" never came.
  await expect(home).toBeVisible();
}

/**
 * One write and what it leaves behind. `moves` and `adds` describe a single application, so a
 * second one would show up as a doubled difference.
 */
export interface MoneyWriteCase {
  readonly name: string;
  readonly user: DemoUser;
  /** The write's API path. */
  readonly path: string;
  /** What one write moves on the signed-in user's balances, in cents (local, dollars). */
  readonly moves: readonly [number, number];
  /** How many of the signed-in user's movements (or payout accounts) one write adds. */
  readonly adds: number;
  /**
   * Makes `stateOnServer` count payout accounts instead of movements, so `adds` then means
   * accounts.
   */
  readonly countsAccounts?: boolean;
  /** The write uploads a file, so the app's longer upload time limit applies to it. */
  readonly upload?: boolean;
  /** From "/home" to the filled form. */
  readonly fill: (page: Page) => Promise<void>;
  /** The button that sends (tapped `taps` times). */
  readonly send: (page: Page, taps: number) => Promise<void>;
  /**
   * Returns a locator without waiting for it, which lets a spec join it to other endings with
   * `or`, or assert that it is absent.
   */
  readonly success: (page: Page) => Locator;
  /**
   * The specs look for it with `exact: true`, so it has to be the whole text as the app shows it,
   * down to a missing space after a comma.
   */
  readonly errorText: string;
  /** From the success ending to "/home". */
  readonly afterSuccess: (page: Page) => Promise<void>;
}

/**
 * Builds a `send` for forms whose button sends at once; a form with a confirmation in between
 * needs its own.
 */
const tapTestId = (testId: string) => async (page: Page, taps: number) => {
  const control = page.getByTestId(testId);
  // As a person does, the first tap waits for the control to hold still (a page still sliding in).
  await control.click({ trial: true });
  // The trial click above scrolls the button into view and checks it without pressing it, so the
  // number of real presses is exactly `taps`.
  await tap(page, control, taps);
};
/**
 * A plain string matches part of a text, so the title may be followed by more words in the same
 * element.
 */
const receipt = (title: string) => (page: Page) => page.getByText(title);
const fromReceipt = async (page: Page) => page.getByTestId('voucher-home').click();
/**
 * Closes success dialogs here, and in the specs also the "not known yet" and offline messages.
 */
export const pressOk = async (page: Page) => page.getByText('OK', { exact: true }).click();

/**
 * Handed to `openRoute` as the argument of "/payment", since that road opens the form directly and
 * reads no business code.
 */
const OLDER_PAYMENT_BUSINESS = {
  idUsuarioComercio: 123,
  name: 'Bodega Don Lucho',
  logo: '',
  commission: '10',
  phone: '912345678',
  codigoUsuario: 'LUIS02',
  monedas: [],
};

/**
 * The proxy spec finds cases by `name` here and in `PURCHASES`, and throws if there is none, so a
 * rename has to be made there too. Names must stay unique, because the first match wins.
 */
export const WRITES: readonly MoneyWriteCase[] = [
  {
    name: 'transfer to a contact',
    user: ANA,
    path: 'transferencia_store',
    moves: [-1250, 0],
    adds: 1,
    fill: async (page) => {
      await openWallet(page);
      await page.getByTestId('wallet-option-mivo-qr').click();
      await page.getByText('Transferir a contactos').click();
      await page.getByText('Luis Huamán', { exact: true }).click();
      // The amount is keyed only once the form shows soles: `moves` expects the 12.50 to leave the
      // local balance, as -1250, and not the dollars.
      await expect(page.getByTestId('transfer-currency')).toHaveText(/S\//);
      await typeKeys(page, '12.50');
    },
    send: tapTestId('transfer-send'),
    success: receipt('¡Transferencia Exitosa!'),
    errorText: 'Ocurrió un error,no se pudo realizar la transferencia',
    afterSuccess: fromReceipt,
  },
  {
    name: 'older transfer by user code',
    user: ANA,
    path: 'transferencia_store',
    moves: [-1250, 0],
    adds: 1,
    fill: async (page) => {
      await openRoute(page, '/transfer');
      await expect(page.getByTestId('transfer-page-currency')).toHaveText(/PEN/);
      await typeInto(page.getByTestId('transfer-page-code'), 'MVLUIS002');
      // This field takes bare digits with the last two as cents: "1250" is 12.50, the same -1250
      // as in the keypad road.
      await typeInto(page.getByTestId('transfer-page-amount'), '1250');
      // The code is validated before sending, and the name that comes back shows whom the form
      // will pay.
      await page.getByTestId('transfer-page-validate').click();
      await expect(page.getByTestId('transfer-page-name')).toHaveText('Luis Huamán');
    },
    send: tapTestId('transfer-page-send'),
    success: receipt('¡Transferencia Exitosa!'),
    errorText: 'Ocurrió un error,no se pudo realizar la transferencia',
    afterSuccess: fromReceipt,
  },
  {
    name: 'exchange',
    user: ANA,
    path: 'transferencia_interna',
    moves: [-10000, 2631],
    adds: 2,
    fill: async (page) => {
      await openWallet(page);
      await page.getByTestId('wallet-option-exchange').click();
      await expect(page.getByText('Tipo de cambio')).toBeVisible();
      await typeInto(page.getByTestId('exchange-amount'), '100');
      // Ties the form to `moves`: 100.00 soles leave and 26.31 dollars come in, hence -10000 and
      // 2631. Only the end of the text is matched, so a currency sign may stand before it.
      await expect(page.getByTestId('exchange-receive')).toHaveText(/26\.31$/);
    },
    send: tapTestId('exchange-send'),
    success: receipt('La transferencia de saldo se realizó de manera exitosa'),
    errorText: 'Ocurrió un error,no se pudo realizar la transferencia de saldo',
    afterSuccess: pressOk,
  },
  {
    name: 'payment by QR',
    user: ANA,
    path: 'generar_venta',
    moves: [-2000, 0],
    adds: 1,
    fill: async (page) => {
      await openWallet(page);
      await page.getByTestId('wallet-option-mivo-qr').click();
      await page.getByText('Pagar por QR').click();
      // The code is typed and read through the page's own input, so the road needs no camera.
      await typeInto(page.getByTestId('scanner-code-input'), '00123');
      await page.getByTestId('scanner-code-read').click();
      await expect(page.getByTestId('payment-business')).toBeVisible();
      await expect(page.getByTestId('payment-currency')).toHaveText(/S\//);
      await typeKeys(page, '20.00');
    },
    send: tapTestId('payment-send'),
    success: receipt('¡Pago a comercio!'),
    errorText: 'Ocurrió un error,no se pudo realizar el pago',
    afterSuccess: fromReceipt,
  },
  {
    name: 'older payment form',
    user: ANA,
    path: 'generar_venta',
    moves: [-2000, 0],
    adds: 1,
    fill: async (page) => {
      await openRoute(page, '/payment', OLDER_PAYMENT_BUSINESS);
      await expect(page.getByTestId('old-payment-currency')).toHaveText(/PEN/);
      // Digits are read as cents here as well: "2000" is 20.00, hence -2000 in `moves`.
      await typeInto(page.getByTestId('old-payment-amount'), '2000');
    },
    // The first press opens a confirmation, so one send is pay plus "Confirmar". Extra taps come
    // after that, on the place where the pay button is or was: with three taps, two follow the
    // confirmation.
    send: async (page, taps) => {
      const pay = page.getByTestId('old-payment-pay');
      await pay.click();
      await page.getByText('Confirmar', { exact: true }).click();
      if (taps > 1) await tap(page, pay, taps - 1);
    },
    success: receipt('¡Pago a comercio!'),
    errorText: 'Ocurrió un error,no se pudo realizar la transacción',
    afterSuccess: fromReceipt,
  },
  {
    name: 'cash sale',
    user: LUIS,
    path: 'generar_venta',
    // The business pays the 10 % commission.
    moves: [-2505, 0],
    adds: 1,
    fill: async (page) => {
      await openWallet(page);
      await page.getByTestId('wallet-option-my-qr').click();
      await page.getByTestId('selling-cash').click();
      await expect(page.getByTestId('selling-currency')).toHaveText(/S\//);
      await typeInto(page.getByTestId('selling-phone'), '987654321');
      await page.getByTestId('selling-verify').click();
      await expect(page.getByTestId('selling-client-name')).toHaveText(ANA.username);
      // "25050" is read as 250.50. Ten percent of that is 25.05, the -2505 in `moves`: the sale
      // itself was paid in cash, so only the commission leaves Luis's balance.
      await typeInto(page.getByTestId('selling-amount'), '25050');
      await expect(page.getByTestId('selling-commission')).toHaveText('25.05');
    },
    send: tapTestId('selling-sell'),
    success: receipt('¡Venta en efectivo!'),
    errorText: 'Ocurrió un error,no se pudo realizar la venta',
    afterSuccess: fromReceipt,
  },
  {
    name: 'cash-out at the agent',
    user: LUIS,
    path: 'retirar',
    moves: [10000, 0],
    adds: 1,
    fill: async (page) => {
      await openRoute(page, '/sellerOptions');
      await page.getByTestId('seller-options-withdraw').click();
      await expect(page.getByTestId('agent-scanner')).toBeVisible();
      // The scan is delivered once the scanner page is up. No amount is typed on this road: the
      // form shows the 100.00 that belongs to the scanned code, and it is added to the agent's
      // balance.
      await deliverScan(page, 'MVR-482913');
      await expect(page.getByTestId('agent-amount')).toHaveText('S/ 100.00');
    },
    send: tapTestId('agent-withdraw'),
    // Anchored at the start only, since the text goes on after these words.
    success: (page) => page.getByText(/^Retiro realizado/),
    errorText: 'Ocurrió un error, no se pudo realizar el Retiro',
    afterSuccess: async (page) => page.getByText('Aceptar', { exact: true }).click(),
  },
  {
    name: 'simple withdrawal',
    user: ANA,
    path: 'retiro_sin_factura',
    moves: [-10000, 0],
    adds: 1,
    fill: async (page) => {
      await openWallet(page);
      await page.getByTestId('wallet-option-withdraw').click();
      await page.getByText('Sin factura', { exact: true }).click();
      await expect(page.getByTestId('retirement-accounts')).toBeVisible();
      await typeInto(page.getByTestId('withdraw-amount'), '100');
      // The user receives 80.00 of the 100 requested, but the balance drops by the full 100, so
      // `moves` holds -10000 and not -8000. This field takes whole units: "100" is not 1.00.
      await expect(page.getByTestId('withdraw-to-receive')).toHaveText('80.00');
    },
    send: tapTestId('request-withdraw'),
    success: receipt('Se envió su solicitud de retiro de manera exitosa.'),
    errorText: 'Ocurrió un error en el proceso de enviar su solicitud de retiro',
    afterSuccess: pressOk,
  },
  {
    name: 'withdrawal with invoice',
    user: ANA,
    path: 'retiro_con_factura',
    moves: [-5000, 0],
    adds: 1,
    upload: true,
    fill: async (page) => {
      await openWallet(page);
      await page.getByTestId('wallet-option-withdraw').click();
      await page.getByText('Con Factura', { exact: true }).click();
      await expect(page.getByTestId('retirement-accounts')).toBeVisible();
      await typeInto(page.getByTestId('withdraw-amount'), '50');
      await pickFile(page, 'pick-bill-file', {
        name: 'Factura.pdf',
        mimeType: 'application/pdf',
        buffer: PDF,
      });
      // The file name on screen shows that the form has taken the invoice; sending earlier could
      // go out without it.
      await expect(page.getByTestId('bill-file-name')).toHaveText('Factura.pdf');
    },
    send: tapTestId('request-withdraw'),
    success: receipt('Se envió su solicitud de retiro de manera exitosa.'),
    errorText: 'Ocurrió un error en el proceso de enviar su solicitud de retiro',
    afterSuccess: pressOk,
  },
  {
    name: 'new payout account',
    user: ANA,
    path: 'bank',
    moves: [0, 0],
    adds: 1,
    countsAccounts: true,
    fill: async (page) => {
      await openWallet(page);
      await page.getByTestId('wallet-option-withdraw').click();
      await page.getByText('Sin factura', { exact: true }).click();
      await page.getByTestId('add-retirement-account').click();
      // The road picks no bank itself, so it waits until the dropdown has one selected before
      // filling in the rest.
      await expect(page.getByTestId('bank-dropdown')).toHaveAccessibleName('BCP');
      // Differs from the account the proxy spec adds as an unrelated one, so the two stay distinct
      // entries.
      await typeInto(page.getByTestId('account-number'), '1940001112');
      await typeInto(page.getByTestId('account-cci'), '00219400011120000011');
      await typeInto(page.getByTestId('account-holder'), 'Ana Peña');
    },
    send: tapTestId('save-bank-account'),
    success: receipt('La cuenta bancaria fue añadida de manera exitosa.'),
    errorText: 'Ocurrió un error, no se pudo agregar la cuenta bancaria.',
    afterSuccess: pressOk,
  },
  {
    name: 'top-up',
    user: ANA,
    path: 'recarga_store',
    // Booked as pending: no balance moves.
    moves: [0, 0],
    adds: 1,
    upload: true,
    // With both balances unchanged, the added movement is the only trace at the fake that tells a
    // done top-up from a lost one.
    fill: async (page) => {
      await openWallet(page);
      await page.getByTestId('wallet-option-topup').click();
      await typeInto(page.getByTestId('top-up-amount'), '75.50');
      await typeInto(page.getByTestId('top-up-code'), 'OP-778812');
      await pickFile(page, 'top-up-pick-voucher', {
        name: 'voucher.png',
        mimeType: 'image/png',
        buffer: PIXEL,
      });
      await expect(page.getByTestId('top-up-voucher')).toBeVisible();
    },
    send: tapTestId('top-up-request'),
    // Found by test id, not by its words, so the check does not depend on the text of the dialog.
    success: (page) => page.getByTestId('dialog-success'),
    errorText: 'Ocurrió un error, no se pudo realizar la Recarga',
    afterSuccess: async (page) => page.getByText('Aceptar', { exact: true }).click(),
  },
];

const backToMivo = async (page: Page) => page.getByText('Volver a Mivo', { exact: true }).click();
/** The receipt-like dialog with the amount the app sent (the server's words may not have come). */
const amountDialog = (amount: string) => (page: Page) =>
  page.getByTestId('dialog-success-amount').filter({ has: page.getByText(amount, { exact: true }) });

/** The purchases of the store and the network, paid from the wallet. */
export const PURCHASES: readonly MoneyWriteCase[] = [
  {
    name: 'store order',
    user: ANA,
    path: 'generate_shopping',
    // A Polo Negro M (S/ 49.90) picked up at the store, less Ana's 10 %.
    moves: [-4491, 0],
    adds: 1,
    fill: async (page) => {
      await openStore(page);
      await addPoloNegro(page, 'M');
      await page.getByTestId('finish-purchase').click();
      await expect(page.getByTestId('cart-page')).toBeVisible();
      await page.getByTestId('cart-pay').click();
      // The page opens with a delivery cost of 8.00. Choosing pickup next keeps it out of the
      // total: 49.90 less 4.99 is 44.91, the figure that both `moves` and `success` expect.
      await expect(page.getByTestId('delivery-cost')).toHaveText('S/8.00');
      await page.getByTestId('shipment-local').click();
      await expect(page.getByTestId('pickup-card-601')).toBeVisible();
      await toPayment(page);
      await expect(page.getByTestId('balance-card-amount')).toBeVisible();
    },
    send: tapTestId('payment-pay'),
    // The confirmation with the total the app sent, whether the order's answer came or not.
    success: (page) =>
      page
        .getByTestId('confirmation-page')
        .filter({ has: page.getByTestId('order-total').filter({ hasText: /^S\/ 44\.91$/ }) }),
    errorText: 'Ocurrió un error al procesar la compra de productos Mivo. Por favor intente nuevamente.',
    // The confirmation is a page with its own way home, so there is no OK to press here.
    afterSuccess: async (page) => page.getByTestId('confirmation-home').click(),
  },
  {
    name: 'membership package',
    user: ANA,
    path: 'purchase_package',
    moves: [-5000, 0],
    adds: 1,
    fill: async (page) => {
      await toPackageShop(page);
      await page.getByTestId('package-3-buy').click();
      await page.getByTestId('cart-product-803-plus').click();
      // The cart must stand at exactly 50.00 before it is bought, because `moves` expects -5000.
      await expect(page.getByTestId('cart-total')).toHaveText('S/50.00');
    },
    send: tapTestId('cart-buy'),
    success: receipt('Gracias por comprar en Mivo.'),
    errorText: 'Ocurrió un error, no se puede procesar la compra de la membresía.',
    afterSuccess: pressOk,
  },
  {
    name: 'fund',
    user: ANA,
    path: 'purchase_inversion',
    moves: [0, -10000],
    adds: 1,
    fill: async (page) => {
      await toOffers(page);
      await page.getByText('Invertir', { exact: true }).click();
      // Waits for Ana's dollar balance to load before typing; the 100 invested has to fit within
      // it.
      await expect(page.getByTestId('investment-balance')).toHaveText('Saldo disponible: $ 250.00');
      await typeInto(page.getByTestId('investment-amount'), '100');
      // The button repeats the typed amount, which shows that the form has taken it before the
      // terms are ticked.
      await expect(page.getByTestId('investment-pay')).toHaveText('Pagar: $ 100');
      await page.getByTestId('investment-terms').click();
    },
    send: tapTestId('investment-pay'),
    success: amountDialog('$ 100.00'),
    errorText: 'Ocurrió un error, por lo que no se pudo realizar la inversión',
    afterSuccess: backToMivo,
  },
  {
    name: 'centers',
    user: ANA,
    path: 'central/purchase_inversion',
    moves: [0, -20000],
    adds: 1,
    // Starts from the bottom bar of "/home", not from the wallet tab as most roads in `WRITES` do.
    fill: async (page) => {
      await page.getByTestId('home-bar-1').click();
      await page.getByTestId('store-category-0').click();
      await expect(page.getByTestId('center-902')).toBeVisible();
      await page.getByTestId('buy-more-centers').click();
      await typeInto(page.getByTestId('investment-amount'), '200');
      // The estimate follows from the typed 200, so waiting for it makes sure the app has worked
      // with that amount before the send.
      await expect(page.getByTestId('centers-estimate-daily')).toHaveText('$ 1.03 si completas la tarea');
    },
    send: tapTestId('investment-pay'),
    success: amountDialog('$ 200.00'),
    errorText: 'Ocurrió un error, por lo que no se pudo procesar la compra de centrales de anuncios',
    afterSuccess: backToMivo,
  },
  {
    name: 'agent membership',
    user: ANA,
    path: 'form_agente_membresia',
    moves: [-18990, 0],
    adds: 1,
    fill: async (page) => {
      await toAgentPayment(page);
      await page.getByText('No cuento con Patrocinador').click();
      // Saying there is no sponsor removes the sponsor form; the road waits for that so the
      // purchase goes out without one.
      await expect(page.getByTestId('agent-sponsor-form')).toHaveCount(0);
    },
    send: tapTestId('agent-buy'),
    success: receipt('Gracias por convertirte en Agente Inmobiliario.'),
    errorText: 'Ocurrió un error, no se puede procesar su solicitud de ser Agente Inmobiliario.',
    afterSuccess: pressOk,
  },
];

/**
 * Has to follow the app's own limit. The specs move the page's clock by this much to make the app
 * give up on an answer, and a smaller value here would leave it still waiting.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;
export const UPLOAD_TIME_LIMIT_MS = 10 * 60_000;
/**
 * A case without `upload` gets the ordinary limit. The late-answer fault holds the answer for
 * twice the result, 120 s for an ordinary write, while the page's clock is moved 61 s.
 */
export const timeLimitOf = (write: MoneyWriteCase) =>
  write.upload ? UPLOAD_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;

/** What the fake holds for the signed-in user: its balances and how many movements or accounts. */
export async function stateOnServer(fakeServer: FakeServer, write: MoneyWriteCase) {
  // The requests below go from the test process straight to the fake, so an offline browser or a
  // fault in the proxy does not touch them. Balances and list are read one after the other, not as
  // one snapshot, so nothing should be landing in between.
  const [local, usd] = await balancesOnServer(fakeServer, write.user.userId);
  const list = write.countsAccounts
    ? await fetch(`${fakeServer.origin}/api/bank/user`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: write.user.userId }),
      })
    : await fetch(`${fakeServer.origin}/api/lista_movimientos/${write.user.userId}`);
  const body = (await list.json()) as { data: unknown[]; paginacion?: { total: number } };
  // The total comes first because `data` may be just one page of the movements. With `??` a total
  // of 0 still counts as a total; the length is used only when there is no paging.
  return { local, usd, count: body.paginacion?.total ?? body.data.length };
}

/** The wallet tab on "/home" shows exactly the fake's balances. */
export async function expectHomeBalances(page: Page, local: string, usd: string): Promise<void> {
  await openWallet(page);
  for (const [name, value] of [
    ['local', local],
    ['usd', usd],
  ] as const) {
    const eye = page.getByTestId(`wallet-eye-${name}`);
    // The eye is a toggle, so it is pressed only when its label offers to show the balance;
    // pressing it otherwise would hide the figure.
    if ((await eye.getAttribute('aria-label')) === 'Mostrar saldo') await eye.click();
    // The dot is escaped so it matches only a dot, and the end is anchored so a currency sign may
    // come first: "237.50" becomes /237\.50$/.
    await expect(page.getByTestId(`wallet-balance-${name}`)).toHaveText(
      new RegExp(`${value.replace('.', '\\.')}$`),
    );
  }
}
