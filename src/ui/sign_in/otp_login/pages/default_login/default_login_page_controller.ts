import type { PhoneValidationResponse } from '@/data/sign_in/phone_validation_response';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { FormKey } from '@/ui/kit/form_key';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { SignInRequestUi } from '../../widgets/sign_in_request_ui';

export const VALIDATE_PHONE_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo validar su número';

/** The sign-in phone field's rule: required, and more than two characters. */
export function phoneValidator(text: string | null | undefined): string | null {
  if (text == null) return null;
  if (text.trim() === '') return 'Este campo es requerido';
  if (text.length < 3) return 'Un número de celular tiene más de 2 dígitos';
  return null;
}

/** The new-device sign-in: dial code and number, checked by the server, which sends a code. */
export class DefaultLoginController extends ChangeNotifier {
  phone = '';
  dialCode = '51';
  formValid = false;
  readonly formKey = new FormKey();
  private readonly runner: RequestRunner;

  constructor(
    private readonly api: Pick<SignInApi, 'validatePhone'> = new SignInApi(),
    private readonly ui: RequestUi = new SignInRequestUi(),
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  onPhoneNumberChanged(text: string): void {
    this.phone = text;
  }

  onDialCodeChanged(text: string | null): void {
    if (text === null) return;
    this.dialCode = text;
    this.notifyListeners();
  }

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  submitDefaultLogin(): Promise<PhoneValidationResponse | null> {
    return this.api.validatePhone({ dialCode: this.dialCode, phone: this.phone });
  }

  /** "Validar número": the form, then the request, then the code page. */
  async processPhoneNumberValidation(): Promise<void> {
    if (this.runner.isRunning || !this.validate()) return;
    const dialCode = this.dialCode;
    const phone = this.phone;
    await this.runner.run({
      send: () => this.submitDefaultLogin(),
      noAnswerText: VALIDATE_PHONE_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        if (!answer.result) return;
        // Without the account's id the code page could not check the code.
        if (answer.data === null) {
          this.ui.alert('ERROR', VALIDATE_PHONE_NO_ANSWER_TEXT);
          return;
        }
        AppNavigator.pushNamed('/otpLogin', {
          userId: answer.data.userId,
          message: answer.message,
          dialCode,
          phone,
        });
      },
    });
  }
}
