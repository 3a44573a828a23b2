import type { ConfirmPinResponse } from '@/data/sign_in/confirm_pin_response';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';

export const CONFIRM_PIN_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo confirmar el PIN ingresado';
export const CONFIRM_PIN_REFUSAL_TEXT = 'Ocurrió un error, no se pudo procesar la confirmación de su PIN';

/** An existing PIN typed once and checked by the server for the route's account. */
export class ConfirmPinController extends ChangeNotifier {
  pin = '';
  private readonly runner: RequestRunner;

  constructor(
    private readonly repository: Pick<SignInRepository, 'confirmPin'> = new SignInRepository(),
    ui: RequestUi = new DialogRequestUi(),
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  confirmPinOnChanged(text: string): void {
    this.pin = text;
    this.notifyListeners();
  }

  confirmPin(userId: number): Promise<ConfirmPinResponse | null> {
    return this.repository.confirmPin({ userId, pin: this.pin });
  }

  /** "Confirmar": sent as typed, even empty; a success without the user changes nothing. */
  async processPinConfirmation(userId: number): Promise<void> {
    await this.runner.run({
      send: () => this.confirmPin(userId),
      noAnswerText: CONFIRM_PIN_NO_ANSWER_TEXT,
      refusalText: CONFIRM_PIN_REFUSAL_TEXT,
      onSuccess: (answer) => {
        // The repository has stored the user it answered with.
        if (!answer.result || answer.data === null) return;
        AppNavigator.pushNamedAndRemoveAll('/home');
      },
    });
  }
}
