/*
 * Keeps the state of a business registration and runs its two requests, the sponsor check and the
 * registration itself. Text lives in fields, regions in location and the address point in map,
 * while the category setters are called from outside through CategoryHost. onValidateSponsor()
 * stores the sponsor's name, and sponsorCodeValidator reads it, so a form that includes the code
 * passes only after a confirmed check. onRegister() validates, then has saveMarketRegister()
 * assemble the request from all these parts. Both requests go through a RequestRunner, which
 * drives the dialogs and reports how the request ended.
 */
import { BusinessesApi } from '@/data/businesses/businesses_api';
import type { Category } from '@/data/businesses/categories';
import type { RegisterMarketResponse } from '@/data/businesses/register_market_response';
import type { Subcategory } from '@/data/businesses/sub_categories';
import type { Subsubcategory } from '@/data/businesses/sub_sub_categories';
import { Session } from '@/data/session';
import { ChangeNotifier } from '@/utils/change_notifier';
import { requiredValidator } from '@/utils/required_validator';
import { MapAddressPickerController } from '@/ui/kit/address_with_map/map_address_picker_controller';
import { FormKey } from '@/ui/kit/form_key';
import {
  type GeographyLists,
  LocationCascadeController,
} from '@/ui/kit/location_cascade/location_cascade_controller';
import { isPeru } from '@/ui/kit/location_cascade/peru';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { SignUpFields } from '../../../shared/sign_up_fields';
import type { CategoryHost } from './category_cascade_controller';
import { commissionValidator } from './commission_validator';

export const SPONSOR_FAILED_TEXT = 'Ocurrió un error, no se pudo realizar la validación del patrocinador.';
export const FORM_INVALID_TEXT =
  'Hay campos requeridos vacíos, no se puede procesar el registro de su negocio';
export const MARKET_FAILED_TEXT = 'Ocurrió un error, no se pudo procesar el registro de su negocio';
export const SIGN_IN_AGAIN_TEXT = 'Necesitas volver a iniciar sesión para actualizar tu estado';

/** What the controller needs of the screen. */
export interface RegisterMarketUi extends RequestUi {
  /** The success notice; its button restarts at the sign-in page. */
  registered(title: string, message: string): void;
}

export type MarketField = 'sponsorCode' | 'tradeName' | 'phone' | 'reference' | 'commission';

/**
 * Narrowed to the two calls used here, so a plain object with both can take the place of
 * BusinessesApi.
 */
export type RegisterMarketApi = Pick<BusinessesApi, 'validateShopSponsor' | 'registerMarket'>;

/** The business registration: seller sponsor, trade data, category, phone, location and commission. */
export class RegisterMarketPageController extends ChangeNotifier implements CategoryHost {
  /**
   * sponsorEnabled and sponsorLoad form one state: true and false at the start, true and true
   * while a check runs, false and true once the sponsor is confirmed.
   */
  sponsorEnabled = true;
  sponsorLoad = false;
  /**
   * Doubles as the proof of a confirmed sponsor: the code's validator fails while this text is
   * empty.
   */
  readonly sponsorNameController = new TextFieldController();
  /** The typed fields; the sponsor code only as long as it was not confirmed. */
  readonly fields: SignUpFields<MarketField>;
  currentCategory: Category | null = null;
  currentSubCategory: Subcategory | null = null;
  currentSubSubCategory: Subsubcategory | null = null;
  phoneCode: string | null = null;
  /**
   * This is the code the registration sends; phoneCode is kept apart and follows the picked
   * country.
   */
  dialCode = '51';
  marketRegisterLoad = false;
  readonly formKey = new FormKey();
  /**
   * The result of the latest validate() call; later typing doesn't update it.
   */
  formValid = false;
  /** The business's country and regions; a picked country also moves the phone code. */
  readonly location: LocationCascadeController;
  private readonly sponsorRunner: RequestRunner;
  private readonly registerRunner: RequestRunner;

