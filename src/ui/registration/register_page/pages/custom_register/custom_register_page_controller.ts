/*
 * Runs a six-tab sign-up wizard: it holds the shown tab's index, the typed texts and the chosen
 * location, and decides when the person may move on. `onContinue` picks the checks by
 * `currentPage`; the tab's own validators come first, and a request is sent only when they pass.
 * Sponsor, e-mail and phone requests go through `checkRunner`, while the last tab registers and
 * signs in through `registerRunner`. Their success callbacks either turn the page with
 * `goNextPage`, open a dialog of the `ui`, or leave for the home route. Widgets follow page and
 * dial code changes as listeners.
 */
import { Keyboard } from 'react-native';

import type { RegisterFieldValidationResponse } from '@/data/registration/register_field_validation_response';
import type { RegisterResponse } from '@/data/registration/register_response';
import { RegistrationApi } from '@/data/registration/registration_api';
import type { SponsorResponse } from '@/data/registration/sponsor_response';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import type { User } from '@/data/sign_in/user';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { FormKey } from '@/ui/kit/form_key';
import {
  type GeographyLists,
  LocationCascadeController,
} from '@/ui/kit/location_cascade/location_cascade_controller';
import { isPeru } from '@/ui/kit/location_cascade/peru';
import { RequestRunner, type RequestUi, type ValidationFailure } from '@/ui/kit/request_runner';
import { requiredValidator } from '@/utils/required_validator';
import { SignUpFields } from '../../../shared/sign_up_fields';
import type { CustomRegisterUi, TakenField } from './custom_register_ui';

export const TAB_COUNT = 6;
/**
 * Zero-based, so 5 is the sixth and last tab, `TAB_COUNT - 1`. The two constants and the literal
 * cases in `onContinue` have to change together when a tab is added or moved.
 */
export const LOCATION_TAB = 5;

export const SPONSOR_NO_ANSWER_TEXT =
  'Ocurrió un error, no se pudo procesar la validacion del código de validación.';
export const EMAIL_NO_ANSWER_TEXT =
  'Ocurrió un error, no se pudo procesar la consulta de disponibilidad del correo ingresado.';
export const PHONE_NO_ANSWER_TEXT =
  'Ocurrió un error, no se pudo procesar la consulta de disponibilidad del número de celular ingresado.';
export const REGISTER_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo procesar su registro';
export const LOGIN_FAILED_TEXT = 'Ocurrió un error al logearte, intente nuevamente';
export const LOCATION_INCOMPLETE: ValidationFailure = {
  title: 'Campos requeridos',
  description: 'Hay campos requeridos sin seleccionar, selecciónalos e intenta nuevamente.',
};

/**
 * Makes a validator that returns null for an acceptable text and the error to show otherwise. The
 * length is a lower bound on the untrimmed text: '12345' gives `tooShort`, '123456' gives null.
 * The upper bound and the digits-only rule come from the input settings of the PIN tab.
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
 * Same contract as the PIN validators, with a minimum of three characters: '12' is refused and
 * '987' passes. A blank text is reported as required before its length is looked at.
 */
export function mobileNumberValidator(text: string | null | undefined): string | null {
  if (text == null) return null;
  if (text.trim() === '') return 'Este campo es requerido';
  return text.length < 3 ? 'Un número de celular tiene más de 2 dígitos' : null;
}

export type WizardField =
  | 'sponsorCode'
  | 'taxId'
  | 'names'
  | 'surnames'
  | 'email'
  | 'pin'
  | 'confirmPin'
  | 'phone'
  | 'address'
  | 'reference';

/**
 * Just the calls the wizard makes, so an object passed to the constructor in place of
 * `RegistrationApi` needs only these four.
 */
export type CustomRegisterApi = Pick<
  RegistrationApi,
  'validateSponsor' | 'checkEmailAvailability' | 'checkPhoneAvailability' | 'registerUser'
>;

// The wizard's own texts are left-aligned; the server's messages are justified.
const FIXED_TEXTS: ReadonlySet<string> = new Set([
  SPONSOR_NO_ANSWER_TEXT,
  EMAIL_NO_ANSWER_TEXT,
  PHONE_NO_ANSWER_TEXT,
  REGISTER_NO_ANSWER_TEXT,
  LOGIN_FAILED_TEXT,
]);

