/*
 * Tests the network tab at two levels. The controller is driven directly with hand-made request
 * functions, to check that both requests start together, which missing answers it can live without
 * and that late answers are dropped. The page is rendered whole with the two API methods replaced
 * on the prototype and the clock frozen at a fixed moment, so texts, countdown, gauge, retries,
 * presses and timers can be checked exactly. Both groups take their data from two builders whose
 * defaults describe an inactive user, and each test changes just the fields it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CommissionStatusInfo } from '@/data/network/commission_status_info_response';
import { NetworkApi } from '@/data/network/network_api';
import type { UserPointsList } from '@/data/network/user_points_list';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { Session } from '@/data/session';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { MY_NETWORK_ERROR_TEXT, MyNetworkPage } from '../my_network_page';
import { MyNetworkPageController } from '../my_network_page_controller';
import { gaugeArc, gaugePoint } from '../widgets/rank_percent_circular_indicator';

/**
 * Months count from 0, so this is 30 March 2024, 22:58:58. It lies exactly one day, one hour, one
 * minute and one second before the date the dashboard builder gives, so every unit of the
 * countdown starts at 01.
 */
const NOW = new Date(2024, 2, 30, 22, 58, 58);

/**
 * A dashboard answer whose 40.00 activation points lie below the 100 needed, so the user is
 * inactive unless a test overrides them. The changes are spread last and replace whole fields.
 */
function dashboard(changes: Partial<CommissionStatusInfo> = {}): { data: CommissionStatusInfo } {
  return {
    data: {
      fecha: new Date(2024, 2, 31, 23, 59, 59),
      parpadeo: true,
      ptsActivacion: '40.00',
      comisionMes: '185.50',
      comisionMesUsd: '50.10',
      disponibleTmp: '60.00',
      disponibleTmpUsd: '16.20',
      descripcion: '',
      importante: '',
      ...changes,
    },
  };
}

/**
 * A points answer with both goals present and different figures in each, 3 of 5 and 2 of 3, so
 * swapped counters would show. Changes replace top-level fields whole: a test that alters
 * something inside ptsPersonales has to spread the old value itself.
 */
function points(changes: Partial<UserPointsList> = {}): UserPointsList {
  return {
    ptsPersonales: {
      total: '75.00',
      bonoMetasAlcanzadas: { afiliados: 3, objetivo: 5, descripcion: '' },
      activacionMetasAlcanzadas: { afiliados: 2, objetivo: 3 },
    },
    ptsCanje: { total: '50.00' },
    ptsRango: { total: '1234.56' },
    namePackage: 'Premium',
    logoRango: 'ranks/bronce.png',
    ...changes,
  };
}

