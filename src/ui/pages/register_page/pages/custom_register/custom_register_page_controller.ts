/*
 * Collects sign-up data tab by tab and turns it into an account and a signed-in user. Typed text
 * stays in the text controllers and location choices in plain fields, and the request methods read
 * both at the moment they are called. onContinue picks the checks for currentPage, asks a
 * repository where the server must decide, and then advances or reports through the given ui. Its
 * requests go through readSafely, so a thrown error and a missing answer both arrive as null,
 * while busy stops a second press from starting another.
 */
import { Keyboard } from 'react-native';

import { isRefusal } from '../../../../../data/http/api_envelope';
import type { City } from '../../../../../data/geography/city';
import type { Country } from '../../../../../data/geography/country';
import type { Department } from '../../../../../data/geography/department';
import type { District } from '../../../../../data/geography/district';
import type { Province } from '../../../../../data/geography/province';
import type { RegisterFieldValidationResponse } from '../../../../../data/registration/register_field_validation_response';
import type { RegisterResponse } from '../../../../../data/registration/register_response';
import type { SponsorResponse } from '../../../../../data/registration/sponsor_response';
import type { StateC } from '../../../../../data/geography/state_c';
import type { User } from '../../../../../data/sign_in/user';
import type { AuthenticationRepository } from '../../../../../data/repositories/authentication_repository';
import type { RegisterUserRepository } from '../../../../../data/repositories/register_user_repository';
import type { SponsorVerificationRepository } from '../../../../../data/repositories/sponsor_verification_repository';
import type { ValidateRegisterFieldAvailabilityRepository } from '../../../../../data/repositories/validate_register_field_availability_repository';
import { AutheticationRepositoryImpl } from '../../../../../data/repository_implementation/authentication_repository_implementation';
import { RegisterUserRepositoryImpl } from '../../../../../data/repository_implementation/register_user_repository_implementation';
import { SponsorVerificationRepositoryImpl } from '../../../../../data/repository_implementation/sponsor_verification_repository_implementation';
import { ValidateRegisterFieldAvailabilityRepositoryImpl } from '../../../../../data/repository_implementation/validate_register_field_availability_repository_implementation';
import { SignedInUserStorage } from '../../../../../preferences/signed_in_user_storage';
import { AppNavigator } from '../../../../../routes/app_navigator';
import { ChangeNotifier } from '../../../../../utils/change_notifier';
import { DebugLog } from '../../../../../utils/debug_log';
import { FormKey } from '../../../../global_widgets/form_key';
import {
  isPeru,
  type LocationCascadeHost,
} from '../../../../global_widgets/location_cascade/location_cascade_host';
import type { ValidationFailure } from '../../../../global_widgets/request_runner';
import { TextFieldController } from '../../../../global_widgets/text_field_controller';
import type { CustomRegisterUi, TakenField } from './custom_register_ui';

/**
 * Pages count from 0, so LOCATION_TAB is the last one. onContinue names pages 0 to 4 and sends the
 * rest to the location step; adding a tab means changing both constants and that switch together.
 */
export const TAB_COUNT = 6;
export const LOCATION_TAB = 5;

/**
 * The NO_ANSWER texts are for a null answer, which includes a request that threw. When the server
 * does answer with a refusal, its own message is shown instead.
 */
export const SPONSOR_NO_ANSWER_TEXT =
  'Ocurrió un error, no se pudo procesar la validacion del código de validación.';
export const EMAIL_NO_ANSWER_TEXT =
  'Ocurrió un error, no se pudo procesar la consulta de disponibilidad del correo ingresado.';
export const PHONE_NO_ANSWER_TEXT =
  'Ocurrió un error, no se pudo procesar la consulta de disponibilidad del número de celular ingresado.';
export const REGISTER_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo procesar su registro';
export const LOGIN_FAILED_TEXT = 'Ocurrió un error al logearte, intente nuevamente';
/**
 * Returned as a value by validateLocationFields, never thrown; null in its place means the
 * location is complete.
 */