/** The request side of the wizard: one of its two progress forms and its aligned alert. */
function wizardRequestUi(ui: CustomRegisterUi, progress: 'small' | 'full'): RequestUi {
  // Hands the runner's calls on to the screen. The alignment is found by comparing the whole
  // description with `FIXED_TEXTS`, so a new wizard text sent through a runner must be added to
  // that set or it will be justified like a server message.
  return {
    showProgress: () => (progress === 'small' ? ui.showSmallProgress() : ui.showProgress()),
    dismissProgress: () => ui.dismissProgress(),
    alert: (title, description) =>
      ui.alertAligned(title, description, FIXED_TEXTS.has(description) ? 'left' : 'justify'),
  };
}

/**
 * The six-tab sign-up: sponsor, identity, e-mail, PIN, phone and location, each checked on
 * "Siguiente"; the last registers, signs in with the PIN and goes home.
 */
export class CustomRegisterPageController extends ChangeNotifier {
  currentPage = 0;
  /**
   * Each flag keeps the outcome of the last validation of its tab and is not updated while the
   * person types. The first tab has none, because a blank sponsor code is allowed.
   */
  secondTabValid = false;
  thirdTabValid = false;
  fourthTabValid = false;
  fifthTabValid = false;
  sixthTabValid = false;
  /**
   * In use until the phone tab's picker reports a country through `setDialCode`.
   */
  dialCode = '51';

  readonly secondTabFormKey = new FormKey();
  readonly thirdTabFormKey = new FormKey();
  readonly fourthTabFormKey = new FormKey();
  readonly fifthTabFormKey = new FormKey();
  readonly sixthTabFormKey = new FormKey();

  /** The typed fields of every tab; each tab's key checks the fields it shows. */
  readonly fields = new SignUpFields<WizardField>({
    sponsorCode: null,
    taxId: requiredValidator,
    names: requiredValidator,
    surnames: requiredValidator,
    email: requiredValidator,
    pin: wizardPinValidator,
    confirmPin: wizardConfirmPinValidator,
    phone: mobileNumberValidator,
    address: requiredValidator,
    reference: null,
  });
  /** The location tab's country and regions; the dial code keeps its own picker. */
  readonly location: LocationCascadeController;

  /** The sponsor and availability checks, under the small spinner box. */
  private readonly checkRunner: RequestRunner;
  /** The registration and its sign-in, under the full-screen veil. */
  private readonly registerRunner: RequestRunner;

  /**
   * `api` and `signIn` build the real classes when left out, whereas a missing `geography` is
   * passed on as undefined to the location controller.
   */
  constructor(
    private readonly ui: CustomRegisterUi,
    private readonly api: CustomRegisterApi = new RegistrationApi(),
    private readonly signIn: Pick<SignInRepository, 'loginWithPassword'> = new SignInRepository(),
    geography?: GeographyLists,
  ) {
    super();
    this.location = new LocationCascadeController({ sources: geography });
    // Both runners draw on the same `ui` and differ only in the progress form they show, which is
    // why `busy` has to look at both.
    this.checkRunner = new RequestRunner(wizardRequestUi(ui, 'small'));
    this.registerRunner = new RequestRunner(wizardRequestUi(ui, 'full'));
  }

  /** While a request runs, "Siguiente" does nothing. */
  private get busy(): boolean {
    return this.checkRunner.isRunning || this.registerRunner.isRunning;
  }

  /**
   * The index is set before the listeners are told, so they read the new page. There is no range
   * check here: `goNextPage` and `goPreviousPage` keep the index between 0 and 5.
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
    // Tested before `goPreviousPage`, which would already have turned 5 into 4 and hidden which
    // tab is being left.
    if (this.currentPage === LOCATION_TAB) this.resetDropDownValues();
    this.goPreviousPage();
  }

  resetDropDownValues(): void {
    this.location.forgetDepartment();
  }

  /**
   * Runs the validators of the fields tied to this tab's key and stores the result. The other tab
   * validations work the same way, each with its own key and flag.
   */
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

  /**
   * Covers the address only: the reference input has no form key, and the country and regions are
   * checked by `validateLocationFields`.
   */
  validateSixthTab(): boolean {
    this.sixthTabValid = this.sixthTabFormKey.validate();
    return this.sixthTabValid;
  }

