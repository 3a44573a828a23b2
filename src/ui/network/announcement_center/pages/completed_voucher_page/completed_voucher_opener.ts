import { NetworkApi } from '@/data/network/network_api';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import type { CompletedVoucherValues } from './completed_voucher_values';
import { openCompletedVoucherPage } from './open_completed_voucher_page';

export const TASK_VOUCHER_NO_ANSWER_TEXT = 'Ocurrió un error al obtener los detalles de esta tarea.';
export const PAYMENT_VOUCHER_NO_ANSWER_TEXT = 'Ocurrió un error al obtener los detalles de este pago.';

export interface CompletedVoucherOpenerDependencies {
  readonly api?: Pick<NetworkApi, 'fetchCompletedTaskVoucher' | 'fetchInvestmentPaymentVoucher'>;
  readonly ui?: RequestUi;
  /** Shows the voucher; pushes the voucher page by default. */
  readonly open?: (voucher: CompletedVoucherValues) => void;
}

/**
 * Fetches the voucher of a past task or of an investment payment behind the progress overlay
 * and opens it. One voucher request at a time; each press asks anew.
 */
export class CompletedVoucherOpener {
  private readonly api: Pick<NetworkApi, 'fetchCompletedTaskVoucher' | 'fetchInvestmentPaymentVoucher'>;
  private readonly runner: RequestRunner;
  private readonly open: (voucher: CompletedVoucherValues) => void;

  constructor(dependencies: CompletedVoucherOpenerDependencies = {}) {
    this.api = dependencies.api ?? new NetworkApi();
    this.runner = new RequestRunner(dependencies.ui ?? new DialogRequestUi());
    this.open = dependencies.open ?? openCompletedVoucherPage;
  }

  getCompletedTaskVoucher(taskId: number): Promise<RequestOutcome> {
    return this.fetchAndOpen(
      () => this.api.fetchCompletedTaskVoucher({ taskId }),
      TASK_VOUCHER_NO_ANSWER_TEXT,
    );
  }

  getInvestmentPaymentVoucher(paymentId: number): Promise<RequestOutcome> {
    return this.fetchAndOpen(
      () => this.api.fetchInvestmentPaymentVoucher({ paymentId }),
      PAYMENT_VOUCHER_NO_ANSWER_TEXT,
    );
  }

  private fetchAndOpen(
    send: () => Promise<
      | { readonly result: true; readonly data: CompletedVoucherValues | null }
      | { readonly result: false; readonly message: string | null }
      | null
    >,
    noAnswerText: string,
  ): Promise<RequestOutcome> {
    return this.runner.run({
      send,
      noAnswerText,
      // A refusal without a message shows an empty text, not the no-answer one.
      refusalText: '',
      onSuccess: (answer) => {
        if (answer.result && answer.data !== null) this.open(answer.data);
      },
    });
  }
}
