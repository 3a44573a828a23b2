/*
 * Runs the dialogs, the progress veil and the request runner inside the real app, and checks the
 * overlays shown, the route stack and the texts on screen. The overlay stack, the session, the
 * preferences and the navigator are shared by the whole module, so `startApp` resets or refills
 * what the tests rely on before each of them. Tests then act through the small helpers below,
 * which flush React's updates, and read the results from the overlay stack and the navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Session } from '@/data/session';
import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';
import { MyApp } from '@/main';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator, navigationRef } from '@/routes/app_navigator';
import { InitialRoute } from '@/routes/route_names';
import {
  type DialogRequestLook,
  DialogRequestUi,
  MONEY_WRITE_LOOK,
  SLOW_WRITE_TEXT,
} from '../../dialog_request_ui';
import { OverlayStack } from '../../overlay/overlay_stack';
import { RequestRunner } from '../../request_runner';
import { CustomDialogs } from '../custom_dialogs';
import { ProgressDialog } from '../progress_dialog';

async function startApp() {
  // The pages these tests open ask the server for their data; here no answer ever comes.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  // The flag is stored before the preferences load, and the singletons are reset before the
  // render, so the app starts from known values and without overlays or a session from an earlier
  // test.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirstLogin', 'false');
  await Preferences.init();
  InitialRoute.resetForTests();
  OverlayStack.resetForTests();
  Session.resetForTests();
  render(
    <RootControllersProvider controllers={new RootControllers()}>
      <MyApp />
    </RootControllersProvider>,
  );
  // A zero timer lets the work started by the first render settle before the sign-in. It needs
  // real timers: under fake ones this promise would not resolve, so tests switch to them only in
  // their own body.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The pages these tests open are the account's: they open after a sign-in in this run.
  await act(async () => Session.instance.signIn(userFromJson(userJson()), 'pinSignIn'));
}

/**
 * Route names from the bottom of the stack to the top; empty while the navigator has no state yet.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Drops the action's result instead of awaiting it. A dialog's promise may stay pending until the
 * dialog closes, and awaiting it here would hang the test.
 */
const act_ = (action: () => unknown) => act(async () => void action());
/**
 * The id of the topmost visible overlay, or undefined when none is visible.
 */
const topTestId = () => OverlayStack.shown().at(-1)?.testID;
const noop = () => undefined;
// Pictures the app bundles: a path that names none fails at once.
const SUCCESS_PNG = 'assets/pages/top_up_page/images/successful_topup.png';
/**
 * The .svg path makes the success dialog draw its vector picture, which a test below finds by its
 * id.
 */
const SUCCESS_SVG = 'assets/pages/address_page/address.svg';
const AMOUNT_PNG = 'assets/pages/withdraw/images/withdraw_img.png';

// prettier-ignore
const MEMBERS: [string, () => unknown, string, { blocksBack: boolean; durationMs: number; transition: string }][] = [
  ['alert', () => CustomDialogs.alert('Sin saldo', 'ERROR'), 'dialog-alert', { blocksBack: false, durationMs: 250, transition: 'scale-fade' }],
  ['showDeleteDialog', () => CustomDialogs.showDeleteDialog('¿Seguro?', noop, 'Eliminar'), 'dialog-delete', { blocksBack: false, durationMs: 250, transition: 'scale-fade' }],
  ['showInProgressDialog', () => CustomDialogs.showInProgressDialog(), 'dialog-in-progress', { blocksBack: false, durationMs: 250, transition: 'scale-fade' }],
  ['showCustomContent', () => CustomDialogs.showCustomContent(<Text>Contenido</Text>), 'dialog-custom', { blocksBack: false, durationMs: 250, transition: 'scale-fade' }],
  ['success', () => CustomDialogs.success(SUCCESS_PNG, 'Listo'), 'dialog-success', { blocksBack: true, durationMs: 250, transition: 'scale-fade' }],
  ['successWithMessage', () => CustomDialogs.successWithMessage('Hecho', noop, 'Listo'), 'dialog-success-message', { blocksBack: true, durationMs: 250, transition: 'scale-fade' }],
  ['succesfulWithAmount', () => CustomDialogs.succesfulWithAmount('S/ 12.50', AMOUNT_PNG, 'Pago exitoso'), 'dialog-success-amount', { blocksBack: true, durationMs: 400, transition: 'scale-fade' }],
  ['confirmation', () => CustomDialogs.confirmation('S/ 10.00', '5', null, noop, 'Bodega'), 'dialog-confirmation', { blocksBack: false, durationMs: 250, transition: 'scale-fade' }],
  ['showInfoDialog', () => CustomDialogs.showInfoDialog(<Text>Observaciones</Text>), 'dialog-info', { blocksBack: false, durationMs: 250, transition: 'scale-fade' }],
  ['showAffiliateInfo', () => CustomDialogs.showAffiliateInfo(null, '10', 'Ana', '5', '987654321', 'Plata', 'A1'), 'dialog-affiliate', { blocksBack: false, durationMs: 250, transition: 'scale-fade' }],
  ['showAnnouncementMoreInfo', () => CustomDialogs.showAnnouncementMoreInfo(<Text>Carrusel</Text>), 'dialog-more-info', { blocksBack: false, durationMs: 250, transition: 'scale-fade' }],
  ['showOnlyBusiness', () => CustomDialogs.showOnlyBusiness(noop), 'dialog-only-business', { blocksBack: false, durationMs: 400, transition: 'scale-fade' }],
  ['showMivoOption', () => CustomDialogs.showMivoOption(noop, noop), 'dialog-mivo-option', { blocksBack: false, durationMs: 400, transition: 'scale-fade' }],
  ['updateAlert', () => CustomDialogs.updateAlert(noop), 'dialog-update', { blocksBack: true, durationMs: 400, transition: 'slide-up' }],
];

