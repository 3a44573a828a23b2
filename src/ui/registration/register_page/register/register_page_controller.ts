/*
 * Keeps the state of the sign-up form and runs the sponsor check and the registration. Typed text
 * lives in `fields`, the regions in `location` and the address in `map`; `saveRegister` gathers
 * them into one request. Unless `withoutSponsor` is set, a code has to go through
 * `onValidateSponsor` first, because its validator passes only once `sponsorName` is filled.
 * `onRegister` then validates, registers, signs in with the created user's phone and referral
 * code, and navigates. While `load`, or `registerLoad` or `signingIn`, is set, the matching action
 * returns at once.
 */
import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import { RegistrationApi } from '@/data/registration/registration_api';
import type { RegisterResponse } from '@/data/registration/register_response';
import type { SponsorResponse } from '@/data/registration/sponsor_response';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import type { User } from '@/data/sign_in/user';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { requiredValidator } from '@/utils/required_validator';
import { RegexExt } from '@/utils/string_extensions';
import { MapAddressPickerController } from '@/ui/kit/address_with_map/map_address_picker_controller';
import { FormKey } from '@/ui/kit/form_key';
import {
  type GeographyLists,
  LocationCascadeController,
} from '@/ui/kit/location_cascade/location_cascade_controller';
import { isPeru } from '@/ui/kit/location_cascade/peru';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { SignUpFields } from '../../shared/sign_up_fields';

export const SPONSOR_FAILED_TEXT = 'Ocurrió un error, no se pudo realizar la operación';
export const FORM_INVALID_TEXT = 'Hay campos requeridos vacíos, no se puede procesar su registro';
export const REGISTER_FAILED_TEXT = 'Ocurrió un error, no se pudo procesar su registro';
export const LOGIN_FAILED_TEXT = 'Ocurrió un error al logearte, intente nuevamente';
const REQUIRED = 'Este campo es requerido';

export function registerEmailValidator(text: string | null | undefined): string | null {
  // Null passes unchecked, while blanks alone count as empty. The trim serves only that test: the
  // address is matched with its outer blanks still on it.
  if (text == null) return null;
  if (text.trim() === '') return REQUIRED;
  return RegexExt.validateEmail(text) ? null : 'Ingrese un correo válido';
}

export type RegisterField =
  | 'sponsorCode'
  | 'names'
  | 'surnames'
  | 'taxId'
  | 'email'
  | 'password'
  | 'confirmPassword'
  | 'reference'
  | 'phone';

export type RegisterPageApi = Pick<RegistrationApi, 'validateSponsor' | 'registerUser'>;

/**
 * The one-page sign-up: optional verified sponsor, personal data, location and address on the
 * map, phone; registers, signs in with the password and goes on to PIN creation.
 */
export class RegisterPageController extends ChangeNotifier {
  sponsorCodeEnabled = true;
  withoutSponsor = false;
  /**
   * What the dial-code picker selects, null until a country is chosen. It is kept apart from
   * `dialCode`, which is the value sent with the phone.
   */
  phoneCode: string | null = null;
  dialCode = '51';
  /**
   * Doubles as the proof that the code was verified: empty means not yet, and the code's validator
   * relies on that.
   */
  sponsorName = '';
  load = false;
  registerLoad = false;
  formValid = false;
  /** The automatic sign-in after a registration runs. */
  signingIn = false;

  readonly formKey = new FormKey();
  /** The typed fields; the sponsor code is checked only while a sponsor is wanted. */
  readonly fields: SignUpFields<RegisterField>;
  readonly sponsorNameController = new TextFieldController();
  /** The country and regions; a picked country also moves the phone code. */
  readonly location: LocationCascadeController;
  private readonly sponsorRunner: RequestRunner;
  private readonly registerRunner: RequestRunner;

