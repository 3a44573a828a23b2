import { BusinessesApi } from '@/data/businesses/businesses_api';
import type { MarketData } from '@/data/businesses/market_data_response';
import type { UpdateMarketDataResponse } from '@/data/businesses/update_market_data_response';
import { isRefusal } from '@/data/http/api_envelope';
import { parseDecimalText } from '@/data/http/decimal_from_text';
import { Session } from '@/data/session';
import type { GeoPoint } from '@/data/geography/place_models';
import { placeNameOf } from '@/platform/map_picker_place_name';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { coordinateText } from '@/ui/kit/address_with_map/coordinate_text';
import { MapAddressPickerController } from '@/ui/kit/address_with_map/map_address_picker_controller';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { FormKey } from '@/ui/kit/form_key';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';

export const UPDATE_FAILED_TEXT = 'Ocurrió un error, no se pudo actualizar los datos del negocio';
export const UPDATED_TEXT = 'Los datos del negocio se actualizaron de manera exitosa';
export const LOAD_FAILED_TEXT = 'Ocurrió un error, inténtalo nuevamente.';

/** The three steps: name, location, address. */
export const LAST_STEP = 2;

/** The business data as loaded: still on its way, failed (with the text shown), or there. */
export type MarketDataLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'loaded'; readonly data: MarketData; readonly point: GeoPoint | null };

export interface MarketDataUi extends RequestUi {
  /** The success dialog: the server's text as its title; its "OK" runs `onOk`. */
  success(title: string, onOk: () => void): void;
}

class DialogMarketDataUi extends DialogRequestUi implements MarketDataUi {
  success(title: string, onOk: () => void): void {
    CustomDialogs.successWithMessage(UPDATED_TEXT, onOk, title);
  }
}

export interface UpdateMarketDataDeps {
  readonly api?: Pick<BusinessesApi, 'fetchMarketData' | 'updateMarketData'>;
  readonly session?: Pick<Session, 'userId'>;
  readonly ui?: MarketDataUi;
  readonly map?: MapAddressPickerController;
  readonly goHome?: () => void;
}

/** The loaded point, when both coordinates are numbers. */
function loadedPoint(data: MarketData): GeoPoint | null {
  const latitude = parseDecimalText(data.latitud);
  const longitude = parseDecimalText(data.longitud);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * The business owner's trade name, map point, address and reference, in three steps; the
 * commission is shown only. The last step sends everything in one request.
 */
export class UpdateMarketDataPageController extends ChangeNotifier {
  readonly marketNameController = new TextFieldController();
  readonly marketAddressController = new TextFieldController();
  readonly marketReferenceController = new TextFieldController();
  readonly firstFormKey = new FormKey();
  isValidFirstForm = false;
  readonly secondFormKey = new FormKey();
  isValidSecondForm = false;
  currentPage = 0;
  load: MarketDataLoad = { state: 'loading' };
  /** The map step: its place name, the point under the pin and the point to send. */
  readonly map: MapAddressPickerController;

  private readonly api: Pick<BusinessesApi, 'fetchMarketData' | 'updateMarketData'>;
  private readonly session: Pick<Session, 'userId'>;
  private readonly ui: MarketDataUi;
  private readonly goHome: () => void;
  private readonly runner: RequestRunner;

  constructor(deps: UpdateMarketDataDeps = {}) {
    super();
    this.api = deps.api ?? new BusinessesApi();
    this.session = deps.session ?? Session.instance;
    this.ui = deps.ui ?? new DialogMarketDataUi();
    this.map =
      deps.map ??
      new MapAddressPickerController(undefined, { describe: placeNameOf, fillsAddressField: false });
    this.goHome = deps.goHome ?? (() => AppNavigator.pushNamedAndRemoveAll('/home'));
    this.runner = new RequestRunner(this.ui);
  }

  get lat(): number | null {
    return this.map.latitude;
  }

  get lng(): number | null {
    return this.map.longitude;
  }

  /** The business's current data, once; a failure ends the spinner with a text. */
  async fetchMarketData(): Promise<void> {
    let answer: Awaited<ReturnType<typeof this.api.fetchMarketData>>;
    try {
      answer = await this.api.fetchMarketData({ userId: this.session.userId });
    } catch (error) {
      DebugLog.write('The business data could not be read:', error);
      answer = null;
    }
    if (this.isDisposed) return;
    if (answer === null || isRefusal(answer)) {
      const message = answer?.message ?? null;
      this.load = {
        state: 'failed',
        message: message === null || message === '' ? LOAD_FAILED_TEXT : message,
      };
    } else {
      const { data } = answer;
      this.marketNameController.setText(data.name);
      this.marketAddressController.setText(data.address);
      this.marketReferenceController.setText(data.referencia ?? '');
      const point = loadedPoint(data);
      // The map opens on the business, so a lookup before any move describes the pin's point.
      if (point !== null) this.map.startAt(point);
      this.load = { state: 'loaded', data, point };
    }
    this.notifyListeners();
  }

  /** The location step was created: an unchanged location is sent back as loaded. */
  takeLoadedPoint(): void {
    if (this.load.state !== 'loaded' || this.load.point === null) return;
    this.map.setLatLong(this.load.point.latitude, this.load.point.longitude);
  }

  validateFirstForm(): boolean {
    this.isValidFirstForm = this.firstFormKey.validate();
    return this.isValidFirstForm;
  }

  validateSecondForm(): boolean {
    this.isValidSecondForm = this.secondFormKey.validate();
    return this.isValidSecondForm;
  }

  goToNextPage(): void {
    if (this.currentPage >= LAST_STEP) return;
    this.currentPage += 1;
    this.notifyListeners();
  }

  goToPreviousPage(): void {
    if (this.currentPage <= 0) return;
    this.currentPage -= 1;
    this.notifyListeners();
  }

  /** "Siguiente" on the name step. */
  onNext(): void {
    if (this.validateFirstForm()) this.goToNextPage();
  }

  /** "Confirmar ubicación": the point under the pin, when one was looked up, then the address step. */
  onConfirmLocation(): void {
    this.map.selectRefPoint();
    this.goToNextPage();
  }

  testUpdateData(): void {
    DebugLog.write(
      `market data: ${this.marketNameController.text} | ${String(this.lat)}, ${String(this.lng)} | ` +
        `${this.marketAddressController.text} | ${this.marketReferenceController.text}`,
    );
  }

  /** Null without an answer, and without a request while there is no point. */
  requestUpdateMarketData(): Promise<UpdateMarketDataResponse | null> {
    const { lat, lng } = this;
    if (lat === null || lng === null) return Promise.resolve(null);
    return this.api.updateMarketData({
      userId: this.session.userId,
      name: this.marketNameController.text,
      latitude: coordinateText(lat),
      longitude: coordinateText(lng),
      address: this.marketAddressController.text,
      reference: this.marketReferenceController.text,
    });
  }

  /** "Actualizar datos del negocio": the fields show their own messages; nothing else is said. */
  async onUpdate(): Promise<void> {
    if (this.runner.isRunning || !this.validateSecondForm()) return;
    this.testUpdateData();
    await this.runner.run({
      send: () => this.requestUpdateMarketData(),
      noAnswerText: UPDATE_FAILED_TEXT,
      onSuccess: (answer) => {
        if (this.isDisposed || !answer.result) return;
        this.ui.success(answer.message, this.goHome);
      },
    });
  }

  override dispose(): void {
    this.marketNameController.dispose();
    this.marketAddressController.dispose();
    this.marketReferenceController.dispose();
    this.map.dispose();
    super.dispose();
  }
}
