/*
 * Holds the phone number and dial code being typed and asks the server to start a PIN recovery for
 * them. Field edits only update state; the request runs when processRequestPinRecovery is called,
 * through a RequestRunner that shares the same ui as the controller's own alert. A successful
 * answer with data leads on to '/otpLogin' with the user id, message and number.
 */
import type { ForgottenPinResponse } from '@/data/sign_in/forgotten_pin_response';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { nationalPhoneDigits } from '@/ui/kit/phone_number_text';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';

export const RECOVER_PIN_NO_ANSWER_TEXT =
  'Ocurrió un error, no se pudo enviar validar el número de celular ingresado';

/** The forgotten PIN: the number, which the server texts a code to before a new PIN. */
export class ForgottenPinController extends ChangeNotifier {
  phone = '';
  dialCode = '51';
  private readonly runner: RequestRunner;

  constructor(
    private readonly api: Pick<SignInApi, 'validatePhoneForPinRecovery'> = new SignInApi(),
    private readonly ui: RequestUi = new DialogRequestUi(),
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  /** Kept as the national number: digits only, a pasted "+" and dial code dropped. */
  onPhoneNumberChanged(text: string): void {
    this.phone = nationalPhoneDigits(text, this.dialCode);
  }

  onDialCodeChanged(text: string): void {
    this.dialCode = text;
    // Listeners hear of a new dial code, while typed digits are stored without a notification.
    this.notifyListeners();
  }

  requestPinRecovery(): Promise<ForgottenPinResponse | null> {
    return this.api.validatePhoneForPinRecovery({ dialCode: this.dialCode, phone: this.phone });
  }

  /** "Continuar": no local check; the server decides about the number. */
  async processRequestPinRecovery(): Promise<void> {
    // Copied before the wait, so an edit made while the answer is pending does not change the
    // number '/otpLogin' receives.
    const dialCode = this.dialCode;
    const phone = this.phone;
    await this.runner.run({
      send: () => this.requestPinRecovery(),
      noAnswerText: RECOVER_PIN_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        if (!answer.result) return;
        // A positive result can still come without data; there is then no user id to pass on, so
        // the page stays and an alert is shown.
        if (answer.data === null) {
          this.ui.alert('ERROR', RECOVER_PIN_NO_ANSWER_TEXT);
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