describe('MyNetworkPageController', () => {
  it('starts both requests together and waits for both', async () => {
    // Each request's resolve function is kept outside its promise, so the test decides when and in
    // which order the answers arrive. The empty functions are only there until the request is
    // made.
    let givePoints: (value: UserPointsList) => void = () => undefined;
    let giveStatus: (value: ReturnType<typeof dashboard>) => void = () => undefined;
    const fetchUserPoints = jest.fn(() => new Promise<UserPointsList>((resolve) => (givePoints = resolve)));
    const fetchCommissionStatus = jest.fn(
      () => new Promise<ReturnType<typeof dashboard>>((resolve) => (giveStatus = resolve)),
    );
    const controller = new MyNetworkPageController(
      { fetchUserPoints, fetchCommissionStatus },
      { userId: 1, rankId: 2 },
    );
    // Not awaited yet: both calls must already have been made while neither answer exists, which a
    // controller asking one after the other would not pass.
    const loading = controller.load();
    expect(fetchUserPoints).toHaveBeenCalledWith({ userId: 1, rankId: 2 });
    expect(fetchCommissionStatus).toHaveBeenCalledWith({ userId: 1 });
    giveStatus(dashboard());
    // Gives the callbacks of the first answer a turn to run. With the points still out, the state
    // has to stay 'loading'.
    await Promise.resolve();
    expect(controller.state.kind).toBe('loading');
    givePoints(points());
    await loading;
    expect(controller.state).toMatchObject({
      kind: 'ready',
      data: { points: points(), activity: { active: false } },
    });
  });

  // Functions rather than ready promises, so the rejection comes into being only when the
  // controller asks and can handle it.
  const missing = () => Promise.resolve(null);
  const unreadable = () => Promise.reject(new Error('RecordShapeError'));
  // prettier-ignore
  it.each([
    ['no points list', missing, () => Promise.resolve(dashboard()), 'ready'],
    ['an unreadable points list', unreadable, () => Promise.resolve(dashboard()), 'ready'],
    ['no dashboard', () => Promise.resolve(points()), missing, 'failed'],
    ['a refused dashboard', () => Promise.resolve(points()), () => Promise.resolve({ result: false as const, message: null }), 'failed'],
    ['an unreadable dashboard', () => Promise.resolve(points()), unreadable, 'failed'],
    ['activation points that are no number', () => Promise.resolve(points()), () => Promise.resolve(dashboard({ ptsActivacion: 'n/a' })), 'failed'],
  ])('%s ends as %s', async (_case, fetchUserPoints, fetchCommissionStatus, kind) => {
    // The rows mix null, refusals, rejections and full answers, which do not fit one declared
    // type; the cast lets a single test body take them all.
    const controller = new MyNetworkPageController(
      { fetchUserPoints, fetchCommissionStatus } as never,
      { userId: 1, rankId: 2 },
    );
    await controller.load();
    expect(controller.state.kind).toBe(kind);
    // The rows that end as 'ready' are the two without a usable points list, so the data must say
    // null there. This shows the dashboard is required and the points are optional.
    if (controller.state.kind === 'ready') expect(controller.state.data.points).toBeNull();
  });

  it('drops answers that come after the tab went', async () => {
    const controller = new MyNetworkPageController(
      {
        fetchUserPoints: () => Promise.resolve(points()),
        fetchCommissionStatus: () => Promise.resolve(dashboard()),
      },
      { userId: 1, rankId: 2 },
    );
    // The order matters: load has sent its requests, dispose comes before any answer is handled,
    // and only then is load awaited. The state staying at 'loading' shows that nothing was written
    // afterwards.
    const loading = controller.load();
    controller.dispose();
    await loading;
    expect(controller.state.kind).toBe('loading');
  });
});