export const LOCATION_INCOMPLETE: ValidationFailure = {
  title: 'Campos requeridos',
  description: 'Hay campos requeridos sin seleccionar, selecciónalos e intenta nuevamente.',
};

/**
 * Builds a validator that returns null for accepted text and a message otherwise. Null input
 * passes unchecked, and blank text is caught before the length: '' gives the required message,
 * '12345' has length 5 and gives tooShort, '123456' passes.
 */
function sixDigits(tooShort: string) {
  return (text: string | null | undefined): string | null => {
    if (text == null) return null;
    if (text.trim() === '') return 'Este campo es requerido';
    return text.length < 6 ? tooShort : null;
  };
}

export const wizardPinValidator = sixDigits('El código PIN debe ser de 6 dígitos');
export const wizardConfirmPinValidator = sixDigits('El confirmar código PIN debe ser de 6 dígitos');

/**
 * Works like the PIN validators with a lower limit: '98' gets the message and '987' passes.
 * Whether the number is already taken is asked later, in checkField.
 */
export function mobileNumberValidator(text: string | null | undefined): string | null {
  if (text == null) return null;
  if (text.trim() === '') return 'Este campo es requerido';
  return text.length < 3 ? 'Un número de celular tiene más de 2 dígitos' : null;
}

/**
 * Passed as a whole: a caller that replaces one repository has to supply all four.
 */
export interface CustomRegisterRepositories {
  readonly sponsorVerification: SponsorVerificationRepository;
  readonly fieldAvailability: ValidateRegisterFieldAvailabilityRepository;
  readonly registerUser: RegisterUserRepository;
  readonly authentication: AuthenticationRepository;
}

/**
 * A function, so the server-backed set is built only when a controller is created without
 * repositories of its own.
 */
const serverRepositories = (): CustomRegisterRepositories => ({
  sponsorVerification: new SponsorVerificationRepositoryImpl(),
  fieldAvailability: new ValidateRegisterFieldAvailabilityRepositoryImpl(),
  registerUser: new RegisterUserRepositoryImpl(),
  authentication: new AutheticationRepositoryImpl(),
});

/**
 * The six-tab sign-up: sponsor, identity, e-mail, PIN, phone and location, each checked on
 * "Siguiente"; the last registers, signs in with the PIN and goes home.
 */
export class CustomRegisterPageController extends ChangeNotifier implements LocationCascadeHost {
  currentPage = 0;
  /**
   * Each flag holds the result of its tab's last validation; later edits do not reset it, and
   * setting it does not notify. The names count from one while currentPage counts from zero, so
   * secondTabValid belongs to page 1.
   */
  secondTabValid = false;
  thirdTabValid = false;
  fourthTabValid = false;
  fifthTabValid = false;
  sixthTabValid = false;
  currentCountry: Country | null = null;
  currentDepartment: Department | null = null;
  currentProvince: Province | null = null;
  currentDistrict: District | null = null;
  currentState: StateC | null = null;
  currentCity: City | null = null;
  /**
   * Joined directly in front of the phone number for the availability check, but sent as a
   * separate value when registering.
   */
  dialCode = '51';

  /**
   * The first tab has no form key because its sponsor code may be left blank.
   */
  readonly secondTabFormKey = new FormKey();
  readonly thirdTabFormKey = new FormKey();
  readonly fourthTabFormKey = new FormKey();
  readonly fifthTabFormKey = new FormKey();
  readonly sixthTabFormKey = new FormKey();

  /**
   * Created and owned here. A controller added to this group must also join the list in dispose.
   */
  readonly sponsorCodeController = new TextFieldController();
  readonly taxIdController = new TextFieldController();
  readonly namesController = new TextFieldController();
  readonly surnamesController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly pinController = new TextFieldController();
  readonly confirmPinController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly referenceController = new TextFieldController();

  private readonly repositories: CustomRegisterRepositories;
  /**
   * True while a request started from onContinue is running. It is set before the first await, so
   * a second press finds it already true.
   */
  private busy = false;

