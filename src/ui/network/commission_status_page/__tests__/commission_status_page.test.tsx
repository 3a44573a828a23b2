/*
 * Tests the commission screen at two levels: the controller alone with a hand-made fetch, and the
 * whole page with the API method replaced. The page tests use fake timers and a fixed clock, so
 * the countdown and the currency switch move only when a test advances them. Each page test first
 * goes through open, which renders the page and lets the mocked answer arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CommissionStatusInfo } from '@/data/network/commission_status_info_response';
import { NetworkApi } from '@/data/network/network_api';
import { Preferences } from '@/preferences/preferences';
import { DebugLog } from '@/utils/debug_log';
import { CommissionStatusPage } from '../commission_status_page';
import { CommissionStatusPageController } from '../commission_status_page_controller';

/**
 * One day, one hour, one minute and one second before the default date in info.
 */
const NOW = new Date(2024, 2, 30, 22, 58, 58);

/**
 * Each amount has a different value, so an assertion can tell which field was drawn. A test
 * overrides only the fields it is about.
 */
function info(changes: Partial<CommissionStatusInfo> = {}): CommissionStatusInfo {
  return {
    fecha: new Date(2024, 2, 31, 23, 59, 59),
    parpadeo: false,
    ptsActivacion: '85.50',
    comisionMes: '1250.00',
    comisionMesUsd: '337.84',
    disponibleTmp: '600.00',
    disponibleTmpUsd: '162.16',
    descripcion: 'Tus comisiones del mes se liquidan al cierre del periodo.',
    importante: 'Actívate con 100 puntos antes del cierre del mes.',
    ...changes,
  };
}

describe('CommissionStatusPageController', () => {
  // Three ways of getting no dashboard share one end state. The rejected fetch also shows that
  // load handles the error itself, since awaiting it would otherwise fail the test.
  it.each([
    ['no answer', () => Promise.resolve(null), 'failed'],
    ['a refusal', () => Promise.resolve({ result: false as const, message: 'No' }), 'failed'],
    ['an answer of another shape', () => Promise.reject(new Error('RecordShapeError')), 'failed'],
    ['the dashboard', () => Promise.resolve({ data: info() }), 'ready'],
  ])('%s ends as %s', async (_case, fetchCommissionStatus, kind) => {
    const controller = new CommissionStatusPageController({ fetchCommissionStatus }, { userId: 7 });
    await controller.load();
    expect(controller.state.kind).toBe(kind);
  });

  it('asks once, for the signed-in user', async () => {
    const fetchCommissionStatus = jest.fn().mockResolvedValue({ data: info() });
    const controller = new CommissionStatusPageController({ fetchCommissionStatus }, { userId: 7 });
    await controller.load();
    // The first load has already finished here, so this covers a repeated load, not two running at
    // once.
    await controller.load();
    expect(fetchCommissionStatus).toHaveBeenCalledTimes(1);
    expect(fetchCommissionStatus).toHaveBeenCalledWith({ userId: 7 });
  });
});