describe('MyNetworkPage', () => {
  beforeEach(async () => {
    // The clock is set before anything is rendered, since the countdown is measured from it. The
    // storage is emptied before Preferences reads it, and the test's user is written after that,
    // so no value from an earlier test is left in the fields set here.
    jest.useFakeTimers({ now: NOW });
    await AsyncStorage.clear();
    await Preferences.init();
    Object.assign(Preferences, {
      userId: 1,
      rankId: 2,
      username: 'Ana Quispe',
      localSymbol: 'S/',
      usdSymbol: '$',
    });
    Preferences.imgAvatar = 'avatars/ana-quispe.jpg';
    Session.resetForTests();
  });
  // The spies sit on shared prototypes and objects, and the fake clock is global, so both have to
  // be undone or they would reach into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the tab with chosen answers and returns once they are handled. A field left out gets
  // the builder's default, while an explicit null is passed on as an answer that did not come;
  // that is why the check is against undefined and not a plain falsy test.
  async function open(answers: {
    readonly points?: UserPointsList | null;
    readonly status?: ReturnType<typeof dashboard> | null;
  }) {
    // Replaced on the prototype because the page makes its own NetworkApi, which a test has no
    // other hold on.
    const fetchPoints = jest
      .spyOn(NetworkApi.prototype, 'fetchUserPoints')
      .mockResolvedValue(answers.points === undefined ? points() : answers.points);
    const fetchStatus = jest
      .spyOn(NetworkApi.prototype, 'fetchCommissionStatus')
      .mockResolvedValue(answers.status === undefined ? dashboard() : answers.status);
    const view = render(
      <RootControllersProvider controllers={new RootControllers()}>
        <MyNetworkPage />
      </RootControllersProvider>,
    );
    // Lets the resolved answers and the state updates they cause finish inside act. Promises
    // settle without moving the fake clock, so the countdown is still at its start afterwards.
    await act(async () => undefined);
    return { fetchPoints, fetchStatus, view };
  }

  const text = (testID: string) => screen.getByTestId(testID);
  // Timers that fire change state, so the clock is moved inside act to have the result drawn
  // before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it("shows the user, the package, the month's commissions, the counters and the three point cards", async () => {
    const { fetchPoints } = await open({});
    expect(fetchPoints).toHaveBeenCalledWith({ userId: 1, rankId: 2 });
    expect(text('my-network-name')).toHaveTextContent('Ana Quispe');
    expect(text('my-network-package')).toHaveTextContent('Premium');
    expect(text('commission-earned-line')).toHaveTextContent('S/185.50$50.10');
    expect(text('commission-paid-line')).toHaveTextContent('S/60.00$16.20');
    expect(text('commission-status')).toHaveTextContent('Estado: Inactivo');
    expect(screen.getByText('40.00 puntos personales')).toBeTruthy();
    expect(text('paying-affiliates-count')).toHaveTextContent('(2/3 activos)');
    // The default normaliser folds runs of white space into one space. Handing the value back
    // untouched lets the two spaces here, and the line break in the card title below, be matched
    // as they are.
    expect(
      screen.getByText('Nuevos este mes: 3/5  afiliados', { normalizer: (value) => value }),
    ).toBeTruthy();
    expect(
      within(text('points-card-personal')).getByText('Puntos \npersonales', { normalizer: (v) => v }),
    ).toBeTruthy();
    expect(text('points-card-exchange')).toBeTruthy();
    // 1234.56 draws 1234 large and .56 smaller.
    expect(within(text('points-card-rank')).getByText('.56')).toBeTruthy();
    expect(within(text('points-card-rank')).getByText(/^1234/)).toBeTruthy();
    expect(screen.getByTestId('rank-badge-logo')).toBeTruthy();
  });

  // prettier-ignore
  it.each([
    ['100.00', 'Estado: Activo', 'status-dot-active', '100%'],
    ['99.99', 'Estado: Inactivo', 'status-dot-inactive', '99.99%'],
    ['250.5', 'Estado: Activo', 'status-dot-active', '100%'],
  ])('activation points %p: %s, its dot and a bar of %s', async (activation, status, dot, width) => {
    // The width is the bar times 100: '99.99' gives 99.99 %, while '250.5' would be 250.5 % and is
    // held at 100 %.
    await open({ status: dashboard({ ptsActivacion: activation }) });
    expect(text('commission-status')).toHaveTextContent(status);
    expect(screen.getByTestId(dot)).toBeTruthy();
    expect(StyleSheet.flatten(text('commission-bar-fill').props.style).width).toBe(width);
  });

  it('without the points list: no package, an empty badge, 0/0 twice and no point cards', async () => {
    await open({ points: null });
    expect(text('my-network-package').props.children).toBe('');
    expect(screen.queryByTestId('rank-badge-logo')).toBeNull();
    expect(text('paying-affiliates-count')).toHaveTextContent('(0/0 activos)');
    expect(text('new-affiliates-count')).toHaveTextContent('Nuevos este mes: 0/0 afiliados');
    // The pattern covers all three cards at once. A query of this kind gives null only when
    // nothing matches and throws on several matches, so a single card left over fails the test
    // too.
    expect(screen.queryByTestId(/^points-card-/)).toBeNull();
    // The month's commissions still come from the dashboard.
    expect(text('commission-earned-line')).toHaveTextContent('S/185.50$50.10');
  });

  it('goals the server left out count as 0/0', async () => {
    // Only the two goals are set to null; the total is carried over from the base, so the points
    // list itself still counts as received.
    const base = points();
    await open({
      points: points({
        ptsPersonales: { ...base.ptsPersonales, bonoMetasAlcanzadas: null, activacionMetasAlcanzadas: null },
      }),
    });
    expect(text('paying-affiliates-count')).toHaveTextContent('(0/0 activos)');
    expect(text('new-affiliates-count')).toHaveTextContent('Nuevos este mes: 0/0 afiliados');
  });

  it('shows the error text, not a spinner, when the dashboard did not come', async () => {
    await open({ status: null });
    expect(screen.getByText(MY_NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('"Reintentar" after a failed load asks both again and draws the tab once they come', async () => {
    const { fetchPoints, fetchStatus } = await open({ status: null });
    // The same spy gets a new answer, so its count goes on from the first load: the 2 expected
    // below is one call on opening and one on the retry.
    fetchStatus.mockResolvedValue(dashboard());
    fireEvent.press(screen.getByText('Reintentar'));
    // Checked before the answers are flushed, while the retry is still out: the spinner has to
    // replace the error at once.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => undefined);
    expect(fetchPoints).toHaveBeenCalledTimes(2);
    expect(fetchStatus).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(MY_NETWORK_ERROR_TEXT)).toBeNull();
    expect(text('my-network-name')).toHaveTextContent('Ana Quispe');
  });

  it('a retry that fails again shows the error and "Reintentar" once more', async () => {
    // The spy keeps answering null, so the retry meets the same failure. The button must come
    // back, or the user would have just one more try.
    const { fetchStatus } = await open({ status: null });
    fireEvent.press(screen.getByText('Reintentar'));
    await act(async () => undefined);
    expect(fetchStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByText(MY_NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  it('an empty avatar path gives the logo avatar in the header and in the gauge', async () => {
    // Set before the tab is opened, because the path has to be in place for the first render. The
    // widths tell the two avatars apart: 46 in the header, 80 in the gauge.
    Preferences.imgAvatar = '';
    await open({});
    expect(screen.getAllByTestId('mivo-avatar').map((a) => StyleSheet.flatten(a.props.style).width)).toEqual([
      46, 80,
    ]);
  });

  it('counts down to the dashboard date every second', async () => {
    await open({});
    // The four texts are days, hours, minutes and seconds. Two seconds taken from 01 01 01 01
    // borrow from the minute and leave 01 01 00 59.
    const units = () => [0, 1, 2, 3].map((unit) => text(`month-countdown-${unit}`).props.children as string);
    expect(units()).toEqual(['01', '01', '01', '01']);
    advance(2000);
    expect(units()).toEqual(['01', '01', '00', '59']);
  });

  it('grows the gauge to 60 % in 500 ms, whatever the rank', async () => {
    await open({});
    // 100 ms more than the growth takes, so the arc is compared at its final length and not at
    // some frame on the way.
    advance(600);
    const arc = screen.UNSAFE_getByProps({ testID: 'rank-gauge-arc' });
    expect(arc.props.d).toBe(gaugeArc(0.6));
    // Counter-clockwise from the top, 60 % ends low on the right.
    const end = gaugePoint(0.6);
    // 60 % of a turn is 216 degrees. Counter-clockwise from the top that passes the left side and
    // the bottom at 180, then goes 36 degrees up the right side, so both coordinates end above 48.
    expect(end.x).toBeGreaterThan(48);
    expect(end.y).toBeGreaterThan(48);
  });

  it('the gauge, "Mi red Mivo", the search and the point cards lead where they should', async () => {
    // The spies do nothing when called, so no route is pushed and no dialog opens; the test only
    // reads what was asked for.
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    const inProgress = jest.spyOn(CustomDialogs, 'showInProgressDialog').mockImplementation(() => undefined);
    const content = jest.spyOn(CustomDialogs, 'showCustomContent').mockImplementation(() => undefined);
    await open({});
    fireEvent.press(screen.getByTestId('rank-gauge'));
    fireEvent.press(screen.getByText('Mi red Mivo'));
    // Comparing the whole list of calls checks the order and the absence of arguments, and fails
    // on any extra navigation.
    expect(pushNamed.mock.calls).toEqual([['/rank'], ['/affiliateNetwork']]);
    fireEvent.press(screen.getByTestId('my-network-search'));
    // Several cards carry this text, so the first is taken. Together with the search it makes the
    // two calls expected below.
    fireEvent.press(screen.getAllByText('Ver detalles')[0]);
    expect(inProgress).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByLabelText('Qué son los puntos para canje'));
    fireEvent.press(screen.getByTestId('commission-know-more'));
    // The spy kept the dialog's content from being shown, so it is rendered here by hand. Calls
    // are numbered in the order of the presses: 0 is the help on exchange points, 1 is the
    // commission's "know more".
    render(content.mock.calls[0][0]);
    expect(screen.getByText('Puntos para Canje')).toBeTruthy();
    expect(screen.getByText(/^Es la acumulación de puntos personales en todos los periodos/)).toBeTruthy();
    // The option lets the query find the picture even when it is hidden from accessibility.
    expect(screen.getByTestId('illustration-exchange_pts.png', { includeHiddenElements: true })).toBeTruthy();

    render(content.mock.calls[1][0]);
    expect(screen.getByText('Acumula puntos mínimos')).toBeTruthy();
  });

  it('asks again each time the tab is built', async () => {
    const { fetchPoints, fetchStatus, view } = await open({});
    // The spies stay in place after the unmount, so the final counts of 2 are one request of each
    // kind per mount, with nothing reused from the first.
    view.unmount();
    render(
      <RootControllersProvider controllers={new RootControllers()}>
        <MyNetworkPage />
      </RootControllersProvider>,
    );
    await act(async () => undefined);
    expect(fetchPoints).toHaveBeenCalledTimes(2);
    expect(fetchStatus).toHaveBeenCalledTimes(2);
  });

  it('stops its timers when the tab goes', async () => {
    const { view } = await open({});
    advance(1000);
    // Shows that timers were running before the unmount; without this the zero at the end would
    // prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // What the unmount itself schedules runs once; the countdown's second-by-second tick is gone.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