  constructor(
    private readonly ui: CustomRegisterUi,
    repositories: CustomRegisterRepositories = serverRepositories(),
  ) {
    super();
    this.repositories = repositories;
  }

  /**
   * Does not check the index; goNextPage and goPreviousPage keep it within range before calling.
   */
  onPageChanged(index: number): void {
    this.currentPage = index;
    this.notifyListeners();
    Keyboard.dismiss();
  }

  goNextPage(): void {
    if (this.currentPage < TAB_COUNT - 1) this.onPageChanged(this.currentPage + 1);
  }

  goPreviousPage(): void {
    if (this.currentPage > 0) this.onPageChanged(this.currentPage - 1);
  }

  /** The back arrow: leaving the location tab forgets its department. */
  goBack(): void {
    // The reset does not notify, but goPreviousPage does so right after it, since the location tab
    // is never page 0.
    if (this.currentPage === LOCATION_TAB) this.resetDropDownValues();
    this.goPreviousPage();
  }

  /**
   * For Peru, a missing department alone makes validateLocationFields fail, so the user has to
   * choose it again before registering.
   */
  resetDropDownValues(): void {
    this.currentDepartment = null;
  }

  validateSecondTab(): boolean {
    this.secondTabValid = this.secondTabFormKey.validate();
    return this.secondTabValid;
  }

  validateThirdTab(): boolean {
    this.thirdTabValid = this.thirdTabFormKey.validate();
    return this.thirdTabValid;
  }

  validateFourthTab(): boolean {
    this.fourthTabValid = this.fourthTabFormKey.validate();
    return this.fourthTabValid;
  }

  validateFifthTab(): boolean {
    this.fifthTabValid = this.fifthTabFormKey.validate();
    return this.fifthTabValid;
  }

  validateSixthTab(): boolean {
    this.sixthTabValid = this.sixthTabFormKey.validate();
    return this.sixthTabValid;
  }

  validateSamePIN(): boolean {
    return this.pinController.text === this.confirmPinController.text;
  }

  /**
   * The country decides which choices count. Peru needs department, province and district, so the
   * first two without a district are incomplete; another country needs state and city, and the
   * Peruvian fields are not looked at.
   */
  validateLocationFields(): ValidationFailure | null {
    if (this.currentCountry === null) return LOCATION_INCOMPLETE;
    if (isPeru(this.currentCountry)) {
      const complete =
        this.currentDepartment !== null && this.currentProvince !== null && this.currentDistrict !== null;
      return complete ? null : LOCATION_INCOMPLETE;
    }
    return this.currentState !== null && this.currentCity !== null ? null : LOCATION_INCOMPLETE;
  }