  /**
   * Compares the raw texts. Two blank fields would count as equal, so `onContinue` calls this only
   * after `validateFourthTab` has passed.
   */
  validateSamePIN(): boolean {
    return this.fields.text('pin') === this.fields.text('confirmPin');
  }

  /**
   * Returns the alert to show, or null when the choices are complete. Peru needs a department, a
   * province and a district; another country needs a state and a city. With Peru, a department and
   * a province but no district, the result is `LOCATION_INCOMPLETE`.
   */
  validateLocationFields(): ValidationFailure | null {
    const { country, department, province, district, state, city } = this.location;
    if (country === null) return LOCATION_INCOMPLETE;
    if (isPeru(country)) {
      const complete = department !== null && province !== null && district !== null;
      return complete ? null : LOCATION_INCOMPLETE;
    }
    return state !== null && city !== null ? null : LOCATION_INCOMPLETE;
  }

  /**
   * A null keeps the previous code and notifies nobody.
   */
  setDialCode(text: string | null): void {
    if (text === null) return;
    this.dialCode = text;
    this.notifyListeners();
  }

  validateSponsor(): Promise<SponsorResponse | null> {
    return this.api.validateSponsor({ code: this.fields.text('sponsorCode') });
  }

  validateEmailAvailability(): Promise<RegisterFieldValidationResponse | null> {
    return this.api.checkEmailAvailability({ email: this.fields.text('email') });
  }

  validatePhoneAvailability(): Promise<RegisterFieldValidationResponse | null> {
    // The code and the number are joined without a separator: '51' and '987654321' are checked as
    // '51987654321'. The registration sends the same two values as separate fields.
    return this.api.checkPhoneAvailability({ phone: `${this.dialCode}${this.fields.text('phone')}` });
  }

  /** Null without an answer, and without a request when the branch's choices are not all set. */
  requestUserRegister(): Promise<RegisterResponse | null> {
    const { country, department, province, district, state, city } = this.location;
    if (country === null) return Promise.resolve(null);
    const peru = isPeru(country);
    // Applies the same rule as `validateLocationFields`, so a direct call with incomplete choices
    // ends in null instead of a half-filled registration.
    if (
      peru ? department === null || province === null || district === null : state === null || city === null
    ) {
      return Promise.resolve(null);
    }
    // A blank code is sent as null, meaning no sponsor; a code with other characters goes out
    // exactly as typed, untrimmed.
    const sponsorCode = this.fields.text('sponsorCode');
    // The location ids of the branch not taken are sent as null: Peru fills the three ubigeo
    // fields and leaves `stateId` and `cityId` null, and other countries do the reverse. The PIN
    // and its confirmation serve as the password pair.
    return this.api.registerUser({
      name: this.fields.text('names'),
      surname: this.fields.text('surnames'),
      taxId: this.fields.text('taxId'),
      email: this.fields.text('email'),
      password: this.fields.text('pin'),
      passwordConfirmation: this.fields.text('confirmPin'),
      dialCode: this.dialCode,
      phone: this.fields.text('phone'),
      sponsorCode: sponsorCode.trim() === '' ? null : sponsorCode,
      address: this.fields.text('address'),
      reference: this.fields.text('reference'),
      countryId: country.id,
      departmentUbigeo: peru ? (department?.ubigeo ?? null) : null,
      provinceUbigeo: peru ? (province?.ubigeo ?? null) : null,
      districtUbigeo: peru ? (district?.ubigeo ?? null) : null,
      stateId: peru ? null : (state?.id ?? null),
      cityId: peru ? null : (city?.id ?? null),
    });
  }

  /** Signs the new account in with its PIN; the repository stores it. */
  automaticLogin(phone: string, usuario: string): Promise<User | null> {
    // The PIN is read from its field at this moment, so the fields must still hold the registered
    // text and must not be cleared between the two requests.
    return this.signIn.loginWithPassword({
      phone,
      user: usuario,
      password: this.fields.text('pin'),
      road: 'signUpWizard',
    });
  }

