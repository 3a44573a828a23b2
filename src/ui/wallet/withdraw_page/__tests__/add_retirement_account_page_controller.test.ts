/*
 * Drives the controller of the add-account page with fake repositories, from loading the choices
 * to the outcome of a save. Requests, progress, alerts and success are recorded, so the tests can
 * compare whole sequences. The second group checks the input filters, the required-field rule and
 * the test for image invoices without a controller.
 */
import type { SaveBankAccountResponse } from '@/data/wallet/save_bank_account_response';
import type { WalletRepository } from '@/data/wallet/wallet_repository';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  AddRetirementAccountPageController,
  SAVE_NO_ANSWER_TEXT,
  digitsOnly,
  holderNameFilter,
  requiredValidator,
} from '../pages/add_retirement_account_page/add_retirement_account_page_controller';
import { isImageInvoice } from '../widgets/withdraw_file_picker_panel';

/**
 * An `answer` of null stands for a save that got no answer. The two flags make different kinds of
 * missing choices: without banks the request itself gives null, without types it gives an empty
 * list.
 */
function setUp(answer: SaveBankAccountResponse | null, lists: { banks?: boolean; types?: boolean } = {}) {
  // One log for the ui and onSuccess, so a comparison also proves that progress is dismissed
  // before any message appears.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  // The parameter type is taken from the repository, so the fake follows its signature.
  const save = jest.fn(async (_account: Parameters<WalletRepository['saveBankAccount']>[0]) => answer);
  const asked: string[] = [];
  const controller = new AddRetirementAccountPageController({
    api: {
      fetchBanks: async ({ userId }) => {
        asked.push(`banks for ${userId}`);
        return lists.banks === false ? null : { data: [{ id: 2, nombre: 'Interbank' }] };
      },
      fetchBankAccountCurrencies: async ({ userId }) => {
        asked.push(`types for ${userId}`);
        return { data: lists.types === false ? [] : ['PEN', 'USD'] };
      },
    },
    wallet: { saveBankAccount: save },
    session: { userId: 1 },
    ui,
    onSuccess: (message) => events.push(`success: ${message}`),
  });
  return { controller, events, save, asked };
}

describe('AddRetirementAccountPageController', () => {
  it('selects the first bank and account type, and sends the fields in order', async () => {
    const { controller, save, events, asked } = setUp({ result: true, message: 'Cuenta registrada.' });
    await controller.loadChoices();
    expect(asked).toEqual(['banks for 1', 'types for 1']);
    controller.accountNumberOnChanged('1940001112');
    controller.cciNumberOnChanged('00219400011120000011');
    controller.accountHolderOnChanged('Ana Peña');
    await controller.submit();
    // Nothing was picked by hand: bank 2 and PEN are the first entries of the loaded lists.
    expect(save.mock.calls).toEqual([
      [
        {
          bankId: 2,
          holder: 'Ana Peña',
          currency: 'PEN',
          accountNumber: '1940001112',
          cci: '00219400011120000011',
        },
      ],
    ]);
    expect(events).toEqual(['progress', 'dismiss', 'success: Cuenta registrada.']);
  });

  // The second row still has a bank, so it gets past the bank check and stops at the account type.
  it.each([
    [{ banks: false }, 'Banco no seleccionado: Por favor elige el banco que deseas agregar.'],
    [
      { types: false },
      'Tipo de cuenta no seleccionado: Por favor elige el tipo de cuenta que deseas agregar.',
    ],
  ])('with lists %p it says %p before checking the form', async (lists, alert) => {
    const { controller, save, events } = setUp(null, lists);
    await controller.loadChoices();
    // This check would refuse the form; that it is never called shows the choices are tested
    // first.
    const formChecked = jest.fn(() => false);
    controller.formKey.register(formChecked);
    await controller.submit();
    expect(events).toEqual([alert]);
    expect(formChecked).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    [
      { result: false, message: 'Esta cuenta ya está registrada.' } as const,
      'ERROR: Esta cuenta ya está registrada.',
    ],
    [null, `ERROR: ${SAVE_NO_ANSWER_TEXT}`],
  ])('an answer of %p is an error, not the success dialog', async (answer, alert) => {
    const { controller, events } = setUp(answer);
    await controller.loadChoices();
    // No form has registered with formKey, so submit goes on to the save although the fields were
    // never filled in.
    await controller.submit();
    expect(events).toEqual(['progress', 'dismiss', alert]);
  });

  it('a done answer without a message is the success dialog, not an error', async () => {
    const { controller, events } = setUp({ result: true, message: null });
    await controller.loadChoices();
    await controller.submit();
    // A null message becomes empty text, and the result alone decides that this is a success.
    expect(events).toEqual(['progress', 'dismiss', 'success: ']);
  });
});

describe('payout account fields', () => {
  // The filters drop characters and keep the rest in order. The holder keeps its trailing space,
  // which is needed while the next name is being typed; accented letters stay, while digits and
  // hyphens go, so MÜLLER-ÑAUPA closes up.
  it.each([
    [digitsOnly, '19-4000 1112a', '1940001112'],
    [holderNameFilter, 'Ana Peña 2', 'Ana Peña '],
    [holderNameFilter, 'JOSÉ MÜLLER-ÑAUPA', 'JOSÉ MÜLLERÑAUPA'],
  ])('%p keeps %p as %p', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  it('a holder of blanks is refused', () => {
    // The validator returns the error text, or null when the value is accepted.
    expect([requiredValidator('   '), requiredValidator('Ana')]).toEqual(['Este campo es requerido', null]);
  });

  // The extension is matched with its case: only the lower-case jpg and jpeg names count as images
  // here.
  it.each([
    ['factura.jpg', true],
    ['factura.jpeg', true],
    ['FACTURA.JPG', false],
    ['factura.pdf', false],
    ['factura.docx', false],
  ])('an invoice named %p shows as a thumbnail: %p', (name, thumbnail) => {
    expect(isImageInvoice(name)).toBe(thumbnail);
  });
});
