import { real } from '@/utils/json_writer';
import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import { RequestBodies } from '@/data/http/request_body';
import { ServerApi } from '@/data/http/server_api';
import { type BankAccountListResponse, bankAccountListResponseFromJson } from './bank_account_list_response';
import {
  type BankCurrencyListResponse,
  bankCurrencyListResponseFromJson,
} from './bank_currency_list_response';
import { type BankNameListResponse, bankNameListResponseFromJson } from './bank_name_list_response';
import { type Currency, currencyResponseFromJson } from './currency';
import {
  type DeleteBankAccountResponse,
  deleteBankAccountResponseFromJson,
} from './delete_bank_account_response';
import { type DetailedVoucherResponse, detailedVoucherResponseFromJson } from './detailed_voucher_response';
import { type ExchangeRateResponse, exchangeRateResponseFromJson } from './exchange_rate_response';
import { type GeneratedSaleResponse, generatedSaleResponseFromJson } from './generated_sale';
import {
  type InternalTransferResponse,
  internalTransferResponseFromJson,
} from './internal_transfer_response';
import { type MovementsResponse, movementsResponseFromJson } from './movement';
import { type PaymentMethod, paymentMethodResponseFromJson } from './payment_method';
import { type QrReadedResponse, qrReadedResponseFromJson } from './qr_readed';
import { type SaveBankAccountResponse, saveBankAccountResponseFromJson } from './save_bank_account_response';
import { type SearchedClientResponse, searchedClientResponseFromJson } from './searched_client';
import { type SimpleWithdrawResponse, simpleWithdrawResponseFromJson } from './simple_withdraw_response';
import { type TopupResponse, topupResponseFromJson } from './topup_response';
import { type TransferResponse, transferResponseFromJson } from './transfer';
import {
  type ValidateTransferUserResponse,
  validateTransferUserResponseFromJson,
} from './validate_transfer_user_response';
import { type ValidatedCode, validatedCodeAnswerFromJson } from './validated_code';
import { type ValidatedUser, validatedUserAnswerFromJson } from './validated_user';
import { type WithdrawResponse, withdrawResponseFromJson } from './withdraw_response';
import {
  type WithdrawWithBillResponse,
  withdrawWithBillResponseFromJson,
} from './withdraw_with_bill_response';

/** "payment_type" of a sale: a customer paying a business by its QR, or a business selling for cash. */
export const SalePaymentType = { qrPayment: 1, cashSale: 2 } as const;
export type SalePaymentTypeCode = (typeof SalePaymentType)[keyof typeof SalePaymentType];

/** "type" of an exchange between the user's own balances. */
export const ExchangeDirection = { toDollars: 1, toLocal: 2 } as const;

const TOP_UP_KIND = '1';

export interface UserRequest {
  readonly userId: number;
}

/** A money write: its `Idempotency-Key`, one per payment meant (see `MoneyWriteRunner`). */
export interface MoneyWriteRequest {
  readonly idempotencyKey?: string;
}

export interface StoreTransferRequest extends MoneyWriteRequest {
  readonly userId: number;
  /** The receiver's user id. */
  readonly to: number;
  readonly currency: string;
  readonly amount: number;
  /** A missing message goes out as JSON null. */
  readonly message: string | null;
}

export interface SaleRequest extends MoneyWriteRequest {
  /** Who pays: the customer ("id_usuario"). */
  readonly customerId: number;
  /** Who is paid ("id_usuario_comercio"): the business user of a QR, the shop of a cash sale. */
  readonly businessId: number;
  readonly amount: number;
  readonly points: number;
  readonly currency: string;
  readonly paymentType: SalePaymentTypeCode;
  /** The signed-in user who sends the request. */
  readonly userId: number;
  readonly message: string | null;
}

export interface ExchangeRequest extends MoneyWriteRequest {
  readonly userId: number;
  /** `ExchangeDirection`; other numbers go out as they are and the server refuses them. */
  readonly direction: number;
  readonly amount: number;
}

export interface WithdrawalRequest extends MoneyWriteRequest {
  readonly userId: number;
  readonly amount: number;
  readonly currency: string;
  readonly bankAccountId: number;
}

export interface WithdrawalWithInvoiceRequest extends WithdrawalRequest {
  /** The picked file's path (a file, blob: or data: address). */
  readonly invoiceFile: string;
}

export interface TopUpRequest extends MoneyWriteRequest {
  readonly userId: number;
  /** As typed: the server reads the text. */
  readonly amount: string;
  /** The payment method's heading. */
  readonly paymentMethod: string;
  readonly operationCode: string;
  readonly currency: string;
  /** The picked image's path (a file, blob: or data: address). */
  readonly voucherFile: string;
}

export interface SaveBankAccountRequest extends MoneyWriteRequest {
  readonly userId: number;
  readonly bankId: number;
  readonly holder: string;
  /** The account type as the bank currency list names it. */
  readonly currency: string;
  readonly accountNumber: string;
  readonly cci: string;
}

