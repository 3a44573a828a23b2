import type { ConfirmPinResponse } from '@/data/sign_in/confirm_pin_response';
import type { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { AppNavigator } from '@/routes/app_navigator';
import { loadSignInRepository } from '@/routes/later_code';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';

export const PIN_LENGTH = 6;
export const NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo loguear con el PIN ingresado.';
export const REFUSAL_WITHOUT_MESSAGE_TEXT = 'Ocurrió un error, no se pudo procesar el ingreso con su PIN.';

// The repository's code (and the answer schemas behind it) is only needed once a PIN is sent.
const laterRepository: Pick<SignInRepository, 'loginWithPin'> = {
  loginWithPin: async (request) =>
    new (await loadSignInRepository()).SignInRepository().loginWithPin(request),
};

/** The returning user's PIN sign-in: six digits from the keypad, one request at a time. */
export class LoginWithPinController extends ChangeNotifier {
  readonly pinField = new TextFieldController();
  private readonly runner: RequestRunner;

  constructor(
    private readonly repository: Pick<SignInRepository, 'loginWithPin'> = laterRepository,
    private readonly ui: RequestUi = new DialogRequestUi(),
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  get pin(): string {
    return this.pinField.text;
  }

  /** The sixth digit sends the sign-in. */
  addToText(digit: string): void {
    if (this.isDisposed || this.pin.length >= PIN_LENGTH) return;
    this.pinField.setText(this.pin + digit);
    this.notifyListeners();
    if (this.pin.length === PIN_LENGTH) void this.signIn();
  }

  clearSingleDigit(): void {
    if (this.pin.length === 0) return;
    this.pinField.setText(this.pin.slice(0, -1));
    this.notifyListeners();
  }

  loginWithPin(): Promise<ConfirmPinResponse | null> {
    return this.repository.loginWithPin({ pin: this.pin });
  }

  // On a failure the digits stay; one backspace and a new sixth digit try again.
  private async signIn(): Promise<void> {
    await this.runner.run({
      send: () => this.loginWithPin(),
      noAnswerText: NO_ANSWER_TEXT,
      refusalText: REFUSAL_WITHOUT_MESSAGE_TEXT,
      onSuccess: (answer) => {
        if (!answer.result) return;
        if (answer.data === null) {
          this.ui.alert('ERROR', NO_ANSWER_TEXT);
          return;
        }
        AppNavigator.pushNamedAndRemoveAll('/home');
      },
    });
  }

  override dispose(): void {
    this.pinField.dispose();
    super.dispose();
  }
}
