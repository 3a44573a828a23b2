/*
 * Holds the two parts of a phone number and asks the wallet API whether they belong to a user. The
 * page feeds both parts in as they change; a check joins them, runs behind the request runner and,
 * when a recipient is found, hands it to the open callback.
 */
import { Session } from '@/data/session';
import type {
  ValidatedUserNewData,
  ValidateTransferUserResponse,
} from '@/data/wallet/validate_transfer_user_response';
import { WalletApi } from '@/data/wallet/wallet_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { openAmountPage } from '../../open_amount_page';
import { checkRecipient } from '../../recipient_check';

/** The dial code and the typed number of a recipient who is not among the contacts. */
export class UserTransferValidationPageController extends ChangeNotifier {
  dialCode = '51';
  phone = '';
  private readonly runner: RequestRunner;

  constructor(
    private readonly api: Pick<WalletApi, 'findRecipientByPhone'> = new WalletApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    private readonly ui: RequestUi = new DialogRequestUi(),
    private readonly open: (recipient: ValidatedUserNewData) => void = openAmountPage,
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  userPhoneOnChanged(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  dialCodeOnChanged(code: string): void {
    this.dialCode = code;
    this.notifyListeners();
  }

  /** A picker's "+1684" as "1684"; a country without a code gives the empty text. */
  static dialCodeOf(dialCode: string): string {
    // Cuts after the last plus sign: "+1684" has it at 0 and gives "1684", while "1684" has none
    // and comes back unchanged.
    const at = dialCode.lastIndexOf('+');
    return at < 0 ? dialCode : dialCode.slice(at + 1);
  }

  /**
   * The number is joined as plain text without a plus sign: "51" and "999" give "51999". An empty
   * phone would send the dial code alone, so the page offers the button only once something is
   * typed.
   */
  requestValidateUser(): Promise<ValidateTransferUserResponse | null> {
    return this.api.findRecipientByPhone({ userId: this.session.userId, phone: this.dialCode + this.phone });
  }

  requestUserValidation(): Promise<RequestOutcome> {
    // The same dialogs serve the runner and checkRecipient, which raises its own alert when a
    // found answer lacks the details.
    return checkRecipient(this.runner, this.ui, () => this.requestValidateUser(), this.open);
  }
}
