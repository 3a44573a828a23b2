import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import type { User } from '@/data/sign_in/user';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { RequestRunner, type RequestOutcome, type RequestUi } from '@/ui/kit/request_runner';

/** One text covers wrong credentials and failures alike. */
export const INVALID_CREDENTIALS_TEXT = 'Credenciales Inválidos';
export const INITIAL_DIAL_CODE = '51';

/** The older password sign-in: phone with its dial code, user code or e-mail, and password. */
export class LoginController extends ChangeNotifier {
  private _user = '';
  private _password = '';
  private _phone = '';
  private _dialCode = INITIAL_DIAL_CODE;
  private readonly runner: RequestRunner;

  constructor(
    private readonly repository: Pick<SignInRepository, 'loginWithPassword'> = new SignInRepository(),
    ui: RequestUi = new DialogRequestUi(),
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  get user(): string {
    return this._user;
  }

  get phone(): string {
    return this._phone;
  }

  get dialCode(): string {
    return this._dialCode;
  }

  onPhoneNumberChanged(text: string): void {
    this._phone = text;
  }

  onEmailChanged(text: string): void {
    this._user = text;
  }

  onPasswordChanged(text: string): void {
    this._password = text;
  }

  /** Takes what follows the last "+" of a picked country's dial code ("+51" gives "51"). */
  onDialCodeChanged(dialCode: string): void {
    this._dialCode = dialCode.slice(dialCode.lastIndexOf('+') + 1);
    this.notifyListeners();
  }

  submit4(): Promise<User | null> {
    return this.repository.loginWithPassword({
      phone: this._dialCode + this._phone,
      user: this._user,
      password: this._password,
      road: 'legacyLogin',
    });
  }

  /** Sends the sign-in under the progress veil; a second tap while it runs does nothing. */
  submit(): Promise<RequestOutcome> {
    return this.runner.run({
      send: async () => {
        const user = await this.submit4();
        return user === null ? null : { result: true, user };
      },
      noAnswerText: INVALID_CREDENTIALS_TEXT,
      onSuccess: ({ user }) => {
        // The repository has stored the user.
        if (this.isDisposed) return;
        // Nested, so the web build keeps the user out of the address bar; home ignores it.
        AppNavigator.pushNamedAndRemoveAll('/home', { user });
      },
    });
  }
}