  /** "Siguiente": the shown tab's checks, in order. */
  async onContinue(): Promise<void> {
    // Drops a second press while a request is running, which would otherwise send the same check
    // or registration twice.
    if (this.busy) return;
    // The cases are zero-based tab indexes. In the e-mail and phone cases the local validator
    // stands before the request, so a blank e-mail is never sent to the server.
    switch (this.currentPage) {
      case 0:
        return this.continueFromSponsor();
      case 1:
        if (this.validateSecondTab()) this.goNextPage();
        return;
      case 2:
        if (this.validateThirdTab()) await this.checkField('email');
        return;
      case 3:
        // Length and blank errors appear under the fields; a mismatch is looked for only
        // afterwards and has a dialog of its own.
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

  override dispose(): void {
    // `fields` and `location` are created by this object, so it releases them before the base
    // class does its own clean-up.
    this.fields.dispose();
    this.location.dispose();
    super.dispose();
  }

  private async continueFromSponsor(): Promise<void> {
    // A blank code sends no request. The page turns only if the dialog calls back, so closing it
    // without going on keeps the person on this tab.
    if (this.fields.text('sponsorCode').trim() === '') {
      this.ui.noSponsorDialog(() => this.goNextPage());
      return;
    }
    await this.checkRunner.run({
      send: () => this.validateSponsor(),
      noAnswerText: SPONSOR_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        // The page waits for the dialog's callback here too. Missing `data` becomes an empty name,
        // and a false `result` opens no dialog in this callback.
        if (answer.result) this.ui.sponsorDialog(answer.data ?? '', () => this.goNextPage());
      },
    });
  }

  private async checkField(field: TakenField): Promise<void> {
    await this.checkRunner.run({
      // A taken field is the server's answer, not a failed request: the wizard shows its own dialog.
      send: async () => {
        // Repacks the answer so that `onSuccess` also receives a refusal: `result` false with a
        // message becomes `taken` holding that message, and `result` true becomes `taken` null. A
        // null answer stays null, which leaves it to the runner as no answer.
        const answer = await (field === 'email'
          ? this.validateEmailAvailability()
          : this.validatePhoneAvailability());
        return answer === null ? null : { result: true, taken: answer.result ? null : answer.message };
      },
      noAnswerText: field === 'email' ? EMAIL_NO_ANSWER_TEXT : PHONE_NO_ANSWER_TEXT,
      onSuccess: ({ taken }) => {
        if (taken === null) this.goNextPage();
        else this.ui.fieldTakenDialog(field, taken);
      },
    });
  }

  private async continueFromLocation(): Promise<void> {
    // The cascade is checked before the address, so with both incomplete the person first sees the
    // alert and the address error only on a later press.
    const failure = this.validateLocationFields();
    if (failure !== null) {
      this.ui.alertAligned(failure.title, failure.description, 'justify');
      return;
    }
    if (!this.validateSixthTab()) return;
    await this.registerRunner.run({
      // Registration and sign-in share one `send`, so they count as a single running request and
      // `busy` holds through both. A null or refused registration is returned unchanged and no
      // sign-in is tried.
      send: async () => {
        const answer = await this.requestUserRegister();
        if (answer === null || !answer.result) return answer;
        return { result: true as const, user: await this.signInAfterRegistration(answer.data) };
      },
      noAnswerText: REGISTER_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        if (!answer.result) return;
        // A null user means that the registration succeeded but the sign-in did not; the alert is
        // shown and there is no navigation.
        if (answer.user === null) {
          this.ui.alertAligned('ERROR', LOGIN_FAILED_TEXT, 'left');
          return;
        }
        AppNavigator.pushNamedAndRemoveAll('/home');
      },
    });
  }

  // The account exists by now: a sign-in that fails, or cannot be read, says so and no more.
  private async signInAfterRegistration(created: User | null): Promise<User | null> {
    // The referral code is the user name for the sign-in, so without one no request is made and
    // the result is null.
    const referralCode = created?.referralCode ?? null;
    if (created === null || referralCode === null) return null;
    // The `await` in the return is needed: without it a rejected promise would leave this method
    // before `catch` could turn it into null, and the runner would receive the error in place of
    // an account without a sign-in.
    try {
      return await this.automaticLogin(created.phone, referralCode);
    } catch (error) {
      DebugLog.write('The sign-in after the registration could not be read:', error);
      return null;
    }
  }
}
