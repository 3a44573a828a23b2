/*
 * Holds the state behind the transfer contact list and starts the recipient check for a tapped
 * contact. Contacts are read once and kept; each typed text is searched against that list, and
 * listeners are told after each change. The search text is a notifier of its own, so
 * initializeTextField has to attach a listener before hasText can follow it. The API, session,
 * contact reader, dialogs and navigation can all be passed in.
 */
import { Session } from '@/data/session';
import type {
  ValidatedUserNewData,
  ValidateTransferUserResponse,
} from '@/data/wallet/validate_transfer_user_response';
import { WalletApi } from '@/data/wallet/wallet_api';
import type { DeviceContact } from '@/platform/device_contact';
import { readDeviceContacts } from '@/platform/device_contacts';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { firstPhone, formattedNumber, searchContacts, usableContacts } from './contact_search';
import { openAmountPage } from './open_amount_page';
import { checkRecipient } from './recipient_check';

/** The contacts list, its search and the recipient check of a tapped contact. */
export class CustomTransferPageController extends ChangeNotifier {
  isSearching = false;
  hasText = false;
  isLoadingContacts = false;
  contacts: readonly DeviceContact[] = [];
  searchResults: readonly DeviceContact[] = [];
  readonly searchText = new TextFieldController();
  /**
   * Set before the read starts and never reset, so overlapping calls share one read and a failed
   * read is not repeated by this controller.
   */
  private loaded = false;
  /**
   * Removes the search listener; a non-null value also marks it as attached, which keeps a second
   * initializeTextField from adding another.
   */
  private detachSearch: (() => void) | null = null;
  private readonly runner: RequestRunner;

  constructor(
    private readonly api: Pick<WalletApi, 'findRecipientByPhone'> = new WalletApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    private readonly readContacts: () => Promise<readonly DeviceContact[]> = readDeviceContacts,
    private readonly ui: RequestUi = new DialogRequestUi(),
    private readonly open: (recipient: ValidatedUserNewData) => void = openAmountPage,
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  /** Reads the device contacts once per page. */
  async loadContacts(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.setIsLoadingContact(true);
    try {
      const read = await this.readContacts();
      // The page may have closed during the read. Returning here also skips the final flag change,
      // so no listener is notified after disposal.
      if (this.isDisposed) return;
      this.contacts = [...this.contacts, ...usableContacts(read)];
    } catch (error) {
      DebugLog.write('The contacts could not be read:', String(error));
    }
    // Reached after success and after a caught failure alike, so the indicator does not stay up
    // when reading fails.
    this.setIsLoadingContact(false);
  }

  setIsLoadingContact(flag: boolean): void {
    this.isLoadingContacts = flag;
    this.notifyListeners();
  }

  /**
   * Leaves the text and the results alone, so hiding the field does not end the search.
   */
  isSearchingOnChanged(): void {
    this.isSearching = !this.isSearching;
    this.notifyListeners();
  }

  searchUserOnChanged(text: string): void {
    this.searchText.setText(text);
    this.searchResults = searchContacts(this.contacts, text);
    this.notifyListeners();
  }

  clearSearchUserTextField(): void {
    // Emptied before the text is cleared, because clearing runs searchUserListener, which
    // notifies. Listeners then see the empty text and the empty results together.
    this.searchResults = [];
    this.searchText.clear();
  }

  initializeTextField(): void {
    if (this.detachSearch !== null) return;
    this.detachSearch = this.searchText.addListener(() => this.searchUserListener());
  }

  searchUserListener(): void {
    this.hasText = this.searchText.text.length > 0;
    this.notifyListeners();
  }

  getFormattedNumber(phone: string): string {
    return formattedNumber(phone);
  }

  requestValidateUser(number: string): Promise<ValidateTransferUserResponse | null> {
    return this.api.findRecipientByPhone({ userId: this.session.userId, phone: number });
  }

  /** The tapped contact's first number, normalised, checked; a found recipient opens the amount page. */
  requestUserValidation(contact: DeviceContact): Promise<RequestOutcome> {
    // Computed once, before the check starts. "+51 912 345 678" becomes "51912345678", and a
    // contact without phones would give an empty text.
    const number = this.getFormattedNumber(firstPhone(contact));
    return checkRecipient(this.runner, this.ui, () => this.requestValidateUser(number), this.open);
  }

  /**
   * The listener is detached before the text controller it hangs on is disposed, and the base
   * class is disposed last.
   */
  override dispose(): void {
    this.detachSearch?.();
    this.searchText.dispose();
    super.dispose();
  }
}
