import type { CodeConfirmationResponse } from '@/data/sign_in/code_confirmation_response';
import type { PhoneValidationResponse } from '@/data/sign_in/phone_validation_response';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { FormKey } from '@/ui/kit/form_key';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { SignInRequestUi } from './widgets/sign_in_request_ui';

export const CONFIRM_CODE_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo validar su número';
export const NEW_CODE_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo validar su código SMS';

/** The SMS code page: the typed code, and whether a new code may be asked for. */
export class OtpLoginController extends ChangeNotifier {
  code = '';
  available = false;
  /** Counts the countdowns shown, so each one starts afresh. */
  countdownRound = 0;
  formValid = false;
  readonly formKey = new FormKey();
  private readonly confirmRunner: RequestRunner;
  private readonly newCodeRunner: RequestRunner;

  constructor(
    private readonly api: Pick<SignInApi, 'confirmCode' | 'validatePhone'> = new SignInApi(),
    private readonly ui: RequestUi = new SignInRequestUi(),
    newCodeUi: RequestUi = new SignInRequestUi(true),
  ) {
    super();
    this.confirmRunner = new RequestRunner(ui);
    this.newCodeRunner = new RequestRunner(newCodeUi);
  }

  smsCodeOnChanged(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  codeConfirmation(userId: number): Promise<CodeConfirmationResponse | null> {
    return this.api.confirmCode({ userId, code: this.code });
  }

  availableOnChanged(available: boolean): void {
    if (this.isDisposed || this.available === available) return;
    this.available = available;
    if (!available) this.countdownRound += 1;
    this.notifyListeners();
  }

  /** The countdown's end: the link to a new code replaces it. */
  readonly countdownEnded = (): void => this.availableOnChanged(true);

  requestValidatePhone(dialCode: string, phone: string): Promise<PhoneValidationResponse | null> {
    return this.api.validatePhone({ dialCode, phone });
  }

  /** "Validar": the code for the route's account, then the PIN creation for the answer's. */
  async processCodeConfirmation(userId: number): Promise<void> {
    if (this.confirmRunner.isRunning || !this.validate()) return;
    await this.confirmRunner.run({
      send: () => this.codeConfirmation(userId),
      noAnswerText: CONFIRM_CODE_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        if (!answer.result) return;
        if (answer.data === null) {
          this.ui.alert('ERROR', CONFIRM_CODE_NO_ANSWER_TEXT);
          return;
        }
        AppNavigator.pushNamed('/generatePassword', { userId: answer.data.userId, message: answer.message });
      },
    });
  }

  /** "Solicitar nuevo código": a new code to the same number, and the countdown again. */
  async processNewCodeRequest(dialCode: string, phone: string): Promise<void> {
    await this.newCodeRunner.run({
      send: () => this.requestValidatePhone(dialCode, phone),
      noAnswerText: NEW_CODE_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        if (answer.result) this.availableOnChanged(false);
      },
    });
  }
}
