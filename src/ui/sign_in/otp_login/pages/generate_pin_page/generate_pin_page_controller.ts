/*
 * Checks and sends a new PIN. The page's fields fill pin and confirmPin and are tied to formKey;
 * processPinCreation validates them, sends both texts through the runner and goes to '/home' on
 * success. The runner and this class share one ui, so progress and alerts appear in the same
 * place.
 */
import type { CreatePinResponse } from '@/data/sign_in/create_pin_response';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { FormKey } from '@/ui/kit/form_key';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { SignInRequestUi } from '../../widgets/sign_in_request_ui';

export const PIN_LENGTH = 6;
export const CREATE_PIN_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo crear su PIN';
export const CREATE_PIN_REFUSAL_TEXT = 'Ocurrió un error, no se pudo procesar la creación de su PIN';

function pinRule(tooShort: string) {
  return (text: string | null | undefined): string | null => {
    // A missing text passes; an empty or blank one is refused as required.
    if (text == null) return null;
    if (text.trim() === '') return 'Este campo es requerido';
    // The length counts the untrimmed text: "12345" has 5 characters and gets tooShort, "123456"
    // has 6 and passes.
    return text.length < PIN_LENGTH ? tooShort : null;
  };
}

/**
 * Neither validator sees the other field, so two different six-digit PINs pass here.
 */
export const pinValidator = pinRule('El código PIN debe ser de 6 dígitos');
export const confirmPinValidator = pinRule('El confirmar código PIN debe ser de 6 dígitos');

/** A new PIN typed twice; the server compares the two and answers with the signed-in user. */
export class GeneratePinController extends ChangeNotifier {
  formValid = false;
  readonly formKey = new FormKey();
  readonly pin = new TextFieldController();
  readonly confirmPin = new TextFieldController();
  private readonly runner: RequestRunner;

  constructor(
    private readonly repository: Pick<SignInRepository, 'createPin'> = new SignInRepository(),
    private readonly ui: RequestUi = new SignInRequestUi(),
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  pinCreation(userId: number): Promise<CreatePinResponse | null> {
    return this.repository.createPin({ userId, pin: this.pin.text, confirmPin: this.confirmPin.text });
  }

  /** "Confirmar": both fields, then the request; success leaves "/home" alone on the stack. */
  async processPinCreation(userId: number): Promise<void> {
    // The running check comes first, so a press during a request neither validates again nor sends
    // a second one.
    if (this.runner.isRunning || !this.validate()) return;
    await this.runner.run({
      send: () => this.pinCreation(userId),
      noAnswerText: CREATE_PIN_NO_ANSWER_TEXT,
      refusalText: CREATE_PIN_REFUSAL_TEXT,
      onSuccess: (answer) => {
        if (!answer.result) return;
        // Without data there is no signed-in user to go on with, so the page stays open instead of
        // moving to '/home'.
        if (answer.data === null) {
          this.ui.alert('ERROR', CREATE_PIN_NO_ANSWER_TEXT);
          return;
        }
        AppNavigator.pushNamedAndRemoveAll('/home');
      },
    });
  }

  override dispose(): void {
    // The fields' controllers were created here, so they are released here, before the base class.
    this.pin.dispose();
    this.confirmPin.dispose();
    super.dispose();
  }
}
