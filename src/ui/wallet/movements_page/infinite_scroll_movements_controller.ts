import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { DetailedVoucher, DetailedVoucherResponse } from '@/data/wallet/detailed_voucher_response';
import type { Movement, MovementsResponse } from '@/data/wallet/movement';
import { WalletApi } from '@/data/wallet/wallet_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { openVoucherFromHistory } from './open_voucher_from_history';

export const VOUCHER_NO_ANSWER_TEXT = 'No se pudo obtener información sobre este movimiento.';
export const VOUCHER_REFUSAL_TEXT = 'Ocurrió un error al solicitar información sobre este movimiento.';

/** What the list needs of the home page's controller. */
export interface MovementsHome {
  fetchDetailedVoucher(movementId: number): Promise<DetailedVoucherResponse | null>;
  updateUser(): Promise<void>;
}

type MovementsPage = Exclude<MovementsResponse, { result: false }>;

/**
 * The wallet's movements, one page at a time. A page that does not come is asked again on
 * the next reach of the end; an answer that arrives after a pull-to-refresh started is dropped.
 */
export class InfiniteScrollMovementsController extends ChangeNotifier {
  /** Null until the first page has come. */
  movements: readonly Movement[] | null = null;
  isLoading = false;
  /** The first page did not come; the list offers to ask again. */
  firstPageFailed = false;
  page = 1;
  lastPage = 0;
  private generation = 0;
  private readonly runner: RequestRunner;

  constructor(
    private readonly home: MovementsHome,
    private readonly api: Pick<WalletApi, 'fetchMovements'> = new WalletApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    private readonly ui: RequestUi = new DialogRequestUi(),
    private readonly openVoucher: (voucher: DetailedVoucher) => void = openVoucherFromHistory,
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    if (this.firstPageFailed) {
      this.firstPageFailed = false;
      this.notifyListeners();
    }
    const answer = await this.fetch(1);
    if (this.isDisposed || generation !== this.generation) return;
    if (answer === null) {
      this.firstPageFailed = this.movements === null;
      this.notifyListeners();
      return;
    }
    this.movements = answer.data;
    this.lastPage = answer.paginacion.ultimaPagina;
    this.page = 1;
    this.notifyListeners();
  }

  /** The next page, when the list has reached its end. */
  async loadMoreMovements(): Promise<void> {
    const current = this.movements;
    if (this.isLoading || current === null || this.page >= this.lastPage) return;
    const generation = this.generation;
    this.isLoading = true;
    this.page += 1;
    const asked = this.page;
    this.notifyListeners();
    const answer = await this.fetch(asked);
    if (this.isDisposed || generation !== this.generation) return;
    this.isLoading = false;
    if (answer === null) this.page = asked - 1;
    else this.movements = [...current, ...answer.data];
    this.notifyListeners();
  }

  /** Page 1 again, then the stored user. */
  async refreshMovements(): Promise<void> {
    this.movements = null;
    this.page = 1;
    this.isLoading = false;
    this.notifyListeners();
    await this.loadFirstPage();
    if (this.isDisposed) return;
    await this.home.updateUser();
  }

  /** Fetches the receipt of one movement behind the progress overlay and opens it. */
  async showVoucherDetails(movementId: number): Promise<void> {
    await this.runner.run({
      // A refusal with a blank message gets the screen's own text, not an empty alert.
      send: async () => {
        const answer = await this.home.fetchDetailedVoucher(movementId);
        return answer !== null && isRefusal(answer) && (answer.message ?? '').trim() === ''
          ? { result: false as const, message: VOUCHER_REFUSAL_TEXT }
          : answer;
      },
      noAnswerText: VOUCHER_NO_ANSWER_TEXT,
      refusalText: VOUCHER_REFUSAL_TEXT,
      onSuccess: (answer) => {
        if (answer.result && answer.data !== null) this.openVoucher(answer.data);
        else this.ui.alert('ERROR', VOUCHER_NO_ANSWER_TEXT);
      },
    });
  }

  private async fetch(page: number): Promise<MovementsPage | null> {
    try {
      const answer = await this.api.fetchMovements({ userId: this.session.userId, page });
      return answer === null || isRefusal(answer) ? null : answer;
    } catch (error) {
      DebugLog.write('A page of movements could not be read:', error);
      return null;
    }
  }
}