/**
 * The wallet family: balances' currencies, movements and receipts, transfers, payments and sales,
 * exchange, cash-out codes, withdrawals, payout accounts and top-ups. Each method is one request.
 */
export class WalletApi extends ServerApi {
  /** The user's currencies in the server's order (money pages preselect the first); null on a refusal. */
  async fetchCurrencies({ userId }: UserRequest): Promise<readonly Currency[] | null> {
    const answer = await this.get('lista_moneda/', {
      id: userId,
      read: currencyResponseFromJson,
      parseFirst: true,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** One page of the history; the caller keeps the page count. */
  fetchMovements({
    userId,
    page,
  }: UserRequest & { readonly page: number }): Promise<MovementsResponse | null> {
    return this.get('lista_movimientos/', {
      id: userId,
      page,
      read: movementsResponseFromJson,
      parseFirst: true,
    });
  }

  /** The receipt of one movement. */
  fetchDetailedVoucher({
    userId,
    movementId,
  }: UserRequest & { readonly movementId: number }): Promise<DetailedVoucherResponse | null> {
    return this.post('comprobante', RequestBodies.json({ user_id: userId, movimiento_id: movementId }), {
      read: detailedVoucherResponseFromJson,
    });
  }

  /** The exchange rates with both balances. */
  fetchExchangeRate({ userId }: UserRequest): Promise<ExchangeRateResponse | null> {
    return this.post('tipo_cambio', RequestBodies.json({ user_id: userId }), {
      read: exchangeRateResponseFromJson,
      logAnswer: false,
    });
  }

  /** The exchange between the user's own balances; the amount goes out as a JSON real. */
  exchangeBalance({
    userId,
    direction,
    amount,
    idempotencyKey,
  }: ExchangeRequest): Promise<InternalTransferResponse | null> {
    return this.post(
      'transferencia_interna',
      RequestBodies.json({ user_id: userId, type: direction, amount: real(amount) }),
      { read: internalTransferResponseFromJson, logAnswer: false, idempotencyKey },
    );
  }

  /** A transfer's receiver by user code, for the chosen currency (the older transfer page). */
  findRecipientByCode({
    userId,
    currency,
    code,
  }: UserRequest & { readonly currency: string; readonly code: string }): Promise<
    ValidatedUser | Refusal | null
  > {
    return this.post(
      'validar_user_transferencia',
      RequestBodies.json({ user_id: userId, moneda: currency, codigo: code }),
      { read: validatedUserAnswerFromJson },
    );
  }

  /** A transfer's receiver by phone number, with its dial code as the caller built it. */
  findRecipientByPhone({
    userId,
    phone,
  }: UserRequest & { readonly phone: string }): Promise<ValidateTransferUserResponse | null> {
    return this.post('validar_user_transferencia', RequestBodies.json({ user_id: userId, codigo: phone }), {
      read: validateTransferUserResponseFromJson,
      logAnswer: false,
    });
  }

  /** Sends money to another user; the amount goes out as a JSON real. */
  storeTransfer({
    userId,
    to,
    currency,
    amount,
    message,
    idempotencyKey,
  }: StoreTransferRequest): Promise<TransferResponse | null> {
    const body = RequestBodies.json({
      user_id: userId,
      user_id_destino: to,
      moneda: currency,
      monto: real(amount),
      message,
    });
    return this.post('transferencia_store', body, { read: transferResponseFromJson, idempotencyKey });
  }

  /** The business behind a payment QR, whose text is the shop id. */
  readShopQr({
    userId,
    shopId,
  }: UserRequest & { readonly shopId: number }): Promise<QrReadedResponse | null> {
    return this.post('leer_qr', RequestBodies.json({ user_id: userId, codigo: shopId }), {
      read: qrReadedResponseFromJson,
    });
  }

  /** Records a payment to a business or a cash sale by the business. */
  generateSale(sale: SaleRequest): Promise<GeneratedSaleResponse | null> {
    const body = RequestBodies.json({
      id_usuario: sale.customerId,
      id_usuario_comercio: sale.businessId,
      monto: real(sale.amount),
      puntos_acumulados: real(sale.points),
      tipo_moneda: sale.currency,
      payment_type: sale.paymentType,
      user_id: sale.userId,
      mensaje: sale.message,
    });
    return this.post('generar_venta', body, {
      read: generatedSaleResponseFromJson,
      logAnswer: 'Respuesta: ',
      idempotencyKey: sale.idempotencyKey,
    });
  }

  /** The customer of a cash sale by dial code and phone number joined. */
  searchClient({
    currency,
    phone,
  }: {
    readonly currency: string;
    readonly phone: string;
  }): Promise<SearchedClientResponse | null> {
    return this.post('buscar_cliente', RequestBodies.json({ moneda: currency, codigo: phone }), {
      read: searchedClientResponseFromJson,
      logAnswer: false,
    });
  }

  /** Checks a cash-out code. The answer repeats the code, so it is not logged. */
  validateWithdrawalCode({ code }: { readonly code: string }): Promise<ValidatedCode | Refusal | null> {
    return this.post('validar_codigo', RequestBodies.json({ codigo: code }), {
      read: validatedCodeAnswerFromJson,
      logAnswer: false,
    });
  }

  /** Pays a checked cash-out code out at the agent, the signed-in business. */
  cashOut({
    userId,
    code,
    idempotencyKey,
  }: UserRequest & MoneyWriteRequest & { readonly code: string }): Promise<WithdrawResponse | null> {
    return this.post('retirar', RequestBodies.json({ user_id: userId, codigo: code }), {
      read: withdrawResponseFromJson,
      idempotencyKey,
    });
  }

  /** A withdrawal to a payout account without an invoice; the amount goes out as a JSON real. */
  requestWithdrawal({
    userId,
    amount,
    currency,
    bankAccountId,
    idempotencyKey,
  }: WithdrawalRequest): Promise<SimpleWithdrawResponse | null> {
    const body = RequestBodies.json({
      user_id: userId,
      amount: real(amount),
      moneda: currency,
      bank_id: bankAccountId,
    });
    return this.post('retiro_sin_factura', body, {
      read: simpleWithdrawResponseFromJson,
      logAnswer: false,
      idempotencyKey,
    });
  }

  /** A withdrawal with an invoice file, sent as "withdraw-" and the user id whatever its extension. */
  requestWithdrawalWithInvoice({
    userId,
    amount,
    currency,
    bankAccountId,
    invoiceFile,
    idempotencyKey,
  }: WithdrawalWithInvoiceRequest): Promise<WithdrawWithBillResponse | null> {
    const body = RequestBodies.multipart(
      [
        ['user_id', userId],
        ['amount', real(amount)],
        ['moneda', currency],
        ['bank_id', bankAccountId],
      ],
      [{ field: 'factura', path: invoiceFile, fileName: `withdraw-${userId}` }],
    );
    return this.post('retiro_con_factura', body, {
      read: withdrawWithBillResponseFromJson,
      logAnswer: false,
      idempotencyKey,
    });
  }

  /** The user's payout accounts. */
  fetchBankAccounts({ userId }: UserRequest): Promise<BankAccountListResponse | null> {
    return this.post('bank/user', RequestBodies.json({ user_id: userId }), {
      read: bankAccountListResponseFromJson,
      logAnswer: false,
    });
  }

  /** The banks a payout account may use. */
  fetchBanks({ userId }: UserRequest): Promise<BankNameListResponse | null> {
    return this.post('bank/list', RequestBodies.json({ user_id: userId }), {
      read: bankNameListResponseFromJson,
      logAnswer: false,
    });
  }

  /** The account types (currencies) a payout account may have. */
  fetchBankAccountCurrencies({ userId }: UserRequest): Promise<BankCurrencyListResponse | null> {
    return this.post('bank/moneda', RequestBodies.json({ user_id: userId }), {
      read: bankCurrencyListResponseFromJson,
      logAnswer: false,
    });
  }

  /** Adds a payout account. */
  saveBankAccount(account: SaveBankAccountRequest): Promise<SaveBankAccountResponse | null> {
    const body = RequestBodies.json({
      user_id: account.userId,
      banco_id: account.bankId,
      titular: account.holder,
      moneda: account.currency,
      numero_cuenta: account.accountNumber,
      cci: account.cci,
    });
    return this.post('bank', body, {
      read: saveBankAccountResponseFromJson,
      logAnswer: false,
      idempotencyKey: account.idempotencyKey,
    });
  }

  /** Deletes a payout account, named by its id in the path. */
  deleteBankAccount({
    accountId,
  }: {
    readonly accountId: number;
  }): Promise<DeleteBankAccountResponse | null> {
    return this.delete('bank/', accountId, { read: deleteBankAccountResponseFromJson, logAnswer: false });
  }

  /** The ways of paying a top-up, one tab each; null on a refusal. */
  async fetchPaymentMethods(): Promise<readonly PaymentMethod[] | null> {
    const answer = await this.get('lista_metodo_pago', {
      read: paymentMethodResponseFromJson,
      parseFirst: true,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** A top-up request with a photo of the payment voucher; the amount goes out as typed. */
  requestTopUp({
    userId,
    amount,
    paymentMethod,
    operationCode,
    currency,
    voucherFile,
    idempotencyKey,
  }: TopUpRequest): Promise<TopupResponse | null> {
    const body = RequestBodies.multipart(
      [
        ['user_id', userId],
        ['amount', amount],
        ['metodo_pago', paymentMethod],
        ['codigo', operationCode],
        ['moneda', currency],
        ['tipo_recarga', TOP_UP_KIND],
      ],
      [{ field: 'file', path: voucherFile, fileName: `topup-voucher-${userId}` }],
    );
    return this.post('recarga_store', body, { read: topupResponseFromJson, idempotencyKey });
  }
}
