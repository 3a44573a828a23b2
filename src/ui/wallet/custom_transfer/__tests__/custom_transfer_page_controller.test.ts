/*
 * Drives the contact-list controller and the typed-number controller against a fake API, dialog
 * and navigation callback. Both end in the same recipient check, so the tests share one harness
 * and assert on three things: the number that reached the API, the order of the dialog events, and
 * the recipients handed on to the amount page. No device contacts or screens are involved, because
 * the reader and the opener are passed in.
 */
import type {
  ValidatedUserNewData,
  ValidateTransferUserResponse,
} from '@/data/wallet/validate_transfer_user_response';
import type { DeviceContact } from '@/platform/device_contact';
import type { RequestUi } from '@/ui/kit/request_runner';
import { CustomTransferPageController } from '../custom_transfer_page_controller';
import { UserTransferValidationPageController } from '../pages/user_transfer_validation/user_transfer_validation_page_controller';
import { RECIPIENT_NO_ANSWER_TEXT } from '../recipient_check';

const luis: ValidatedUserNewData = {
  user: { id: 2, username: 'Luis', surname: 'Huamán', avatarOriginal: null, code: 'C2', phone: '912345678' },
  monedas: [{ code: 'PEN', symbol: 'S/' }],
};

const contact = (displayName: string, ...numbers: string[]): DeviceContact => ({
  displayName,
  phones: numbers.map((number) => ({ number, label: '' })),
});

/**
 * Builds fresh fakes for one test, with an API that gives the same answer to each call. Progress,
 * dismissal and alerts go into a single events array, so a test can check their order as well as
 * their presence; opened recipients are kept apart.
 */
function harness(answer: ValidateTransferUserResponse | null) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const findRecipientByPhone = jest.fn((_request: { userId: number; phone: string }) =>
    Promise.resolve(answer),
  );
  const opened: ValidatedUserNewData[] = [];
  return {
    events,
    ui,
    api: { findRecipientByPhone },
    session: { userId: 1 },
    findRecipientByPhone,
    opened,
    open: (d: ValidatedUserNewData) => opened.push(d),
  };
}

describe('CustomTransferPageController', () => {
  it('reads the contacts once; a failed read leaves the list empty and stops loading', async () => {
    const read = jest.fn(() =>
      Promise.resolve([contact('Zoe', '1'), contact(' ', '2'), contact('Ana', '3')]),
    );
    const h = harness(null);
    const controller = new CustomTransferPageController(h.api, h.session, read, h.ui, h.open);
    await controller.loadContacts();
    await controller.loadContacts();
    expect(read).toHaveBeenCalledTimes(1);
    // The contact named " " is dropped and the other two are sorted. Had the second loadContacts
    // call read again, the names would also appear twice, since the controller appends to its
    // list.
    expect(controller.contacts.map((c) => c.displayName)).toEqual(['Ana', 'Zoe']);

    const failing = new CustomTransferPageController(
      h.api,
      h.session,
      () => Promise.reject(new Error('denied')),
      h.ui,
      h.open,
    );
    await failing.loadContacts();
    // The rejection is caught inside loadContacts, so awaiting it does not throw and the loading
    // flag is still lowered.
    expect([failing.contacts, failing.isLoadingContacts]).toEqual([[], false]);
  });

  it('the clear button empties the search and hides itself', async () => {
    const h = harness(null);
    const controller = new CustomTransferPageController(
      h.api,
      h.session,
      async () => [contact('Ana', '3')],
      h.ui,
      h.open,
    );
    await controller.loadContacts();
    // Needed before typing: it attaches the listener that keeps hasText in step with the search
    // text. Without it hasText would stay false below.
    controller.initializeTextField();
    controller.searchUserOnChanged('an');
    expect([controller.hasText, controller.searchResults.length]).toEqual([true, 1]);
    // Two toggles hide and show the search field again; the typed text must survive both.
    controller.isSearchingOnChanged();
    controller.isSearchingOnChanged();
    expect(controller.searchText.text).toBe('an');
    controller.clearSearchUserTextField();
    expect([controller.hasText, controller.searchText.text, controller.searchResults]).toEqual([
      false,
      '',
      [],
    ]);
  });

  it('a tapped contact is checked by its normalised first number and opens the amount page', async () => {
    const h = harness({ result: true, message: null, dataNew: luis });
    const controller = new CustomTransferPageController(h.api, h.session, async () => [], h.ui, h.open);
    await controller.requestUserValidation(contact('Luis', '912 345 678', '999 999 999'));
    // Only the first number counts: "912 345 678" loses its blanks, has nine digits and so gains
    // 51 in front.
    expect(h.findRecipientByPhone).toHaveBeenCalledWith({ userId: 1, phone: '51912345678' });
    expect(h.events).toEqual(['progress', 'dismiss']);
    expect(h.opened).toEqual([luis]);
  });

  // A positive result without recipient data is treated like no answer at all, so the amount page
  // can't open without a recipient. A refusal shows the server's own message.
  it.each<[ValidateTransferUserResponse | null, string]>([
    [null, RECIPIENT_NO_ANSWER_TEXT],
    [{ result: false, message: 'El usuario no existe.' }, 'El usuario no existe.'],
    [{ result: true, message: null, dataNew: null }, RECIPIENT_NO_ANSWER_TEXT],
  ])('answer %j shows %j and opens nothing', async (answer, text) => {
    const h = harness(answer);
    const controller = new CustomTransferPageController(h.api, h.session, async () => [], h.ui, h.open);
    await controller.requestUserValidation(contact('X', '12345'));
    // The alert comes after the dismissal, so the progress display is already gone when the error
    // appears.
    expect(h.events).toEqual(['progress', 'dismiss', `ERROR: ${text}`]);
    expect(h.opened).toEqual([]);
  });
});

describe('UserTransferValidationPageController', () => {
  // The null row never touches the dial code and still gets 51 in front, which pins the starting
  // value. An empty dial code adds nothing, so "123" goes out unchanged.
  it.each([
    [null, '912345678', '51912345678'],
    ['+1684', '6331234', '16846331234'],
    ['', '123', '123'],
  ])('dial code %j and %j are sent as %j', async (dialCode, phone, sent) => {
    const h = harness({ result: true, message: null, dataNew: luis });
    const controller = new UserTransferValidationPageController(h.api, h.session, h.ui, h.open);
    if (dialCode !== null)
      controller.dialCodeOnChanged(UserTransferValidationPageController.dialCodeOf(dialCode));
    controller.userPhoneOnChanged(phone);
    await controller.requestUserValidation();
    expect(h.findRecipientByPhone).toHaveBeenCalledWith({ userId: 1, phone: sent });
    expect(h.opened).toEqual([luis]);
  });
});
