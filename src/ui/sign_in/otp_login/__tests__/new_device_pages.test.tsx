/*
 * Runs the whole app with a fake sign-in API and opens the new-device pages through the navigator,
 * checking what is on screen, which requests go out and which route is left. Each describe
 * switches to fake timers before starting the app, because startApp, open and seconds move the
 * clock themselves. Storage, the initial route and the overlays outlive a render, so they are
 * reset between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '@/main';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator, navigationRef } from '@/routes/app_navigator';
import { InitialRoute, type RouteName } from '@/routes/route_names';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';

// The pages build their own API; this stands in for the server.
const mockValidatePhone = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// begin with "mock". The function is read when an API object is built, by which time it has been
// assigned.
jest.mock('@/data/sign_in/sign_in_api', () => ({
  SignInApi: jest.fn().mockImplementation(() => ({
    validatePhone: mockValidatePhone,
    checkVersion: () => Promise.resolve(true),
  })),
}));

// The home page is another feature's; these pages only leave for it.
jest.mock('@/ui/shell/home_page/home_page', () => ({ HomePage: () => null }));

async function startApp() {
  // Storage is emptied before Preferences.init so that no saved value from an earlier test reaches
  // this start.
  await AsyncStorage.clear();
  await Preferences.init();
  InitialRoute.resetForTests();
  OverlayStack.resetForTests();
  render(
    <RootControllersProvider controllers={new RootControllers()}>
      <MyApp />
    </RootControllersProvider>,
  );
  await act(async () => {
    // Moving the clock by zero still runs due timers and waiting promises, and act applies the
    // state changes they cause.
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function open(name: RouteName, params?: object) {
  await act(async () => {
    // The cast drops the argument types tied to a route, so a table can pass any name with
    // arguments of the wrong shape.
    (AppNavigator.pushNamed as (route: RouteName, args?: object) => void)(name, params);
    await jest.advanceTimersByTimeAsync(0);
  });
}

const seconds = (count: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(count * 1000);
  });

const OTP_ARGS = { userId: 1, message: 'Te enviamos un código.', dialCode: '51', phone: '987654321' };
const countdown = () => screen.getByTestId('request-new-code-countdown').props.children as string;

describe('SMS code page', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // A reset also drops queued one-time answers, which clearing the calls alone would leave for
    // the next test.
    mockValidatePhone.mockReset();
    await startApp();
  });
  afterEach(() => {
    act(() => OverlayStack.resetForTests());
    jest.useRealTimers();
  });

  it('counts down from 02:59 each second and offers a new code after 180 s', async () => {
    await open('/otpLogin', OTP_ARGS);
    expect(screen.getByText('Te enviamos un código.')).toBeTruthy();
    expect(countdown()).toBe('02:59');
    await seconds(1);
    expect(countdown()).toBe('02:58');
    // 1 + 178 = 179 seconds take 02:59 down to 00:00 and the link is still absent. It comes with
    // second 180, which the next 1.5 seconds pass.
    await seconds(178);
    expect(countdown()).toBe('00:00');
    expect(screen.queryByText('Solicitar nuevo código')).toBeNull();
    await seconds(1.5);
    expect(screen.getByText('Solicitar nuevo código')).toBeTruthy();
    expect(screen.queryByTestId('request-new-code-timer')).toBeNull();
  });

  it('a new code restarts the countdown at 02:59; a refused one keeps the link', async () => {
    mockValidatePhone
      .mockResolvedValueOnce({ result: false, message: 'Intenta más tarde.' })
      .mockResolvedValueOnce({ result: true, data: { userId: 1 }, message: 'Otro código.' });
    await open('/otpLogin', OTP_ARGS);
    await seconds(181);
    fireEvent.press(screen.getByText('Solicitar nuevo código'));
    await seconds(0.5);
    expect(screen.getByText('Intenta más tarde.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    await seconds(0.5);
    fireEvent.press(screen.getByText('Solicitar nuevo código'));
    await seconds(0.5);
    // The half second since the press is too short for a tick, so the restarted countdown still
    // shows its first value.
    expect(countdown()).toBe('02:59');
    // The subtitle stays the one the road brought.
    expect(screen.getByText('Te enviamos un código.')).toBeTruthy();
    expect(mockValidatePhone.mock.calls).toEqual([
      [{ dialCode: '51', phone: '987654321' }],
      [{ dialCode: '51', phone: '987654321' }],
    ]);
  });

  it('releases its timer when the page goes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await open('/otpLogin', OTP_ARGS);
    // The countdown is told from other intervals by its 1000 ms delay. Calls and results share
    // their index, so the match yields the handle that clearInterval must get.
    const countdownTimer = started.mock.results.find(
      (_result, index) => started.mock.calls[index][1] === 1000,
    );
    expect(countdownTimer).toBeDefined();
    // Checked while the page is still open, so the later match shows that leaving it cleared the
    // timer.
    expect(cleared).not.toHaveBeenCalledWith(countdownTimer?.value);
    await act(async () => {
      AppNavigator.pop();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('request-new-code-timer')).toBeNull();
    expect(cleared).toHaveBeenCalledWith(countdownTimer?.value);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('an empty code shows the field message and sends nothing', async () => {
    // The undefined comes after the spread and so replaces the message, which makes the page show
    // its own subtitle.
    await open('/otpLogin', { ...OTP_ARGS, message: undefined });
    expect(screen.getByText('Ingresa el código SMS enviado a tu número')).toBeTruthy();
    fireEvent.press(screen.getByText('Validar'));
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    // With neither a progress veil nor an alert among the overlays, no request was started.
    expect(OverlayStack.shown()).toEqual([]);
  });
});

describe('pages opened with unusable arguments', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await startApp();
  });
  afterEach(() => {
    act(() => OverlayStack.resetForTests());
    jest.useRealTimers();
  });

  // Arguments come in memory from the page before; without them (a reload) the page goes home,
  // which before any sign-in in this run is the first page.
  it.each<[RouteName, object | undefined]>([
    ['/otpLogin', undefined],
    ['/otpLogin', { userId: 'abc', dialCode: '51', phone: '987654321' }],
    ['/otpLogin', { userId: 1, dialCode: '51' }],
    ['/otpLogin', { userId: 1.5, dialCode: '51', phone: '1' }],
    ['/generatePassword', { userId: '-1' }],
    ['/generatePassword', undefined],
    // An id as text is what an address would carry: not taken.
    ['/confirmPassword', { userId: '2' }],
    ['/confirmPassword', { userId: 2, message: 7 }],
  ])('%s with %j goes home, and so to the first page', async (route, params) => {
    await open(route, params);
    // The stack holds the first page alone, so the refused page does not remain behind it to go
    // back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/onboarding']);
    expect(screen.queryByText('Crea un código PIN de 6 números')).toBeNull();
    expect(screen.queryByText('Confirma con el código')).toBeNull();
  });
});

describe('new-device sign-in page', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    mockValidatePhone.mockReset();
    await startApp();
  });
  afterEach(() => {
    act(() => OverlayStack.resetForTests());
    jest.useRealTimers();
  });

  it.each<[string, string]>([
    ['', 'Este campo es requerido'],
    ['98', 'Un número de celular tiene más de 2 dígitos'],
  ])('with %j shows %j and sends nothing', async (typed, message) => {
    await open('/defaultLogin');
    fireEvent.changeText(screen.getByTestId('default-login-phone'), typed);
    fireEvent.press(screen.getByText('Validar número'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockValidatePhone).not.toHaveBeenCalled();
  });

  it('keeps digits only, and a refusal shows the server text over the page', async () => {
    mockValidatePhone.mockResolvedValue({
      result: false,
      message: 'El número de celular no está registrado.',
    });
    await open('/defaultLogin');
    // The letter, the dash and the space are dropped, leaving 987654 both in the field and in the
    // request.
    fireEvent.changeText(screen.getByTestId('default-login-phone'), '98a7-65 4');
    expect(screen.getByTestId('default-login-phone').props.value).toBe('987654');
    await act(async () => {
      fireEvent.press(screen.getByText('Validar número'));
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(mockValidatePhone.mock.calls).toEqual([[{ dialCode: '51', phone: '987654' }]]);
    expect(screen.getByText('El número de celular no está registrado.')).toBeTruthy();
    // The alert is an overlay and not a route, so the page below keeps its place.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/defaultLogin');
  });
});