describe('CustomDialogs', () => {
  beforeEach(startApp);

  // Each row opens its dialog, presses the barrier and then goes back. `blocksBack` predicts both
  // outcomes: such a dialog stays through both, any other closes on either one.
  it.each(MEMBERS)('%s: back, barrier and transition', async (_name, show, testID, expected) => {
    await act_(show);
    const entry = OverlayStack.shown().at(-1);
    expect(entry).toMatchObject({ testID, ...expected });

    await act_(() => fireEvent.press(screen.getByTestId(`${testID}-barrier`)));
    expect(topTestId()).toBe(expected.blocksBack ? testID : undefined);

    // The barrier press has closed a dialog that does not block, so it is opened again to give
    // back something to close. A blocking one is still there, and a second call would stack
    // another.
    if (!expected.blocksBack) await act_(show);
    let handled = false;
    await act_(() => (handled = AppNavigator.handleBack()));
    // Back counts as handled even when the dialog refuses it; the route below must not move in
    // either case.
    expect(handled).toBe(true);
    expect(topTestId()).toBe(expected.blocksBack ? testID : undefined);
    expect(stackNames()).toEqual(['/pinLogin']);
  });

  // `entries()` still holds a dialog that is on its way out, while `shown()` drops it at once.
  // This one takes 400 ms: after 399 ms it is still listed, and 1 ms later it is gone.
  it('takes the transition length to disappear', async () => {
    jest.useFakeTimers();
    try {
      await act_(() => CustomDialogs.showOnlyBusiness(noop));
      await act_(() => AppNavigator.handleBack());
      expect(OverlayStack.entries()).toHaveLength(1);
      await act_(() => jest.advanceTimersByTime(399));
      expect(OverlayStack.entries()).toHaveLength(1);
      await act_(() => jest.advanceTimersByTime(1));
      expect(OverlayStack.entries()).toHaveLength(0);
    } finally {
      // Restored even after a failed expectation, since the next `startApp` waits on a real timer.
      jest.useRealTimers();
    }
  });

  it('alert without a description shows the title and the button only', async () => {
    await act_(() => CustomDialogs.alert(null, 'ERROR', { okText: 'Entendido' }));
    expect(screen.getByText('ERROR')).toBeTruthy();
    await act_(() => fireEvent.press(screen.getByText('Entendido')));
    expect(topTestId()).toBeUndefined();
  });

  // The stack is "/pinLogin", "/transfer" before the press, so finding "/home" alone shows that
  // both were removed. The dialog goes with its page, without waiting for its transition.
  it('success without an action leaves "/home" alone on the stack', async () => {
    await act_(() => AppNavigator.pushNamed('/transfer'));
    await act_(() => CustomDialogs.success(SUCCESS_PNG, 'Transferencia exitosa'));
    await act_(() => fireEvent.press(screen.getByText('Aceptar')));
    expect(stackNames()).toEqual(['/home']);
    expect(OverlayStack.entries()).toHaveLength(0);
  });

  // A caller's action takes the place of the way home, and closing the dialog is then up to that
  // caller.
  it('success with an action runs it and stays open', async () => {
    const onPressed = jest.fn();
    await act_(() => CustomDialogs.success(SUCCESS_SVG, 'Listo', { onPressed }));
    expect(screen.getByTestId('success-image-vector')).toBeTruthy();
    await act_(() => fireEvent.press(screen.getByText('Aceptar')));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(topTestId()).toBe('dialog-success');
  });

  it.each([
    ['"Eliminar"', () => CustomDialogs.showDeleteDialog('¿Seguro?', action, 'Eliminar cuenta'), 'Eliminar'],
    ['"Confirmar"', () => CustomDialogs.confirmation('S/ 10.00', '5', null, action, 'Bodega'), 'Confirmar'],
    ['"Actualizar"', () => CustomDialogs.updateAlert(action), 'Actualizar'],
    ['"Registrar mi negocio"', () => CustomDialogs.showOnlyBusiness(action), 'Registrar mi negocio'],
    ['"Pagar por QR"', () => CustomDialogs.showMivoOption(action, noop), 'Pagar por QR'],
  ])('%s runs the caller action and leaves the dialog open', async (_name, show, label) => {
    // The mock is shared by the rows, so its count must start at zero for each one.
    action.mockClear();
    await act_(show);
    await act_(() => fireEvent.press(screen.getByText(label)));
    expect(action).toHaveBeenCalledTimes(1);
    expect(OverlayStack.shown()).toHaveLength(1);
  });

  it('"Volver a Mivo" goes home and completes the dialog', async () => {
    await act_(() => AppNavigator.pushNamed('/payment', undefined as never));
    let completed = false;
    // The promise is only watched, not awaited: it settles when the dialog goes, and the button
    // that makes it go is pressed further down.
    await act_(() => {
      void CustomDialogs.succesfulWithAmount('S/ 5.00', AMOUNT_PNG, 'Pago exitoso').then(() => {
        completed = true;
      });
    });
    // A picture that fails to load gives way to the grey error icon.
    await act_(() =>
      fireEvent(screen.getByTestId('amount-image'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    expect(screen.getByTestId('amount-image-error')).toBeTruthy();
    await act_(() => fireEvent.press(screen.getByText('Volver a Mivo')));
    expect(stackNames()).toEqual(['/home']);
    // Going home must also settle the dialog's promise, or a caller awaiting it would not
    // continue.
    expect(completed).toBe(true);
  });

  it('the member card reads "En construcción" for a member without rank', async () => {
    await act_(() =>
      CustomDialogs.showAffiliateInfo('', '120', 'Ana Quispe', '40', '987654321', null, 'ANA01'),
    );
    expect(screen.getByText('En construcción')).toBeTruthy();
    expect(screen.getByText('ANA01')).toBeTruthy();
    await act_(() => fireEvent.press(screen.getByLabelText('Cerrar')));
    expect(topTestId()).toBeUndefined();
  });

  // Pushing "/faqPage" hides the alert and popping that page brings it back. The next pop closes
  // only the alert, which is why "/transfer" is still on the stack. Replacing the page while a new
  // alert is open then removes both together.
  it('a dialog belongs to its page: hidden under a page pushed above, gone with its page', async () => {
    await act_(() => AppNavigator.pushNamed('/transfer'));
    await act_(() => CustomDialogs.alert('Texto', 'Aviso'));
    await act_(() => AppNavigator.pushNamed('/faqPage'));
    expect(OverlayStack.shown()).toHaveLength(0);
    await act_(() => AppNavigator.pop());
    expect(topTestId()).toBe('dialog-alert');
    await act_(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/pinLogin', '/transfer']);
    await act_(() => CustomDialogs.alert('Texto', 'Aviso'));
    await act_(() => AppNavigator.pushReplacementNamed('/home'));
    expect(OverlayStack.entries()).toHaveLength(0);
  });
});

/**
 * Declared below the table that names it, which works because the table's arrow functions read it
 * only when a test runs, after the whole module has been evaluated.
 */
const action = jest.fn();

describe('ProgressDialog', () => {
  beforeEach(startApp);

  // Tries the barrier, the back handler and the navigator's own pop in turn; none may close the
  // veil or move the page under it.
  it.each([
    ['show', () => ProgressDialog.show()],
    ['customShow', () => ProgressDialog.customShow()],
  ])('%s refuses back and the barrier until dismissed', async (_name, show) => {
    await act_(() => AppNavigator.pushNamed('/transfer'));
    await act_(show);
    await act_(() => fireEvent.press(screen.getByTestId('progress-dialog-barrier')));
    await act_(() => AppNavigator.handleBack());
    await act_(() => AppNavigator.maybePop());
    expect(topTestId()).toBe('progress-dialog');
    expect(stackNames()).toEqual(['/pinLogin', '/transfer']);
    await act_(() => ProgressDialog.dismiss());
    expect(topTestId()).toBeUndefined();
    // The same pop succeeds once the veil is gone, so the earlier refusal came from the veil and
    // not from the navigator.
    await act_(() => AppNavigator.maybePop());
    expect(stackNames()).toEqual(['/pinLogin']);
  });
});

describe('request button over the real dialogs', () => {
  beforeEach(startApp);

  it('a request that throws closes the veil and shows the fixed text', async () => {
    const runner = new RequestRunner(new DialogRequestUi());
    await act_(() =>
      runner.run({
        // The error has its own message, yet the user must see the caller's fixed text.
        send: () => Promise.reject(new TypeError('wrong shape')),
        noAnswerText: 'No se pudo completar la operación',
        onSuccess: noop,
      }),
    );
    // Comparing the whole list proves two things at once: the veil is gone and exactly one alert
    // took its place.
    expect(OverlayStack.shown().map((entry) => entry.testID)).toEqual(['dialog-alert']);
    expect(screen.getByText('No se pudo completar la operación')).toBeTruthy();
  });

  it('a second tap while a request runs sends nothing, and the refusal shows the server message', async () => {
    const runner = new RequestRunner(new DialogRequestUi());
    // Does nothing until `send` runs and puts the promise's resolver here, so the test decides
    // when the server answers.
    let answer: (value: { result: boolean; message: string }) => void = noop;
    const send = jest.fn(
      () => new Promise<{ result: boolean; message: string }>((resolve) => (answer = resolve)),
    );
    const steps = { send, noAnswerText: 'Sin respuesta', onSuccess: noop };
    let first: Promise<string> = Promise.resolve('');
    // Keeps the first run pending with its veil open; awaiting it here would block, as the answer
    // comes later.
    await act_(() => (first = runner.run(steps)));
    expect(topTestId()).toBe('progress-dialog');
    // The second run ends with "busy" while the first still waits, and `send` has been called
    // once.
    await act(async () => expect(await runner.run(steps)).toBe('busy'));
    expect(send).toHaveBeenCalledTimes(1);
    // The answer and the end of the first run share one `act`, so the veil's removal and the alert
    // are rendered before the checks. A false `result` ends the run as "refused".
    await act(async () => {
      answer({ result: false, message: 'Saldo insuficiente' });
      expect(await first).toBe('refused');
    });
    expect(OverlayStack.shown().map((entry) => entry.testID)).toEqual(['dialog-alert']);
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
  });

  // The text is due after 5,000 ms. The checks fall at 4,800 ms and at 4,800 + 400 = 5,200 ms,
  // leaving 200 ms on either side so that small timing shifts do not matter. The small box must
  // show the notice as the full veil does, and a look without a notice stays silent.
  it.each<[string, DialogRequestLook, boolean]>([
    ['a money write', MONEY_WRITE_LOOK, true],
    ['a money write in the small box', { ...MONEY_WRITE_LOOK, smallProgress: true }, true],
    ['any other request', {}, false],
  ])(
    '%s: whether the veil says it is confirming once the request has taken 5 s',
    async (_case, look, says) => {
      jest.useFakeTimers();
      try {
        const runner = new RequestRunner(new DialogRequestUi(look));
        let answer: (value: { result: boolean; message: string | null }) => void = noop;
        const send = () =>
          new Promise<{ result: boolean; message: string | null }>((resolve) => (answer = resolve));
        let done: Promise<string> = Promise.resolve('');
        await act_(() => (done = runner.run({ send, noAnswerText: 'Sin respuesta', onSuccess: noop })));
        // The async form also lets promise callbacks run between timers, which the pending request
        // needs to make progress.
        await act(async () => void (await jest.advanceTimersByTimeAsync(4_800)));
        expect(screen.queryByText(SLOW_WRITE_TEXT)).toBeNull();
        await act(async () => void (await jest.advanceTimersByTimeAsync(400)));
        expect(screen.queryByText(SLOW_WRITE_TEXT) !== null).toBe(says);
        await act(async () => {
          answer({ result: true, message: null });
          expect(await done).toBe('done');
        });
        // One more second gives the veil time to finish disappearing; the notice must not outlive
        // it.
        await act(async () => void (await jest.advanceTimersByTimeAsync(1_000)));
        expect(screen.queryByText(SLOW_WRITE_TEXT)).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('a success message', () => {
  beforeEach(startApp);

  // When the message equals the title it must appear once, not twice; when they differ, both
  // appear.
  it.each<[string, string, string[]]>([
    [
      'Tarea enviada. Ganaste S/ 1.25.',
      'Tarea enviada. Ganaste S/ 1.25.',
      ['Tarea enviada. Ganaste S/ 1.25.'],
    ],
    ['Perfil actualizado', 'Listo', ['Listo', 'Perfil actualizado']],
  ])('%j under the title %j shows each text once', async (message, title, shown) => {
    await act_(() => CustomDialogs.successWithMessage(message, noop, title));
    const dialog = screen.getByTestId('dialog-success-message');
    // `getAllByText` throws when nothing matches and the length check catches a duplicate. The
    // search stays inside the dialog, so the same text on the page behind does not count.
    for (const text of shown) expect(within(dialog).getAllByText(text)).toHaveLength(1);
  });
});
