import type { GeneratedSale, GeneratedSaleResponse } from '@/data/wallet/generated_sale';
import { isOutcomeUnknown } from '@/data/wallet/money_write_answer';
import type { RequestOutcome, RequestRunner, ValidationFailure } from '@/ui/kit/request_runner';
import type { CustomMovementsPageProps } from '../movements_page/pages/custom_movements_page/custom_movements_page_props';
import type { AfterSale } from './after_sale';

export interface SaleSteps {
  readonly validate?: () => ValidationFailure | null;
  /** The sale through the wallet (which refreshes the user), or null when a local check stopped it. */
  readonly send: () => Promise<GeneratedSaleResponse | null>;
  readonly errorText: string;
  /** Whether the receipt shows the voucher's message. */
  readonly withMessage: boolean;
  /** The receipt from what the page knows, for a done sale whose voucher did not decode. */
  readonly fallbackReceipt: () => CustomMovementsPageProps;
}

function receiptOf(sale: GeneratedSale, withMessage: boolean): CustomMovementsPageProps {
  const voucher = sale.comprobante;
  return {
    title: voucher.nombreMovimiento,
    amount: voucher.monto,
    currency: voucher.moneda,
    user: voucher.usuario,
    date: voucher.fecha,
    points: voucher.puntos,
    commission: voucher.comision,
    photo: voucher.photo,
    message: withMessage ? voucher.mensaje : null,
    fromHistory: false,
  };
}

/**
 * A sale button: checks, progress, the request, then the page's error text when no answer came,
 * the server's own reason for a refusal, the text saying the outcome is not known yet, or the
 * receipt opened on top.
 */
export function runSale(runner: RequestRunner, after: AfterSale, steps: SaleSteps): Promise<RequestOutcome> {
  let receipt: CustomMovementsPageProps | null = null;
  return runner.run({
    validate: steps.validate,
    send: async () => {
      const answer = await steps.send();
      // Not "could not be done": the money may have moved.
      if (isOutcomeUnknown(answer)) return answer;
      if (answer === null || !answer.result) return answer;
      receipt =
        answer.details === null ? steps.fallbackReceipt() : receiptOf(answer.details, steps.withMessage);
      return answer;
    },
    noAnswerText: steps.errorText,
    onSuccess: () => {
      if (receipt !== null) after.openReceipt(receipt);
    },
  });
}