  /**
   * Choosing the same country again keeps the choices, because ids are compared and not objects.
   * Listeners are told only after everything is set, so they do not see a new country with the old
   * one's regions.
   */
  setCurrentCountry(country: Country): void {
    // Region choices belong to their country: a different country never keeps them.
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
   * Changes this level alone and leaves province and district as they are; passing null to their
   * own setters is what clears them.
   */
  setCurrentDepartment(department: Department | null): void {
    this.currentDepartment = department;
    this.notifyListeners();
  }

  setCurrentProvince(province: Province | null): void {
    this.currentProvince = province;
    this.notifyListeners();
  }

  setCurrentDistrict(district: District | null): void {
    this.currentDistrict = district;
    this.notifyListeners();
  }

  setCurrentState(state: StateC | null): void {
    this.currentState = state;
    this.notifyListeners();
  }

  setCurrentCity(city: City | null): void {
    this.currentCity = city;
    this.notifyListeners();
  }

  setDialCode(text: string | null): void {
    // Null means no new choice, so the previous code stays.
    if (text === null) return;
    this.dialCode = text;
    this.notifyListeners();
  }

  validateSponsor(): Promise<SponsorResponse | null> {
    return this.repositories.sponsorVerification.sponsorVerification(this.sponsorCodeController.text);
  }

  validateEmailAvailability(): Promise<RegisterFieldValidationResponse | null> {
    return this.repositories.fieldAvailability.validateEmailAvailability(this.emailController.text);
  }

  /**
   * With dial code '51' and phone '987654321' the server is asked about '51987654321'.
   */
  validatePhoneAvailability(): Promise<RegisterFieldValidationResponse | null> {
    return this.repositories.fieldAvailability.validatePhoneAvailability(
      `${this.dialCode}${this.phoneController.text}`,
    );
  }

  /** Null without an answer, and without a request when the branch's choices are not all set. */
  requestUserRegister(): Promise<RegisterResponse | null> {
    const country = this.currentCountry;
    if (country === null) return Promise.resolve(null);
    const peru = isPeru(country);
    const { currentDepartment: department, currentProvince: province, currentDistrict: district } = this;
    const { currentState: state, currentCity: city } = this;
    // Repeats the completeness test of validateLocationFields because this method can be called
    // without it, and an incomplete location must not reach the server.
    if (
      peru ? department === null || province === null || district === null : state === null || city === null
    ) {
      return Promise.resolve(null);
    }
    // A blank sponsor code is sent as null. Of the location values, Peru fills the three ubigeo
    // codes and leaves state and city null; another country does the reverse.
    const sponsorCode = this.sponsorCodeController.text;
    return this.repositories.registerUser.registerUser(
      this.namesController.text,
      this.surnamesController.text,
      this.taxIdController.text,
      this.emailController.text,
      this.pinController.text,
      this.confirmPinController.text,
      this.dialCode,
      this.phoneController.text,
      sponsorCode.trim() === '' ? null : sponsorCode,
      this.addressController.text,
      this.referenceController.text,
      country.id,
      peru ? (department?.ubigeo ?? null) : null,
      peru ? (province?.ubigeo ?? null) : null,
      peru ? (district?.ubigeo ?? null) : null,
      peru ? null : (state?.id ?? null),
      peru ? null : (city?.id ?? null),
    );
  }

  /**
   * The PIN is read from the form, not from the registration answer, so the field must still hold
   * the registered PIN at this point.
   */
  automaticLogin(phone: string, usuario: string): Promise<User | null> {
    return this.repositories.authentication.login4(phone, usuario, this.pinController.text);
  }

  /** "Siguiente": the shown tab's checks, in order. */
  async onContinue(): Promise<void> {
    // Drops the press instead of queueing it, so nothing runs later on a tab the user has already
    // left.
    if (this.busy) return;
    switch (this.currentPage) {
      case 0:
        return this.continueFromSponsor();
      case 1:
        if (this.validateSecondTab()) this.goNextPage();
        return;
      case 2:
        // The local form check comes first, so text the form rejects costs no request.
        if (this.validateThirdTab()) await this.checkField('email');
        return;
      case 3:
        if (!this.validateFourthTab()) return;
        if (this.validateSamePIN()) this.goNextPage();
        else this.ui.pinMismatchDialog();
        return;
      case 4:
        if (this.validateFifthTab()) await this.checkField('phone');
        return;
      default:
        return this.continueFromLocation();
    }
  }

  /**
   * Releases the text controllers before the base class; the page must not use any of them
   * afterwards.
   */
  override dispose(): void {
    for (const field of [
      this.sponsorCodeController,
      this.taxIdController,
      this.namesController,
      this.surnamesController,
      this.emailController,
      this.pinController,
      this.confirmPinController,
      this.phoneController,
      this.addressController,
      this.referenceController,
    ]) {
      field.dispose();
    }
    super.dispose();
  }

  private async continueFromSponsor(): Promise<void> {
    // Without a code there is nothing to ask the server. The wizard moves on only if the dialog
    // runs the callback.
    if (this.sponsorCodeController.text.trim() === '') {
      this.ui.noSponsorDialog(() => this.goNextPage());
      return;
    }
    const answer = await this.withSmallProgress(() => this.validateSponsor());
    if (answer === null) {
      this.ui.alertAligned('ERROR', SPONSOR_NO_ANSWER_TEXT, 'left');
    } else if (isRefusal(answer)) {
      this.ui.alertAligned('ERROR', answer.message, 'justify');
    } else {
      // A valid code does not advance by itself either: the dialog shows the answer's data, or an
      // empty text when there is none, and its callback turns the page.
      this.ui.sponsorDialog(answer.data ?? '', () => this.goNextPage());
    }
  }

  private async checkField(field: TakenField): Promise<void> {
    const answer = await this.withSmallProgress(() =>
      field === 'email' ? this.validateEmailAvailability() : this.validatePhoneAvailability(),
    );
    // Null means the question went unanswered, so the user stays on the tab; only a true result
    // advances, and a false one opens the dialog for that field with the server's message.
    if (answer === null) {
      this.ui.alertAligned('ERROR', field === 'email' ? EMAIL_NO_ANSWER_TEXT : PHONE_NO_ANSWER_TEXT, 'left');
    } else if (answer.result) {
      this.goNextPage();
    } else {
      this.ui.fieldTakenDialog(field, answer.message);
    }
  }

  private async continueFromLocation(): Promise<void> {
    const failure = this.validateLocationFields();
    if (failure !== null) {
      this.ui.alertAligned(failure.title, failure.description, 'justify');
      return;
    }
    if (!this.validateSixthTab()) return;
    // Set only after both local checks have passed, since their early returns lie outside the try
    // block that clears it.
    this.busy = true;
    this.ui.showProgress();
    // Progress has to close before an alert or the home page appears, yet the finally block must
    // also close it if something throws. The flag lets both call dismiss while the ui hears it
    // once.
    let dismissed = false;
    const dismiss = () => {
      if (dismissed) return;
      dismissed = true;
      this.ui.dismissProgress();
    };
    try {
      const answer = await this.readSafely(() => this.requestUserRegister());
      if (answer === null) {
        dismiss();
        this.ui.alertAligned('ERROR', REGISTER_NO_ANSWER_TEXT, 'left');
        return;
      }
      if (isRefusal(answer)) {
        dismiss();
        this.ui.alertAligned('ERROR', answer.message, 'justify');
        return;
      }
      const created = answer.data;
      const referralCode = created?.referralCode ?? null;
      // Signing in needs the phone and referral code from the registration answer. If either the
      // data or the code is missing, no login is sent and the user sees the same text as after a
      // failed login.
      const user =
        created === null || referralCode === null
          ? null
          : await this.readSafely(() => this.automaticLogin(created.phone, referralCode));
      // One progress covers both registration and login, so it closes only here on the successful
      // path.
      dismiss();
      if (user === null) {
        this.ui.alertAligned('ERROR', LOGIN_FAILED_TEXT, 'left');
        return;
      }
      // The user is handed to storage before '/home' replaces the wizard and the rest of the
      // stack.
      SignedInUserStorage.store(user, 'signUpWizard');
      AppNavigator.pushNamedAndRemoveAll('/home');
    } finally {
      dismiss();
      this.busy = false;
    }
  }

  /**
   * Wraps a single request in the small progress. By the time the caller gets the answer, the
   * progress is closed and busy is false, so an alert or page change follows a finished request.
   */
  private async withSmallProgress<T>(send: () => Promise<T | null>): Promise<T | null> {
    this.busy = true;
    this.ui.showSmallProgress();
    try {
      // The await matters: returning the bare promise would run the finally block at once, closing
      // the progress and clearing busy while the request was still open.
      return await this.readSafely(send);
    } finally {
      this.ui.dismissProgress();
      this.busy = false;
    }
  }

  // An answer that cannot be read counts as no answer.
  private async readSafely<T>(send: () => Promise<T | null>): Promise<T | null> {
    try {
      // Awaited inside the try so that a rejected promise is caught here; returned without await,
      // it would reach the caller as an error instead of null.
      return await send();
    } catch (error) {
      DebugLog.write('A sign-up request failed before it could be read:', error);
      return null;
    }
  }
}
