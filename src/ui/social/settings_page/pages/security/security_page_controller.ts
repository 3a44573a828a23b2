/*
 * Holds the three typed PINs and carries their change through to the server. `save` validates the
 * fields, sends the texts through the request runner and passes the outcome to `showVerdict` or
 * `onChanged`. The constructor accepts replacements for the API, the session and the dialogs, and
 * falls back to the real ones.
 */
import { Session } from '@/data/session';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import type { UpdatePinResponse } from '@/data/sign_in/update_pin_response';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { FormKey } from '@/ui/kit/form_key';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { settingsRequestUi } from '../../settings_dialogs';
import { runSettingsRequest } from '../../settings_request';
import { showPinVerdictDialog } from './widgets/pin_verdict_dialog';
import { PIN_FIELDS, type PinFieldName, pinFieldMessage } from './pin_field_rules';

export const PIN_CHANGE_NO_ANSWER_TEXT = 'Ocurrió un error en el proceso de guardar cambios de seguridad';

export interface SecurityPageDependencies {
  readonly api?: Pick<SignInApi, 'updatePin'>;
  readonly session?: Pick<Session, 'socialProfileId'>;
  readonly ui?: RequestUi;
  /** The refusal: the server's words under their picture. */
  readonly showVerdict?: (message: string) => void;
  readonly onChanged?: (message: string) => void;
}

/**
 * The PIN change: the new PIN twice and the current one, each checked for six digits only when
 * saving; the server compares them. The typed PINs stay in the fields and go nowhere but the
 * request body.
 */
export class SecurityPageController extends ChangeNotifier {
  /**
   * Outcome of the last `validate`; it is set without notifying listeners, so a change of it
   * redraws nothing by itself.
   */
  formValid = false;
  readonly newPin = new TextFieldController();
  readonly confirmPin = new TextFieldController();
  readonly pin = new TextFieldController();
  /** The fields shown join it, so a validation shows every message at once. */
  readonly formKey = new FormKey();
  private readonly api: Pick<SignInApi, 'updatePin'>;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly runner: RequestRunner;
  private readonly showVerdict: (message: string) => void;
  private readonly onChanged: (message: string) => void;

  constructor(dependencies: SecurityPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SignInApi();
    this.session = dependencies.session ?? Session.instance;
    this.runner = new RequestRunner(dependencies.ui ?? settingsRequestUi());
    this.showVerdict = dependencies.showVerdict ?? showPinVerdictDialog;
    // By default the button of the success dialog opens `/home` and clears the stack, so there is
    // no way back to the form that was just sent.
    this.onChanged =
      dependencies.onChanged ??
      ((message) =>
        CustomDialogs.successWithMessage(
          message,
          () => AppNavigator.pushNamedAndRemoveAll('/home'),
          message,
          {
            okText: 'Ir al inicio',
          },
        ));
  }

  /**
   * Works because each `PinFieldName` is also the name of a property here; renaming one means
   * renaming the other.
   */
  field(name: PinFieldName): TextFieldController {
    return this[name];
  }

  validate(): boolean {
    // Runs first because it is what makes the fields show their messages. The texts are then
    // checked directly, so a field that has not joined the form still counts: "12345" as the
    // confirmation gives false even if nothing on screen complained.
    const shown = this.formKey.validate();
    this.formValid =
      shown && PIN_FIELDS.every((field) => pinFieldMessage(field, this.field(field.name).text) === null);
    return this.formValid;
  }

  /**
   * The confirmation is sent along with the new PIN, since the comparison is left to the server.
   */
  requestUpdatePin(socialProfileId: number): Promise<UpdatePinResponse | null> {
    return this.api.updatePin({
      socialProfileId,
      newPin: this.newPin.text,
      confirmPin: this.confirmPin.text,
      pin: this.pin.text,
    });
  }

  /** "Guardar cambios". */
  async save(): Promise<void> {
    // The running check comes first, so a second press during a request neither validates again
    // nor sends twice.
    if (this.runner.isRunning || !this.validate()) return;
    await runSettingsRequest(this.runner, {
      // The profile id is read when the request is sent, not when the page was opened.
      send: () => this.requestUpdatePin(this.session.socialProfileId),
      noAnswerText: PIN_CHANGE_NO_ANSWER_TEXT,
      // A refusal without a message still gets a text, the same one as for no answer.
      onRefused: (message) => this.showVerdict(message ?? PIN_CHANGE_NO_ANSWER_TEXT),
      onDone: (answer) => this.onChanged(answer.message),
    });
  }

  /**
   * The text controllers were created here, so they are released here, before the base class.
   */
  override dispose(): void {
    this.newPin.dispose();
    this.confirmPin.dispose();
    this.pin.dispose();
    super.dispose();
  }
}
