/*
 * Holds the state of the sign-up form and runs its three requests: sponsor check, registration and
 * login. Input callbacks and the location cascade write into the fields and notify listeners; the
 * address text stays in the map controller until it is sent. Registering validates the form, sends
 * the stored values and, on success, hands the created user to a login step that stores the
 * session and navigates. Flags keep a request from being started twice, and a request that throws
 * is treated like one without an answer.
 */
import { isRefusal } from '../../../../data/http/api_envelope';
import type { City } from '../../../../data/geography/city';
import type { Country } from '../../../../data/geography/country';
import type { Department } from '../../../../data/geography/department';
import type { District } from '../../../../data/geography/district';
import type { Province } from '../../../../data/geography/province';
import type { RegisterResponse } from '../../../../data/registration/register_response';
import type { SponsorResponse } from '../../../../data/registration/sponsor_response';
import type { StateC } from '../../../../data/geography/state_c';
import type { User } from '../../../../data/sign_in/user';
import type { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import type { RegisterUserRepository } from '../../../../data/repositories/register_user_repository';
import type { SponsorVerificationRepository } from '../../../../data/repositories/sponsor_verification_repository';
import { AutheticationRepositoryImpl } from '../../../../data/repository_implementation/authentication_repository_implementation';
import { RegisterUserRepositoryImpl } from '../../../../data/repository_implementation/register_user_repository_implementation';
import { SponsorVerificationRepositoryImpl } from '../../../../data/repository_implementation/sponsor_verification_repository_implementation';
import { SignedInUserStorage } from '../../../../preferences/signed_in_user_storage';
import { AppNavigator } from '../../../../routes/app_navigator';
import { ChangeNotifier } from '../../../../utils/change_notifier';
import { DebugLog } from '../../../../utils/debug_log';
import { RegexExt } from '../../../../utils/string_extensions';
import { MapAddressPickerController } from '../../../global_widgets/address_with_map/map_address_picker_controller';
import { FormKey } from '../../../global_widgets/form_key';
import {
  isPeru,
  type LocationCascadeHost,
} from '../../../global_widgets/location_cascade/location_cascade_host';
import type { RequestUi } from '../../../global_widgets/request_runner';
import { TextFieldController } from '../../../global_widgets/text_field_controller';

export const SPONSOR_FAILED_TEXT = 'Ocurrió un error, no se pudo realizar la operación';
export const FORM_INVALID_TEXT = 'Hay campos requeridos vacíos, no se puede procesar su registro';
export const REGISTER_FAILED_TEXT = 'Ocurrió un error, no se pudo procesar su registro';
export const LOGIN_FAILED_TEXT = 'Ocurrió un error al logearte, intente nuevamente';
const REQUIRED = 'Este campo es requerido';

/**
 * Returns null for acceptable text and the message to show otherwise. A missing value passes,
 * while blank text such as '  ' gives the required message; the pattern is tested on the text as
 * typed, not trimmed.
 */
export function registerEmailValidator(text: string | null | undefined): string | null {
  if (text == null) return null;
  if (text.trim() === '') return REQUIRED;
  return RegexExt.validateEmail(text) ? null : 'Ingrese un correo válido';
}

export interface RegisterPageRepositories {
  readonly sponsorVerification: SponsorVerificationRepository;
  readonly registerUser: RegisterUserRepository;
  readonly authentication: AuthenticationRepository;
}

/**
 * A function rather than a constant, so repositories are built only when a controller is created
 * without its own set.
 */
const serverRepositories = (): RegisterPageRepositories => ({
  sponsorVerification: new SponsorVerificationRepositoryImpl(),
  registerUser: new RegisterUserRepositoryImpl(),
  authentication: new AutheticationRepositoryImpl(),
});

/**
 * The one-page sign-up: optional verified sponsor, personal data, location and address on the
 * map, phone; registers, signs in with the password and goes on to PIN creation.
 */
export class RegisterPageController extends ChangeNotifier implements LocationCascadeHost {
  sponsorCode = '';
  sponsorCodeEnabled = true;
  withoutSponsor = false;
  userNames = '';
  lastNames = '';
  userTaxId = '';
  userEmail = '';
  userPassword = '';
  verifyUserPassword = '';
  userPhone = '';
  addressReference = '';
  currentCountry: Country | null = null;
  currentDepartment: Department | null = null;
  currentProvince: Province | null = null;
  currentDistrict: District | null = null;
  currentState: StateC | null = null;
  currentCity: City | null = null;
  phoneCode: string | null = null;
  /**
   * This is the code sent beside userPhone at registration; phoneCode is never part of that
   * request.
   */
  dialCode = '51';
  sponsorName = '';
  load = false;
  registerLoad = false;
  formValid = false;
  /** The automatic sign-in after a registration runs. */
  signingIn = false;

  readonly formKey = new FormKey();
  readonly sponsorCodeController = new TextFieldController();
  readonly sponsorNameController = new TextFieldController();

  constructor(
    private readonly ui: RequestUi,
    private readonly repositories: RegisterPageRepositories = serverRepositories(),
    readonly map: MapAddressPickerController = new MapAddressPickerController(),
  ) {
    super();
  }

  get mapVisible(): boolean {
    return this.map.mapVisible;
  }

  /**
   * mapVisible is read through this controller, so its own listeners have to be told as well.
   */
  setMapInvisible(): void {
    this.map.setMapInvisible();
    this.notifyListeners();
  }

  /**
   * Assigns before notifying, so listeners already read the new value.
   */
  private store(assign: () => void): void {
    assign();
    this.notifyListeners();
  }

  /**
   * Arrow properties keep their 'this' when handed to an input as bare callbacks.
   */
  userNamesOnChanged = (text: string) => this.store(() => (this.userNames = text));
  lastNamesOnChanged = (text: string) => this.store(() => (this.lastNames = text));
  userIdOnChanged = (text: string) => this.store(() => (this.userTaxId = text));
  userEmailOnChanged = (text: string) => this.store(() => (this.userEmail = text));
  userPasswordOnChanged = (text: string) => this.store(() => (this.userPassword = text));
  verifyUserPasswordOnChanged = (text: string) => this.store(() => (this.verifyUserPassword = text));
  addressReferenceOnChanged = (text: string) => this.store(() => (this.addressReference = text));
  userPhoneOnChanged = (text: string) => this.store(() => (this.userPhone = text));
  sponsorCodeOnChanged = (text: string) => this.store(() => (this.sponsorCode = text));

  withoutSponsorOnChanged(value: boolean): void {
    this.withoutSponsor = value;
    this.notifyListeners();
  }

  /**
   * Resets the sponsor part once the opt-out is set, and does nothing while a sponsor is wanted.
   * withoutSponsorOnChanged only stores the flag, so this has to be called after it. Clearing load
   * matters because an accepted sponsor leaves it true.
   */
  isWithoutSponsor(): void {
    if (!this.withoutSponsor) return;
    this.sponsorCode = '';
    this.sponsorName = '';
    // The inputs hold their own text beside the two strings, so both copies are cleared.
    this.sponsorCodeController.clear();
    this.sponsorNameController.clear();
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

  /**
   * Takes a name already found rather than fetching one. A non-empty sponsorName is also what
   * sponsorCodeValidator accepts as proof that the code was verified.
   */
  getSponsor(name: string): void {
    this.sponsorName = name;
    this.sponsorNameController.setText(name);
    this.notifyListeners();
  }

  disableSponsorCode(): void {
    this.sponsorCodeEnabled = false;
    this.notifyListeners();
  }

  /** Only while a sponsor is wanted: a typed code counts once its sponsor was found. */
  readonly sponsorCodeValidator = (text: string): string | null => {
    if (this.withoutSponsor) return null;
    if (text.trim() === '') return REQUIRED;
    // A typed code alone is not enough: 'ABC' with an empty sponsorName still blocks the form.
    return this.sponsorName === '' ? 'Válida el código de invitación' : null;
  };

  setCurrentCountry(country: Country): void {
    // Lower levels are dropped only when the id really changes. Going from country 1 to 2 clears
    // all five; setting 1 again, or the first country, just replaces the object.
    if (this.currentCountry !== null && this.currentCountry.id !== country.id) {
      this.currentDepartment = null;
      this.currentProvince = null;
      this.currentDistrict = null;
      this.currentState = null;
      this.currentCity = null;
    }
    this.currentCountry = country;
    this.notifyListeners();
  }

  /**
   * Province and district are not touched here; a cascade that changes the department has to reset
   * them through their own setters.
   */
  setCurrentDepartment(department: Department | null): void {
    this.store(() => (this.currentDepartment = department));
  }

  setCurrentProvince(province: Province | null): void {
    this.store(() => (this.currentProvince = province));
  }

  setCurrentDistrict(district: District | null): void {
    this.store(() => (this.currentDistrict = district));
  }

  setCurrentState(state: StateC | null): void {
    this.store(() => (this.currentState = state));
  }

  setCurrentCity(city: City | null): void {
    this.store(() => (this.currentCity = city));
  }

  setPhoneCode(code: string): void {
    this.store(() => (this.phoneCode = code));
  }

  setdialCode(code: string | null): void {
    // Null keeps the last known code, so registration has a dial code even when the picker reports
    // none.
    if (code === null) return;
    this.store(() => (this.dialCode = code));
  }

  /**
   * Runs the form's validators and remembers the result, without notifying this controller's
   * listeners.
   */
  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  validateSponsor(): Promise<SponsorResponse | null> {
    return this.repositories.sponsorVerification.sponsorVerification(this.sponsorCode);
  }

  /** "Validar Código". */
  async onValidateSponsor(): Promise<void> {
    // Success returns with load still true, so this guard also refuses a second check of an
    // accepted code. A failed check sets it back to false and can be repeated.
    if (this.load) return;
    this.isLoad(true);
    const answer = await readSafely(() => this.validateSponsor());
    // A page closed while waiting gets neither a state change nor an alert.
    if (this.isDisposed) return;
    // No answer, a refusal and an answer without a sponsor name all fall through to the alert.
    if (answer !== null && !isRefusal(answer) && answer.data !== null) {
      this.getSponsor(answer.data);
      this.disableSponsorCode();
      return;
    }
    // The server's own message wins; a null or empty one is replaced by the general text.
    const message = answer?.message ?? null;
    this.ui.alert('ERROR', message === null || message === '' ? SPONSOR_FAILED_TEXT : message);
    this.isLoad(false);
  }

  /** Null without an answer, and without a request when the location is incomplete. */
  saveRegister(): Promise<RegisterResponse | null> {
    const country = this.currentCountry;
    if (country === null) return Promise.resolve(null);
    const peru = isPeru(country);
    const { currentDepartment: department, currentProvince: province, currentDistrict: district } = this;
    const { currentState: state, currentCity: city } = this;
    // Peru needs department, province and district; elsewhere only the state is required and the
    // city may stay null. With Peru, a department and a province but no district, the result is
    // null and onRegister shows REGISTER_FAILED_TEXT.
    if (peru ? department === null || province === null || district === null : state === null) {
      return Promise.resolve(null);
    }
    // Arguments are positional and many are plain strings, so a swapped pair would still compile.
    // Location values of the branch not in use go as null even if filled, and an empty sponsor
    // code goes as null rather than ''.
    return this.repositories.registerUser.registerUser(
      this.userNames,
      this.lastNames,
      this.userTaxId,
      this.userEmail,
      this.userPassword,
      this.verifyUserPassword,
      this.dialCode,
      this.userPhone,
      this.sponsorCode === '' ? null : this.sponsorCode,
      this.map.addressController.text,
      this.addressReference,
      country.id,
      peru ? (department?.ubigeo ?? null) : null,
      peru ? (province?.ubigeo ?? null) : null,
      peru ? (district?.ubigeo ?? null) : null,
      peru ? null : (state?.id ?? null),
      peru ? null : (city?.id ?? null),
    );
  }

  /**
   * The caller passes the new user's referral code as usuario; the password is the one still held
   * from the form.
   */
  automaticLogin(phone: string, usuario: string): Promise<User | null> {
    return this.repositories.authentication.login4(phone, usuario, this.userPassword);
  }

  /** "Registrarse". */
  async onRegister(): Promise<void> {
    // One registration at a time, including the sign-in that follows it.
    if (this.registerLoad || this.signingIn) return;
    // Validation comes before the veil and the flag, so an invalid form leaves nothing to undo.
    if (!this.validate()) {
      this.ui.alert('ERROR', FORM_INVALID_TEXT);
      return;
    }
    this.ui.showProgress();
    this.isRegisterLoad(true);
    let answer: RegisterResponse | null;
    try {
      answer = await readSafely(() => this.saveRegister());
    } finally {
      // The veil is closed before any of the alerts below can open.
      this.ui.dismissProgress();
    }
    // Null covers both a request that failed and a location that saveRegister found incomplete.
    if (answer === null) {
      this.ui.alert('ERROR', REGISTER_FAILED_TEXT);
    } else if (isRefusal(answer)) {
      this.ui.alert('ERROR', answer.message === '' ? REGISTER_FAILED_TEXT : answer.message);
    } else {
      // Not awaited, yet there is no gap in the guard: the method sets signingIn synchronously,
      // before its first await, and only then does registerLoad drop to false below. Setting
      // signingIn after an await would let a second registration start.
      void this.signInAfterRegistration(answer.data);
    }
    this.isRegisterLoad(false);
  }

  private async signInAfterRegistration(created: User | null): Promise<void> {
    const referralCode = created?.referralCode ?? null;
    this.signingIn = true;
    this.notifyListeners();
    try {
      // Without a created user or a referral code there is nothing to log in with, so no request
      // is sent and the login error is shown. The registration itself has already succeeded by
      // then.
      const user =
        created === null || referralCode === null
          ? null
          : await readSafely(() => this.automaticLogin(created.phone, referralCode));
      // After disposal the user is neither stored nor sent to another page.
      if (this.isDisposed) return;
      if (user === null) {
        this.ui.alert('ERROR', LOGIN_FAILED_TEXT);
        return;
      }
      // The session is stored before navigation replaces the whole stack, so it is already in
      // place when the next page opens.
      SignedInUserStorage.store(user, 'oneStepSignUp');
      AppNavigator.pushNamedAndRemoveAll('/generatePassword', { userId: user.id, message: null });
    } finally {
      // Runs on every exit, including the early returns, so the register guard cannot stay closed.
      this.signingIn = false;
      this.notifyListeners();
    }
  }

  /**
   * The map controller is disposed here even when it was passed in, so a caller must not go on
   * using it after this page.
   */
  override dispose(): void {
    this.sponsorCodeController.dispose();
    this.sponsorNameController.dispose();
    this.map.dispose();
    super.dispose();
  }
}

// An answer that cannot be read counts as no answer.
async function readSafely<T>(send: () => Promise<T | null>): Promise<T | null> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past the catch.
    // Calling send inside the try also covers an error thrown before any promise exists.
    return await send();
  } catch (error) {
    DebugLog.write('A sign-up request failed before it could be read:', error);
    return null;
  }
}
