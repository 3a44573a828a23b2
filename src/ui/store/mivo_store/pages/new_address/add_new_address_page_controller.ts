import { Session } from '@/data/session';
import type { SaveAddressResponse } from '@/data/store/save_address_response';
import { StoreApi } from '@/data/store/store_api';
import { AppNavigator } from '@/routes/app_navigator';
import type { RouteArguments, RouteName } from '@/routes/route_names';
import { ChangeNotifier } from '@/utils/change_notifier';
import { coordinateText } from '@/ui/kit/address_with_map/coordinate_text';
import { MapAddressPickerController } from '@/ui/kit/address_with_map/map_address_picker_controller';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { FormKey } from '@/ui/kit/form_key';
import {
  type GeographyLists,
  LocationCascadeController,
} from '@/ui/kit/location_cascade/location_cascade_controller';
import { isPeru } from '@/ui/kit/location_cascade/peru';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';

export const FORM_INVALID_TEXT =
  'Hay campos requeridos vacíos, no se puede procesar la solicitud de agregar una nueva dirección.';
export const SAVE_FAILED_TEXT =
  'Ocurrió un error, no se pudo procesar su solicitud de agregar una nueva dirección.';
export const ADDRESS_IMAGE = 'assets/pages/address_page/address.svg';

/** The page's dialogs: the request button's progress and alerts, and the saved-address dialog. */
export interface NewAddressUi extends RequestUi {
  /** The success dialog; its "Aceptar" runs `onAccept`. */
  success(title: string, onAccept: () => void): void;
}

class DialogNewAddressUi extends DialogRequestUi implements NewAddressUi {
  success(title: string, onAccept: () => void): void {
    CustomDialogs.success(ADDRESS_IMAGE, title, { onPressed: onAccept });
  }
}

/** A page that opens without arguments, as the return page does. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RouteArguments[N] ? N : never;
}[RouteName];

/** Where the page leaves to after a saved address. */
export interface NewAddressExit {
  /** Replaces the whole stack: home, with the return page above it. */
  leaveTo(route: PlainRouteName): void;
}

const navigatorExit: NewAddressExit = {
  leaveTo(route) {
    AppNavigator.pushNamedAndRemoveAll('/home');
    // Back from the return page leads home.
    if (route !== '/home') AppNavigator.pushNamed(route);
  },
};

export interface AddNewAddressDeps {
  readonly api?: Pick<StoreApi, 'saveAddress'>;
  readonly session?: Pick<Session, 'userId'>;
  readonly ui?: NewAddressUi;
  readonly map?: MapAddressPickerController;
  readonly exit?: NewAddressExit;
  readonly geography?: GeographyLists;
}

/**
 * A new delivery address from checkout: name, the country cascade, the point on the map with its
 * address text, reference and phone with its dial code, saved in one request.
 */
export class AddNewAddressPageController extends ChangeNotifier {
  userNames = '';
  userPhone = '';
  addressReference = '';
  /** What the dial-code picker shows: a country code from the cascade or a dial code from the picker. */
  phoneCode: string | null = null;
  /** Without "+"; goes in front of the phone number. */
  dialCode = '51';
  isValidForm = false;
  readonly formKey = new FormKey();
  /** The map, its address card and the address field with its suggestions. */
  readonly map: MapAddressPickerController;
  /** The country and regions; a picked country also moves the phone code. */
  readonly location: LocationCascadeController;

  private readonly api: Pick<StoreApi, 'saveAddress'>;
  private readonly session: Pick<Session, 'userId'>;
  private readonly ui: NewAddressUi;
  private readonly exit: NewAddressExit;
  private readonly runner: RequestRunner;

  constructor(
    private readonly returnRoute: PlainRouteName,
    deps: AddNewAddressDeps = {},
  ) {
    super();
    this.api = deps.api ?? new StoreApi();
    this.session = deps.session ?? Session.instance;
    this.ui = deps.ui ?? new DialogNewAddressUi();
    this.map = deps.map ?? new MapAddressPickerController();
    this.exit = deps.exit ?? navigatorExit;
    this.runner = new RequestRunner(this.ui);
    this.location = new LocationCascadeController({
      sources: deps.geography,
      onCountryPicked: (country) => this.setPhoneCode(country.code),
    });
  }

  get isMapVisible(): boolean {
    return this.map.mapVisible;
  }

  get lat(): number | null {
    return this.map.latitude;
  }

  get lng(): number | null {
    return this.map.longitude;
  }

  private store(assign: () => void): void {
    assign();
    this.notifyListeners();
  }

  userNamesOnChanged = (text: string) => this.store(() => (this.userNames = text));
  userPhoneOnChanged = (text: string) => this.store(() => (this.userPhone = text));
  addressReferenceOnChanged = (text: string) => this.store(() => (this.addressReference = text));

  setPhoneCode(code: string | null): void {
    this.store(() => (this.phoneCode = code));
  }

  setdialCode(code: string | null): void {
    if (code === null) return;
    this.store(() => (this.dialCode = code));
  }

  setLatLong(lat: number, lng: number): void {
    this.map.setLatLong(lat, lng);
  }

  /** The page is being left: the map goes first. */
  setMapInvisible(): void {
    if (!this.map.mapVisible) return;
    this.map.setMapInvisible();
    this.notifyListeners();
  }

  validate(): boolean {
    this.isValidForm = this.formKey.validate();
    this.notifyListeners();
    return this.isValidForm;
  }

  /** Null without an answer, and without a request while a region level or the point is missing. */
  requestSaveNewAddress(): Promise<SaveAddressResponse | null> {
    const { country, department, province, district, state, city } = this.location;
    const { lat, lng } = this;
    if (country === null || lat === null || lng === null) return Promise.resolve(null);
    const peru = isPeru(country);
    const common = {
      userId: this.session.userId,
      label: this.userNames,
      street: this.map.addressController.text,
      reference: this.addressReference,
      countryId: country.id,
      longitude: coordinateText(lng),
      latitude: coordinateText(lat),
    };
    if (peru) {
      if (department === null || province === null || district === null) return Promise.resolve(null);
      return this.api.saveAddress({
        ...common,
        departmentId: department.ubigeo,
        provinceId: province.ubigeo,
        districtId: district.ubigeo,
        stateId: null,
        cityId: null,
        phone: `${this.dialCode}${this.userPhone}`,
      });
    }
    if (state === null) return Promise.resolve(null);
    return this.api.saveAddress({
      ...common,
      departmentId: null,
      provinceId: null,
      districtId: null,
      stateId: state.id,
      cityId: city?.id ?? null,
      phone: `${this.dialCode} ${this.userPhone}`,
    });
  }

  /** "Agregar Dirección". A refusal ends like no answer: the page's own text, not the server's. */
  async onAddAddress(): Promise<void> {
    await this.runner.run({
      validate: () => (this.validate() ? null : { title: 'ERROR', description: FORM_INVALID_TEXT }),
      send: async () => {
        const answer = await this.requestSaveNewAddress();
        return answer !== null && answer.result ? answer : null;
      },
      noAnswerText: SAVE_FAILED_TEXT,
      onSuccess: (answer) => {
        if (this.isDisposed || !answer.result) return;
        this.ui.success(answer.message, () => this.leave());
      },
    });
  }

  private leave(): void {
    this.setMapInvisible();
    this.exit.leaveTo(this.returnRoute);
  }

  override dispose(): void {
    this.map.dispose();
    this.location.dispose();
    super.dispose();
  }
}