  constructor(
    private readonly ui: RequestUi,
    private readonly api: RegisterPageApi = new RegistrationApi(),
    private readonly signIn: Pick<SignInRepository, 'loginWithPassword'> = new SignInRepository(),
    readonly map: MapAddressPickerController = new MapAddressPickerController(),
    geography?: GeographyLists,
  ) {
    super();
    // `sponsorCodeValidator` is an arrow function in a field, so it already exists once `super()`
    // has returned and keeps its `this` when handed over here. As a plain method it would lose it.
    this.fields = new SignUpFields<RegisterField>({
      sponsorCode: this.sponsorCodeValidator,
      names: requiredValidator,
      surnames: requiredValidator,
      taxId: requiredValidator,
      email: registerEmailValidator,
      password: requiredValidator,
      confirmPassword: requiredValidator,
      reference: null,
      phone: requiredValidator,
    });
    this.fields.addListener(() => this.notifyListeners());
    this.location = new LocationCascadeController({
      sources: geography,
      // Only the selection is set here. The phone field builds a new picker for it, and that
      // picker's report then updates `dialCode`.
      onCountryPicked: (country) => this.setPhoneCode(country.code),
    });
    this.registerRunner = new RequestRunner(ui);
    // The sponsor check has no veil: its button waits instead, and stays off once the sponsor is found.
    this.sponsorRunner = new RequestRunner({
      showProgress: () => this.isLoad(true),
      // Nothing is switched off here, so `load` stays true after the request until the outcome is
      // known. `onValidateSponsor` clears it for everything but a found sponsor.
      dismissProgress: () => undefined,
      alert: (title, description) => {
        // The answer may arrive after the page is gone, and then no alert is raised.
        if (!this.isDisposed) ui.alert(title, description);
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

  private store(assign: () => void): void {
    assign();
    this.notifyListeners();
  }

  get sponsorCode(): string {
    return this.fields.text('sponsorCode');
  }

  /**
   * Records the choice only. Clearing what was typed is left to `isWithoutSponsor`, which reads
   * this flag and so has to be called after it.
   */
  withoutSponsorOnChanged(value: boolean): void {
    this.withoutSponsor = value;
    this.notifyListeners();
  }

  isWithoutSponsor(): void {
    if (!this.withoutSponsor) return;
    this.sponsorName = '';
    this.fields.controller('sponsorCode').clear();
    this.sponsorNameController.clear();
    // A found sponsor leaves `load` true, which blocks further checks. Lifting it here lets a code
    // be checked again if the user later wants a sponsor after all.
    this.isLoad(false);
    this.sponsorCodeEnabled = true;
    this.notifyListeners();
  }

  isLoad(value: boolean): void {
    this.load = value;
    this.notifyListeners();
  }

  isRegisterLoad(value: boolean): void {
    this.registerLoad = value;
    this.notifyListeners();
  }

  getSponsor(name: string): void {
    this.sponsorName = name;
    this.sponsorNameController.setText(name);
    this.notifyListeners();
  }

  disableSponsorCode(): void {
    this.sponsorCodeEnabled = false;
    this.notifyListeners();
  }

  /**
   * Only while a sponsor is wanted, on the code as typed: a typed code (blanks too) counts once
   * its sponsor was found; only an empty field is "required".
   */
  readonly sponsorCodeValidator = (text: string): string | null => {
    if (this.withoutSponsor) return null;
    if (text === '') return REQUIRED;
    return this.sponsorName === '' ? 'Valida el código de invitación' : null;
  };

  setPhoneCode(code: string): void {
    this.store(() => (this.phoneCode = code));
  }

  setdialCode(code: string | null): void {
    // Null keeps the previous dial code, so `saveRegister` has a code to send at all times.
    if (code === null) return;
    this.store(() => (this.dialCode = code));
  }

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  validateSponsor(): Promise<SponsorResponse | null> {
    return this.api.validateSponsor({ code: this.sponsorCode });
  }

  /** "Validar Código". */
  async onValidateSponsor(): Promise<void> {
    if (this.load) return;
    const outcome = await this.sponsorRunner.run({
      send: async () => withoutBlankRefusal(await this.validateSponsor()),
      noAnswerText: SPONSOR_FAILED_TEXT,
      refusalText: SPONSOR_FAILED_TEXT,
      onSuccess: (answer) => {
        // Besides the disposed check, this narrows the answer's type so that `data` can be read
        // below.
        if (this.isDisposed || !answer.result) return;
        if (answer.data !== null) {
          this.getSponsor(answer.data);
          this.disableSponsorCode();
          return;
        }
        // Found, but without a name: the answer's own text, as for a refusal.
        const message = answer.message;
        this.ui.alert('ERROR', message === null || message === '' ? SPONSOR_FAILED_TEXT : message);
        this.isLoad(false);
      },
    });
    // A success settles `load` inside `onSuccess`; only the outcomes that bring no sponsor are
    // settled here, so that the user can try again.
    if (outcome === 'no-answer' || outcome === 'refused') this.isLoad(false);
  }

  /** Null without an answer, and without a request when the location is incomplete. */
  saveRegister(): Promise<RegisterResponse | null> {
    const { country, department, province, district, state, city } = this.location;
    if (country === null) return Promise.resolve(null);
    const peru = isPeru(country);
    // Peru needs all three levels, any other country just its state. A missing city does not stop
    // the request: it is sent as null.
    if (peru ? department === null || province === null || district === null : state === null) {
      return Promise.resolve(null);
    }
    // The two sets of region ids exclude each other: for Peru the three ubigeos are filled and
    // `stateId` and `cityId` are null, elsewhere the reverse. `withoutSponsor` is not read here;
    // it is the emptied code field that turns `sponsorCode` into null.
    return this.api.registerUser({
      name: this.fields.text('names'),
      surname: this.fields.text('surnames'),
      taxId: this.fields.text('taxId'),
      email: this.fields.text('email'),
      password: this.fields.text('password'),
      passwordConfirmation: this.fields.text('confirmPassword'),
      dialCode: this.dialCode,
      phone: this.fields.text('phone'),
      sponsorCode: this.sponsorCode === '' ? null : this.sponsorCode,
      address: this.map.addressController.text,
      reference: this.fields.text('reference'),
      countryId: country.id,
      departmentUbigeo: peru ? (department?.ubigeo ?? null) : null,
      provinceUbigeo: peru ? (province?.ubigeo ?? null) : null,
      districtUbigeo: peru ? (district?.ubigeo ?? null) : null,
      stateId: peru ? null : (state?.id ?? null),
      cityId: peru ? null : (city?.id ?? null),
    });
  }

  /** Signs the new account in; the repository stores it, the first-login flag kept for the PIN. */
  automaticLogin(phone: string, usuario: string): Promise<User | null> {
    // The password is read from the form as it stands at this moment, since the registration's
    // answer is not used for it.
    return this.signIn.loginWithPassword({
      phone,
      user: usuario,
      password: this.fields.text('password'),
      road: 'oneStepSignUp',
    });
  }

  /** "Registrarse": the registration and the sign-in that follows it, under one veil. */
  async onRegister(): Promise<void> {
    if (this.registerLoad || this.signingIn) return;
    await this.registerRunner.run({
      validate: () => (this.validate() ? null : { title: 'ERROR', description: FORM_INVALID_TEXT }),
      send: async () => {
        // Set inside `send`, so a form that fails validation does not raise the flag.
        this.isRegisterLoad(true);
        const answer = withoutBlankRefusal(await this.saveRegister());
        // No answer or a refusal goes back as it came, so the sign-in runs only for an accepted
        // registration.
        if (answer === null || !answer.result) return answer;
        // A failed sign-in is still wrapped as a success with a null user. Returned as a bare null
        // it would count as no answer and show `REGISTER_FAILED_TEXT`, although the account
        // exists.
        return { result: true as const, user: await this.signInAfterRegistration(answer.data) };
      },
      noAnswerText: REGISTER_FAILED_TEXT,
      refusalText: REGISTER_FAILED_TEXT,
      onSuccess: (answer) => {
        if (this.isDisposed || !answer.result) return;
        const { user } = answer;
        if (user === null) {
          this.ui.alert('ERROR', LOGIN_FAILED_TEXT);
          return;
        }
        AppNavigator.pushNamedAndRemoveAll('/generatePassword', { userId: user.id, message: null });
      },
    });
    this.isRegisterLoad(false);
  }

  // The account exists by now: a sign-in that fails, or cannot be read, says so and no more.
  private async signInAfterRegistration(created: User | null): Promise<User | null> {
    const referralCode = created?.referralCode ?? null;
    // Without a created user or a referral code there is nothing to sign in with, so no request is
    // made and `onRegister` shows `LOGIN_FAILED_TEXT`.
    if (created === null || referralCode === null) return null;
    this.signingIn = true;
    this.notifyListeners();
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past the catch
      // and clear `signingIn` before the request ends.
      return await this.automaticLogin(created.phone, referralCode);
    } catch (error) {
      DebugLog.write('The sign-in after the registration could not be read:', error);
      return null;
    } finally {
      this.signingIn = false;
      this.notifyListeners();
    }
  }

  /**
   * Ownership includes `map`, even when it was passed to the constructor: it is disposed with the
   * page, so it must not be shared with another one.
   */
  override dispose(): void {
    this.fields.dispose();
    this.sponsorNameController.dispose();
    this.map.dispose();
    this.location.dispose();
    super.dispose();
  }
}

// A refusal with an empty text counts as one without text, which shows the screen's own.
function withoutBlankRefusal<S>(
  answer: S | Refusal | null,
): S | Refusal | { readonly result: false; readonly message: null } | null {
  // Only an exactly empty text is replaced; one made of blanks is kept. Null and successes pass
  // through untouched.
  return answer !== null && isRefusal(answer) && answer.message === ''
    ? { result: false, message: null }
    : answer;
}