  constructor(
    private readonly ui: RegisterMarketUi,
    private readonly api: RegisterMarketApi = new BusinessesApi(),
    readonly map: MapAddressPickerController = new MapAddressPickerController(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    geography?: GeographyLists,
  ) {
    super();
    // sponsorCodeValidator is declared further down but is a field initializer, so it is already
    // set and bound to this object when the constructor body runs.
    this.fields = new SignUpFields<MarketField>({
      sponsorCode: this.sponsorCodeValidator,
      tradeName: requiredValidator,
      phone: requiredValidator,
      reference: null,
      commission: commissionValidator,
    });
    // Typing is passed on to this controller's listeners. The map gets no such link, so a screen
    // that needs its touch state must listen to the map itself.
    this.fields.addListener(() => this.notifyListeners());
    this.location = new LocationCascadeController({
      sources: geography,
      onCountryPicked: (country) => this.setPhoneCode(country.code),
    });
    this.registerRunner = new RequestRunner(ui);
    // The sponsor check has no veil: its button waits instead, and stays off once the sponsor is found.
    this.sponsorRunner = new RequestRunner({
      // Turns the flag on through the runner's progress hook. The matching dismiss does nothing,
      // because whether the button opens again depends on the outcome, which onValidateSponsor()
      // handles.
      showProgress: () => this.isSponsorLoad(true),
      dismissProgress: () => undefined,
      alert: (title, description) => {
        // The answer may arrive after the page is gone, and a dialog would then open over another
        // page.
        if (!this.isDisposed) this.ui.alert(title, description);
      },
    });
  }

  get mapVisible(): boolean {
    return this.map.mapVisible;
  }

  setMapInvisible(): void {
    this.map.setMapInvisible();
    this.notifyListeners();
  }

  /**
   * Shared by the setters so that listeners are told after the assignment and read the new value.
   */
  private store(assign: () => void): void {
    assign();
    this.notifyListeners();
  }

  get sponsorCode(): string {
    return this.fields.text('sponsorCode');
  }

  setdialCode(code: string | null): void {
    // A null code keeps the previous one, so dialCode is a string at all times.
    if (code === null) return;
    this.store(() => (this.dialCode = code));
  }

  setPhoneCode(code: string): void {
    this.store(() => (this.phoneCode = code));
  }

  setCurrentCategory(category: Category | null): void {
    this.store(() => (this.currentCategory = category));
  }

  setCurrentSubCategory(subcategory: Subcategory | null): void {
    this.store(() => (this.currentSubCategory = subcategory));
  }

  setCurrentSubSubCategory(subsubcategory: Subsubcategory | null): void {
    this.store(() => (this.currentSubSubCategory = subsubcategory));
  }

  setSponsorNotEnabled(): void {
    this.store(() => (this.sponsorEnabled = false));
  }

  isSponsorLoad(value: boolean): void {
    this.store(() => (this.sponsorLoad = value));
  }

  isMarketRegisterLoad(value: boolean): void {
    this.store(() => (this.marketRegisterLoad = value));
  }

  /** As typed: blanks are a code that still needs its sponsor. */
  readonly sponsorCodeValidator = (text: string): string | null => {
    if (text === '') return 'Este campo es requerido';
    // The typed text isn't compared with the sponsor: once a name is present, any code that isn't
    // empty passes.
    return this.sponsorNameController.text === '' ? 'Valida el código de invitación' : null;
  };

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  /** "Validar Código". */
  async onValidateSponsor(): Promise<void> {
    // Stops a second press during a check and also after a confirmed one, since success leaves the
    // flag on.
    if (this.sponsorLoad) return;
    const outcome = await this.sponsorRunner.run({
      send: () => this.api.validateShopSponsor({ userId: this.session.userId, code: this.sponsorCode }),
      noAnswerText: SPONSOR_FAILED_TEXT,
      onSuccess: (answer) => {
        if (this.isDisposed || !answer.result) return;
        // A check without the sponsor opens the button again, silently.
        if (answer.data === null) {
          this.isSponsorLoad(false);
          return;
        }
        // sponsorLoad isn't reset on this path, which is what locks the check after success.
        this.setSponsorNotEnabled();
        this.sponsorNameController.setText(answer.data.username);
      },
    });
    // A missing or refused answer doesn't confirm a sponsor, so the button opens again. Success is
    // left out because onSuccess has already decided between locked and open.
    if (outcome === 'no-answer' || outcome === 'refused') this.isSponsorLoad(false);
  }

  /** Null, without a request, unless the categories and the location are complete. */
  saveMarketRegister(): Promise<RegisterMarketResponse | null> {
    // Copying the values into constants lets the null checks below narrow their types for the
    // request.
    const { currentCategory: category, currentSubCategory: sub, currentSubSubCategory: subsub } = this;
    const { country, department, province, district, state, city } = this.location;
    const { latitude, longitude } = this.map;
    if (category === null || sub === null || subsub === null || country === null)
      return Promise.resolve(null);
    const peru = isPeru(country);
    // Peru needs all three levels, other countries just a state: Colombia with a state and no city
    // passes, while Peru with a province and no district resolves to null.
    if (peru ? department === null || province === null || district === null : state === null) {
      return Promise.resolve(null);
    }
    // The form's address check already demands a chosen point.
    if (latitude === null || longitude === null) return Promise.resolve(null);
    // One family of region ids is null by design: ubigeos go out for Peru, state and city ids
    // elsewhere. The commission is converted from its text, so '12.5' becomes 12.5 and '3.', which
    // the validator accepts, becomes 3.
    return this.api.registerMarket({
      userId: this.session.userId,
      sponsorCode: this.sponsorCode,
      dialCode: this.dialCode,
      phone: this.fields.text('phone'),
      address: this.map.addressController.text,
      reference: this.fields.text('reference'),
      countryId: country.id,
      departmentUbigeo: peru ? (department?.ubigeo ?? null) : null,
      provinceUbigeo: peru ? (province?.ubigeo ?? null) : null,
      districtUbigeo: peru ? (district?.ubigeo ?? null) : null,
      stateId: peru ? null : (state?.id ?? null),
      cityId: peru ? null : (city?.id ?? null),
      longitude,
      latitude,
      tradeName: this.fields.text('tradeName'),
      categoryId: category.id,
      subcategoryId: sub.id,
      subsubcategoryId: subsub.id,
      commission: Number(this.fields.text('commission')),
    });
  }

  /** "Registrar Negocio". */
  async onRegister(): Promise<void> {
    // The disabled button depends on a re-render; this check holds even for a press that comes
    // before it.
    if (this.marketRegisterLoad) return;
    await this.registerRunner.run({
      validate: () => (this.validate() ? null : { title: 'ERROR', description: FORM_INVALID_TEXT }),
      send: () => {
        // Set inside send, which runs after validation, so an invalid form doesn't turn the flag
        // on.
        this.isMarketRegisterLoad(true);
        return this.saveMarketRegister();
      },
      noAnswerText: MARKET_FAILED_TEXT,
      onSuccess: (answer) => {
        // The server's message becomes the title of the notice, and the fixed request to sign in
        // again its text.
        if (answer.result) this.ui.registered(answer.message, SIGN_IN_AGAIN_TEXT);
      },
    });
    // Reached after success, a refusal, an invalid form or a rejected request, as the runner
    // settles each of them without throwing; the button is then free for another try.
    this.isMarketRegisterLoad(false);
  }

  /**
   * The map is disposed here even when it was passed to the constructor, so a caller hands over
   * ownership and must not share it with another page. The parts go first and this notifier last.
   */
  override dispose(): void {
    this.sponsorNameController.dispose();
    this.fields.dispose();
    this.map.dispose();
    this.location.dispose();
    super.dispose();
  }
}
