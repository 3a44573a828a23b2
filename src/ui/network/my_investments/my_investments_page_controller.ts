import type { InvestmentDetailsData } from '@/data/network/investment_details_response';
import type { InvestmentListData } from '@/data/network/investment_list_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { LoadedOnceController, type LoadedOnceState, withData } from '@/ui/kit/loaded_once_controller';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { openMyInvestmentDetailsPage } from './pages/my_investment_details_page/open_my_investment_details_page';

export const INVESTMENT_DETAILS_NO_ANSWER_TEXT = 'Ocurrió un error al obtener los detalles de esta inversión';

export type InvestmentListState = LoadedOnceState<InvestmentListData>;

export interface MyInvestmentsDependencies {
  readonly api?: Pick<NetworkApi, 'fetchInvestmentList' | 'fetchInvestmentDetails'>;
  readonly session?: Pick<Session, 'userId'>;
  readonly ui?: RequestUi;
  /** Opens an investment's details page; pushes it by default. */
  readonly openDetails?: (details: InvestmentDetailsData, investmentId: number) => void;
}

/** The user's investments, asked for when the page is shown; a press fetches one's details. */
export class MyInvestmentsPageController extends LoadedOnceController<InvestmentListData> {
  protected readonly what = 'The investments';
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
  protected async fetch() {
    return withData(await this.api.fetchInvestmentList({ userId: this.session.userId }));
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
