/*
 * Reads one voucher by GET, with the task id following the fixed path.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type CompletedTaskVoucherResponse,
  completedTaskVoucherResponseFromJson,
} from '../network/completed_task_voucher_response';

/** The voucher of a completed task of the history. */
export class CompletedTaskVoucherProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('central/tareas/comprobante/', client);
  }

  /**
   * The inherited `get` does the request and this method only supplies the id and the parser;
   * callers must handle a null result.
   */
  getCompletedTaskVoucher(taskId: number): Promise<CompletedTaskVoucherResponse | null> {
    return this.get({ id: taskId, read: completedTaskVoucherResponseFromJson });
  }
}