describe('CommissionStatusPage', () => {
  beforeEach(async () => {
    // The clock is fixed before anything renders, which makes the remaining time the same on each
    // run.
    jest.useFakeTimers({ now: NOW });
    // Cleared before init, so the preferences start from empty storage and not from what an
    // earlier test left.
    await AsyncStorage.clear();
    await Preferences.init();
    Preferences.userId = 1;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Restoring mocks does not undo the sink, which the countdown test sets by hand, so it is
    // replaced with one that drops its lines.
    DebugLog.setSink(() => undefined);
  });

  async function open(answer: CommissionStatusInfo | null) {
    // The spy sits on the prototype so that it also reaches an instance the page makes for itself.
    // A null answer stays null; a dashboard is wrapped in data.
    jest.spyOn(NetworkApi.prototype, 'fetchCommissionStatus').mockResolvedValue(answer && { data: answer });
    render(<CommissionStatusPage />);
    // Lets the mocked promise settle and the resulting state be drawn; without it the assertions
    // could run before the answer arrives.
    await act(async () => undefined);
  }

  // Reads the children prop directly, so it suits only elements whose child is a single string,
  // such as the countdown digits.
  const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
  // Running the timers inside act gets their state updates drawn before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the error text when no dashboard came', async () => {
    await open(null);
    expect(
      screen.getByText('Ocurrió un error al obtener información sobre tus puntos de activación'),
    ).toBeTruthy();
  });

  it('counts down to the server date, a second at a time, and stops at the end', async () => {
    const lines: string[] = [];
    DebugLog.setSink((line) => lines.push(line));
    // Two seconds remain, so the seconds go 02, 01, 00 and the end is reached on the second step.
    await open(info({ fecha: new Date(NOW.getTime() + 2000) }));
    expect(['0', '1', '2', '3'].map((unit) => shown(`commission-countdown-${unit}`))).toEqual([
      '00',
      '00',
      '00',
      '02',
    ]);
    advance(1000);
    expect(shown('commission-countdown-3')).toBe('01');
    advance(1000);
    expect(shown('commission-countdown-3')).toBe('00');
    expect(lines.filter((line) => line.includes('Timer finished'))).toHaveLength(1);
    // Five more seconds without another log line show that the end is reported once and not on
    // each later second.
    advance(5000);
    expect(lines.filter((line) => line.includes('Timer finished'))).toHaveLength(1);
  });

  // The blink itself runs on the native driver; the browser flow watches it fade.
  it('shows the points in the blinking red view when the server asks', async () => {
    await open(info({ parpadeo: true }));
    expect(screen.queryByTestId('activated-points')).toBeNull();
    // The pattern is bound to the end only, so other text may stand before the amount.
    expect(screen.getByTestId('blinking-points')).toHaveTextContent(/85\.50$/);
    expect(screen.getByLabelText('Advertencia')).toBeTruthy();
  });

  it('shows the points steady with the green seal otherwise', async () => {
    await open(info());
    expect(screen.queryByTestId('blinking-points')).toBeNull();
    expect(screen.getByTestId('activated-points')).toHaveTextContent(/85\.50$/);
    expect(screen.getByLabelText('Activo')).toBeTruthy();
  });

  it('"Dólares" shows the dollar amounts and "Soles" brings the local ones back', async () => {
    await open(info());
    // The month's commission and the available amount are matched as one run of text, which checks
    // their order too.
    expect(screen.getByTestId('localCommission')).toHaveTextContent('1250.00600.00', { exact: false });
    fireEvent.press(screen.getByText('Dólares'));
    // The button names the currency it switches to, so it changes as soon as the dollars are
    // chosen.
    expect(screen.getByText('Soles')).toBeTruthy();
    // While the switch runs, the old amounts scale out under the new ones, hidden from screen readers.
    expect(screen.queryByTestId('localCommission')).toBeNull();
    expect(screen.getByTestId('localCommission', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('usdCommission')).toHaveTextContent('337.84162.16', { exact: false });
    advance(800);
    // Looking among hidden elements as well proves that the old amounts were removed, not merely
    // hidden.
    expect(screen.queryByTestId('localCommission', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Soles'));
    advance(800);
    expect(screen.getByText('Dólares')).toBeTruthy();
    expect(screen.getByTestId('localCommission')).toBeTruthy();
    expect(screen.queryByTestId('usdCommission', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the description and the important note', async () => {
    await open(info());
    expect(screen.getByText('Tus comisiones del mes se liquidan al cierre del periodo.')).toBeTruthy();
    // Found by a part of the sentence, then compared as a whole to check the "Importante: " put
    // before the server's text.
    expect(screen.getByText(/Actívate con 100 puntos antes del cierre del mes\./)).toHaveTextContent(
      'Importante: Actívate con 100 puntos antes del cierre del mes.',
    );
  });
});
