/*
 * Tests the PIN change from the typing rule up to the dialogs, mostly by driving the real page
 * inside a started app. Each page test fills the fields by test id, presses the save button and
 * looks at the messages, the dialogs, the stack or the arguments of `updatePin`. That method is
 * spied on for each test, and a test that gets as far as sending sets its own answer before
 * saving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SignInApi } from '@/data/sign_in/sign_in_api';
import { DebugLog } from '@/utils/debug_log';
import {
  ANA_PROFILE,
  endApp,
  openPage,
  settle,
  shownDialogs,
  stackNames,
  startSettingsApp,
} from '../../../__tests__/settings_test_app';
import { pinFieldText } from '../pin_field_rules';

const NEW = 'security-newPin';
const CONFIRM = 'security-confirmPin';
const CURRENT = 'security-pin';

/**
 * The spy sits on the prototype because the page builds its own `SignInApi`, which the tests
 * cannot reach.
 */
let updatePin: jest.SpyInstance;

/**
 * Sets the fields in the order of the object's entries and settles once at the end; a field left
 * out keeps its text.
 */
async function fill(values: Readonly<Record<string, string>>) {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function save() {
  fireEvent.press(screen.getByTestId('security-save'));
  await settle();
}

/**
 * The wordings are written out instead of imported, so a changed text in the field rules fails
 * here.
 */
const REQUIRED = 'Este campo es requerido';
const NEW_LENGTH = 'El nuevo PIN debe ser de 6 dígitos';
const CONFIRM_LENGTH = 'El nuevo PIN confirmado debe ser de 6 dígitos';
const CURRENT_LENGTH = 'El PIN debe ser de 6 dígitos';

describe('what a PIN field keeps', () => {
  it.each([
    ['12ab34', '1234'],
    ['1234567', '123456'],
    [' 12-34.5 ', '12345'],
    ['١٢٣', ''],
    ['12a34b56', '123456'],
  ])('typing %j keeps %j', (typed, kept) => {
    // Non-digits go before the cut to six: "12a34b56" becomes "123456", while cutting first would
    // leave "12a34b" and then only "1234". The Arabic-Indic digits vanish because `\D` matches
    // everything but 0 to 9.
    expect(pinFieldText(typed)).toBe(kept);
  });
});

describe('PIN change', () => {
  beforeEach(async () => {
    await startSettingsApp();
    updatePin = jest.spyOn(SignInApi.prototype, 'updatePin');
    await openPage('/settingsSecurity');
  });
  afterEach(endApp);

  // prettier-ignore
  const VALIDATION: [string, [string, string, string], (string | null)[]][] = [
    ['all empty', ['', '', ''], [REQUIRED, REQUIRED, REQUIRED]],
    ['five digits in the confirmation only', ['123456', '12345', '654321'], [null, CONFIRM_LENGTH, null]],
    ['short new and current PINs', ['1', '123456', '12345'], [NEW_LENGTH, null, CURRENT_LENGTH]],
    ['the current PIN missing', ['123456', '123456', ''], [null, null, REQUIRED]],
  ];

  // In each row the texts and the expected messages follow the order new, confirmation, current;
  // null means that the field shows no message.
  it.each(VALIDATION)(
    '%s: each failing field shows its own message and nothing is sent',
    async (_case, texts, expected) => {
      await fill({ [NEW]: texts[0], [CONFIRM]: texts[1], [CURRENT]: texts[2] });
      // Filling alone must show no message, not even for the fields left empty.
      expect(screen.queryByText(REQUIRED)).toBeNull();
      await save();
      for (const message of [REQUIRED, NEW_LENGTH, CONFIRM_LENGTH, CURRENT_LENGTH]) {
        // Counting tells apart how many fields complain: with all three empty the required text
        // must appear three times and each length message not at all.
        expect(screen.queryAllByText(message)).toHaveLength(expected.filter((m) => m === message).length);
      }
      expect(updatePin).not.toHaveBeenCalled();
      expect(shownDialogs()).toEqual([]);
    },
  );

  it('the fields take digits only, at most six, and hide them', async () => {
    await fill({ [NEW]: '9a8b7c6d5e4f3' });
    const field = screen.getByTestId(NEW);
    // Seven digits were typed among the letters, 9876543, and the last one is cut off.
    expect(field.props.value).toBe('987654');
    expect(field.props.secureTextEntry).toBe(true);
  });

  // Both new PINs have six digits, so each passes its own length check, and nothing on the page
  // compares them.
  it('two different new PINs pass the local check: the server decides, by the social profile id', async () => {
    updatePin.mockResolvedValue({ result: false, message: 'Los PIN ingresados no coinciden.' });
    await fill({ [NEW]: '111111', [CONFIRM]: '222222', [CURRENT]: '123456' });
    await save();
    expect(updatePin).toHaveBeenCalledWith({
      socialProfileId: ANA_PROFILE,
      newPin: '111111',
      confirmPin: '222222',
      pin: '123456',
    });
    expect(screen.getByText('Los PIN ingresados no coinciden.')).toBeTruthy();
    expect(screen.getByTestId('pin-verdict-pin_do_not_match.png')).toBeTruthy();
  });

  it.each([
    ['El PIN actual es incorrecto.', 'invalid_pin.png'],
    ['Los PIN No coinciden.', 'invalid_pin.png'],
    ['Los PIN no coinciden', 'pin_do_not_match.png'],
  ])('a refusal "%s" shows %s; "Volver a intentar" returns to the filled form', async (message, image) => {
    // The picture depends on a case-sensitive search for "no coinciden": "No coinciden" with a
    // capital N falls through to `invalid_pin.png`, while the full stop at the end makes no
    // difference.
    updatePin.mockResolvedValue({ result: false, message });
    await fill({ [NEW]: '111111', [CONFIRM]: '111111', [CURRENT]: '000000' });
    await save();
    expect(screen.getByTestId(`pin-verdict-${image}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a intentar'));
    await settle(300);
    expect(shownDialogs()).toEqual([]);
    // The texts live in the page's controller, so closing the dialog leaves them as they were.
    expect(screen.getByTestId(CURRENT).props.value).toBe('000000');
  });

  it('no answer: the fixed error, the progress gone, the texts kept', async () => {
    // Null stands for a request that got no usable answer, which must lead to the plain alert and
    // not to the verdict with its picture.
    updatePin.mockResolvedValue(null);
    await fill({ [NEW]: '111111', [CONFIRM]: '111111', [CURRENT]: '123456' });
    await save();
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error en el proceso de guardar cambios de seguridad')).toBeTruthy();
    expect(shownDialogs()).toEqual(['dialog-alert']);
    expect(screen.getByTestId(NEW).props.value).toBe('111111');
  });

  it('a good change shows the server message and "Ir al inicio" opens home on a fresh stack', async () => {
    updatePin.mockResolvedValue({ result: true, message: 'PIN actualizado correctamente.' });
    await fill({ [NEW]: '111111', [CONFIRM]: '111111', [CURRENT]: '123456' });
    await save();
    // The controller hands the message to the success dialog twice, so the count makes sure that
    // it is seen only once.
    expect(screen.getAllByText('PIN actualizado correctamente.')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ir al inicio'));
    await settle();
    expect(stackNames()).toEqual(['/home']);
  });

  it('no PIN of the three fields reaches the debug log', async () => {
    const lines: string[] = [];
    DebugLog.setSink((line) => lines.push(line));
    try {
      // The real request, through the debug log of a failed connection.
      updatePin.mockRestore();
      // With `fetch` rejecting, the request is built and logged but never leaves the test.
      jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
      // Three different PINs, so that a leak of any one of them is found; the differing new PINs
      // still get past the local check.
      await fill({ [NEW]: '314159', [CONFIRM]: '271828', [CURRENT]: '161803' });
      await save();
      await settle();
    } finally {
      // Put back in `finally`, so that a failed step does not leave later tests writing into this
      // array.
      DebugLog.setSink(() => undefined);
    }
    // Shows that the request did get logged; without it, the absence of the PINs would prove
    // nothing.
    expect(lines.join('\n')).toContain(`social/pin/${ANA_PROFILE}`);
    expect(lines.join('\n')).not.toMatch(/314159|271828|161803/);
  });
});
