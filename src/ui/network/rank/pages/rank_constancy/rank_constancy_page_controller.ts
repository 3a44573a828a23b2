import { isRefusal } from '@/data/http/api_envelope';
import type {
  EarningsConstancyData,
  EarningsConstancyResponse,
} from '@/data/network/earnings_constancy_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { getFormattedDate, serverDay } from './constancy_dates';
import { type DateRange, type PickerBounds, pickerBounds } from './date_range_calendar';

/** The first request: running, answered, or ended without a usable answer. */
export type ConstancyLoad = 'loading' | 'ready' | 'failed';

/** What the preview is drawn from, read at the moment "Generar constancia" ends its wait. */
export interface ConstancyFigures {
  readonly designIndex: number;
  readonly total: string;
  /** The currency symbol the amount is in ("S/"). */
  readonly symbol: string;
  readonly username: string;
  readonly start: Date;
  readonly end: Date;
}

/** Opens the range picker and settles with the chosen range, or null when it was cancelled. */
export type RangePicker = (bounds: PickerBounds) => Promise<DateRange | null>;

/**
 * The certificate page's figures: the opening total since sign-up, the period chosen in the
 * picker and the design shown. Only the answer to the latest chosen period is applied.
 */
export class RankConstancyPageController extends ChangeNotifier {
  currentPage = 0;
  load: ConstancyLoad = 'loading';
  symbol = '';
  total = '';
  username = '';
  registrationDate: Date | null = null;
  startDate: Date | null = null;
  endDate: Date;
  private pickerOpen = false;
  private latestChoice = 0;
  private choiceInFlight: number | null = null;
  private started = false;

  constructor(
    private readonly api: Pick<
      NetworkApi,
      'fetchInitialEarningsConstancy' | 'searchEarningsConstancy'
    > = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.endDate = now();
  }

  get isLoading(): boolean {
    return this.load === 'loading';
  }

  /** The amount shows its spinner while the picker is open or the latest period is being asked. */
  get isLoadingConstancy(): boolean {
    return this.pickerOpen || this.choiceInFlight !== null;
  }

  /** The opening figures, asked once per visit. */
  async fetchInitialEarnings(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let next: ConstancyLoad = 'failed';
    try {
      const answer = await this.api.fetchInitialEarningsConstancy({ userId: this.session.userId });
      if (answer !== null && !isRefusal(answer) && !this.isDisposed) {
        this.symbol = answer.data.symbol;
        this.total = answer.data.total;
        this.username = answer.data.username;
        this.startDate = answer.data.fechaRegistro;
        this.registrationDate = answer.data.fechaRegistro;
        next = 'ready';
      }
    } catch (error) {
      DebugLog.write('The opening certificate figures could not be read:', error);
    }
    if (this.isDisposed) return;
    this.load = next;
    this.notifyListeners();
  }

  /** The days the picker offers, as of now. */
  pickerBounds(): PickerBounds {
    return pickerBounds(this.registrationDate, this.startDate, this.now());
  }

  /** A tap on the range box: the picker, then the request for the chosen period. */
  async chooseRange(pick: RangePicker): Promise<void> {
    this.pickerOpen = true;
    this.notifyListeners();
    let range: DateRange | null = null;
    try {
      range = await pick(this.pickerBounds());
    } finally {
      this.pickerOpen = false;
    }
    if (range === null) {
      this.notifyListeners();
      return;
    }
    const choice = ++this.latestChoice;
    this.choiceInFlight = choice;
    this.notifyListeners();
    let answer: EarningsConstancyResponse | null = null;
    try {
      answer = await this.getEarningsConstancy(range.start, range.end);
    } catch (error) {
      DebugLog.write('The certificate of the period could not be read:', error);
    }
    // A later choice is out: its own answer decides what shows.
    if (this.isDisposed || choice !== this.latestChoice) return;
    this.choiceInFlight = null;
    if (answer !== null && !isRefusal(answer) && answer.data !== null) {
      this.updateEarningsConstancy(answer.data);
    } else {
      this.notifyListeners();
    }
  }

  /** The earnings of a period, its days sent as "yyyy-MM-dd". */
  getEarningsConstancy(start: Date, end: Date): Promise<EarningsConstancyResponse | null> {
    return this.api.searchEarningsConstancy({
      userId: this.session.userId,
      startDate: serverDay(start),
      endDate: serverDay(end),
    });
  }

  /** Shows a period's answer: name, period and amount; the symbol stays. */
  updateEarningsConstancy(data: EarningsConstancyData | null): void {
    if (data === null) return;
    this.username = data.username;
    this.startDate = data.fechaInicio;
    this.endDate = data.fechaFin;
    this.total = data.total;
    this.notifyListeners();
  }

  pageOnChanged(index: number): void {
    if (index === this.currentPage) return;
    this.currentPage = index;
    this.notifyListeners();
  }

  /** The period as the range box shows it: "dd/MM/yyyy - dd/MM/yyyy". */
  get periodText(): string {
    return `${getFormattedDate(this.startDate ?? this.now())} - ${getFormattedDate(this.endDate)}`;
  }

  figures(): ConstancyFigures {
    return {
      designIndex: this.currentPage,
      total: this.total,
      symbol: this.symbol,
      username: this.username,
      start: this.startDate ?? this.now(),
      end: this.endDate,
    };
  }
}
