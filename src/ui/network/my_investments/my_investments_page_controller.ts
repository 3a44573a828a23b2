import { isRefusal } from '@/data/http/api_envelope';
import type { InvestmentDetailsData } from '@/data/network/investment_details_response';
import type { InvestmentListData } from '@/data/network/investment_list_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { openMyInvestmentDetailsPage } from './pages/my_investment_details_page/open_my_investment_details_page';

export const INVESTMENT_DETAILS_NO_ANSWER_TEXT = 'Ocurrió un error al obtener los detalles de esta inversión';

export type InvestmentListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly data: InvestmentListData };

const LOADING: InvestmentListState = Object.freeze({ kind: 'loading' });
const FAILED: InvestmentListState = Object.freeze({ kind: 'failed' });

export interface MyInvestmentsDependencies {
  readonly api?: Pick<NetworkApi, 'fetchInvestmentList' | 'fetchInvestmentDetails'>;
  readonly session?: Pick<Session, 'userId'>;
  readonly ui?: RequestUi;
  /** Opens an investment's details page; pushes it by default. */
  readonly openDetails?: (details: InvestmentDetailsData, investmentId: number) => void;
}

/** The user's investments, asked for when the page is shown; a press fetches one's details. */
export class MyInvestmentsPageController extends ChangeNotifier {
  state: InvestmentListState = LOADING;
  private readonly api: Pick<NetworkApi, 'fetchInvestmentList' | 'fetchInvestmentDetails'>;
  private readonly session: Pick<Session, 'userId'>;
  private readonly runner: RequestRunner;
  private readonly openDetails: (details: InvestmentDetailsData, investmentId: number) => void;

  constructor(dependencies: MyInvestmentsDependencies = {}) {
    super();
    this.api = dependencies.api ?? new NetworkApi();
    this.session = dependencies.session ?? Session.instance;
    this.runner = new RequestRunner(dependencies.ui ?? new DialogRequestUi());
    this.openDetails = dependencies.openDetails ?? openMyInvestmentDetailsPage;
  }

  /** No answer, a refusal, no `data` or an answer that cannot be read end on the error text. */
  async fetchInvestmentList(): Promise<void> {
    this.state = LOADING;
    this.notifyListeners();
    let next = FAILED;
    try {
      const answer = await this.api.fetchInvestmentList({ userId: this.session.userId });
      if (answer !== null && !isRefusal(answer) && answer.data !== null)
        next = { kind: 'ready', data: answer.data };
    } catch (error) {
      DebugLog.write('The investments could not be read:', error);
    }
    this.state = next;
    this.notifyListeners();
  }

  /** One investment's details behind the progress overlay; without `data` nothing opens. */
  getInvestmentDetails(investmentId: number): Promise<RequestOutcome> {
    return this.runner.run({
      send: () => this.api.fetchInvestmentDetails({ investmentId }),
      noAnswerText: INVESTMENT_DETAILS_NO_ANSWER_TEXT,
      refusalText: '',
      onSuccess: (answer) => {
        if (answer.result && answer.data !== null) this.openDetails(answer.data, investmentId);
      },
    });
  }
}
