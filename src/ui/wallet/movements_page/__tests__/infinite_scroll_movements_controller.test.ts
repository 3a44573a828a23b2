/*
 * Exercises the movements controller through fakes, with no list rendered. `setUp` wires it to a
 * scripted page source and records the page numbers in `asked`, and the requests, progress, alerts
 * and user refreshes in `events`, so tests can check order as well as results. Deferred answers
 * let a test refresh or dispose while a page is still on its way. The last group covers opening a
 * receipt.
 */
import type { DetailedVoucher, DetailedVoucherResponse } from '@/data/wallet/detailed_voucher_response';
import type { Movement, MovementsResponse } from '@/data/wallet/movement';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  InfiniteScrollMovementsController,
  type MovementsHome,
  VOUCHER_NO_ANSWER_TEXT,
  VOUCHER_REFUSAL_TEXT,
} from '../infinite_scroll_movements_controller';

/**
 * Only the id varies, because the list tests compare ids and nothing else of a movement.
 */
const movement = (id: number): Movement => ({
  id,
  tipoMovimiento: 1,
  avatarOriginal: null,
  nombre: 'Luis',
  concepto: 'Transferencia recibida',
  symbol: 'S/',
  monto: '10.00',
  fecha: '2024-03-05 14:30:00',
  comision: null,
  estado: 1,
});

const page = (ids: number[], lastPage: number): MovementsResponse => ({
  data: ids.map(movement),
  paginacion: { ultimaPagina: lastPage },
});

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * A promise runs its executor at once, so `resolve` is already the real function when the object
 * is returned; the initial no-op only satisfies the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `answers` receives the page number, so a test can script a different result, failure or delay
 * for each page.
 */
function setUp(answers: (pageNumber: number) => Promise<MovementsResponse | null>) {
  const events: string[] = [];
  const asked: number[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  // `satisfies` checks the shape but keeps the mock types, so the receipt tests can still call
  // `mockResolvedValue` on it.
  const home = {
    fetchDetailedVoucher: jest.fn<Promise<DetailedVoucherResponse | null>, [number]>(async () => null),
    updateUser: jest.fn(async () => void events.push('updateUser')),
  } satisfies MovementsHome;
  const opened: DetailedVoucher[] = [];
  const api = {
    fetchMovements: ({ userId, page: pageNumber }: { userId: number; page: number }) => {
      asked.push(pageNumber);
      events.push(`page ${pageNumber} for ${userId}`);
      return answers(pageNumber);
    },
  };
  // The last argument takes the place of opening the receipt screen and just collects the voucher.
  const controller = new InfiniteScrollMovementsController(home, api, { userId: 1 }, ui, (voucher) =>
    opened.push(voucher),
  );
  return { controller, asked, events, home, opened };
}

/**
 * Keeps null apart from an empty array: null means no first page has come, an empty array that it
 * came without movements.
 */
const ids = (controller: InfiniteScrollMovementsController) => controller.movements?.map((m) => m.id) ?? null;

describe('InfiniteScrollMovementsController', () => {
  it('loads the pages one at a time up to the last of the first answer, then asks no more', async () => {
    // Page 1 names 3 as the last page and later pages claim 99; the controller must hold on to the
    // 3.
    const { controller, asked } = setUp(async (n) => page([n * 10, n * 10 + 1], n === 1 ? 3 : 99));
    await controller.loadFirstPage();
    expect(ids(controller)).toEqual([10, 11]);
    // Left unawaited on purpose: `isLoading` is set before the controller's first await, so the
    // next call already finds it true and returns.
    const second = controller.loadMoreMovements();
    // A reach of the end while a page is on its way asks nothing more.
    await controller.loadMoreMovements();
    expect(controller.isLoading).toBe(true);
    await second;
    // This call fetches page 3. The one after it stops at the guard, since page 3 has reached
    // `lastPage` 3.
    await controller.loadMoreMovements();
    await controller.loadMoreMovements();
    expect(asked).toEqual([1, 2, 3]);
    expect(ids(controller)).toEqual([10, 11, 20, 21, 30, 31]);
    expect(controller.isLoading).toBe(false);
  });

  it('with one page asks nothing at the end; with none shows an empty list', async () => {
    // Page 1 of 1 is already the last, so reaching the end must not send a second request.
    const { controller, asked } = setUp(async () => page([], 1));
    await controller.loadFirstPage();
    await controller.loadMoreMovements();
    expect(asked).toEqual([1]);
    expect(controller.movements).toEqual([]);
  });

  it.each<[string, () => Promise<MovementsResponse | null>]>([
    ['no answer', async () => null],
    ['a refusal', async () => ({ result: false, message: 'Usuario no encontrado.' })],
    ['an answer of the wrong shape', async () => Promise.reject(new TypeError('shape'))],
  ])('a further page with %s clears the loading row and is asked again next time', async (_, failure) => {
    let fail = true;
    const { controller, asked } = setUp((n) =>
      n === 1 ? Promise.resolve(page([1], 3)) : fail ? failure() : Promise.resolve(page([2], 3)),
    );
    await controller.loadFirstPage();
    await controller.loadMoreMovements();
    // The page number goes up to 2 before the request and must fall back to 1 on failure;
    // otherwise the retry would ask for page 3 and skip a page.
    expect([controller.isLoading, controller.page, ids(controller)]).toEqual([false, 1, [1]]);
    fail = false;
    await controller.loadMoreMovements();
    expect(asked).toEqual([1, 2, 2]);
    expect(ids(controller)).toEqual([1, 2]);
  });

  it('a first page that does not come offers to ask again', async () => {
    // The fake reads this variable at each call, so assigning it later changes what the second
    // attempt receives.
    let answer: MovementsResponse | null = null;
    const { controller } = setUp(async () => answer);
    await controller.loadFirstPage();
    expect([controller.movements, controller.firstPageFailed]).toEqual([null, true]);
    answer = page([5], 1);
    await controller.loadFirstPage();
    expect([ids(controller), controller.firstPageFailed]).toEqual([[5], false]);
  });

  it('a refresh reloads page 1, drops a page that was on its way, then refreshes the user', async () => {
    // Page 2 is held back here so that the refresh can start and finish before it arrives.
    const late = deferred<MovementsResponse | null>();
    let first = 0;
    const { controller, events } = setUp((n) => {
      if (n === 2) return late.promise;
      first += 1;
      // The first load says 3 pages and the reload says 2, so `lastPage` shows which answer was
      // kept.
      return Promise.resolve(page(first === 1 ? [1] : [7, 8], first === 1 ? 3 : 2));
    });
    await controller.loadFirstPage();
    const loading = controller.loadMoreMovements();
    const refreshing = controller.refreshMovements();
    // Checked before awaiting the refresh: the old list, page number and loading flag are reset at
    // once, not when the new page comes.
    expect([controller.movements, controller.page, controller.isLoading]).toEqual([null, 1, false]);
    await refreshing;
    // By now the generation has gone from 1 to 2, so the waiting call sees a mismatch and 99 never
    // joins the list.
    late.resolve(page([99], 3));
    await loading;
    expect(ids(controller)).toEqual([7, 8]);
    expect(controller.lastPage).toBe(2);
    // The user is refreshed last, once the reload of page 1 has ended.
    expect(events.slice(-2)).toEqual(['page 1 for 1', 'updateUser']);
  });

  it('drops answers that arrive after the list has gone', async () => {
    const late = deferred<MovementsResponse | null>();
    const { controller } = setUp(() => late.promise);
    const loading = controller.loadFirstPage();
    // The request is already out, so the check after the await is what must keep `movements` null.
    controller.dispose();
    late.resolve(page([1], 1));
    await loading;
    expect(controller.movements).toBeNull();
  });

  describe('opening a receipt', () => {
    const voucher: DetailedVoucher = {
      nombreMovimiento: 'Transferencia',
      moneda: 'S/',
      monto: '19.85',
      usuario: 'Luis Huamán',
      fecha: new Date(2024, 2, 5, 14, 30),
      puntos: '0.00',
      comision: '0.00',
      photo: null,
      mensaje: null,
    };

    // Each case ends in one alert. A blank refusal message is replaced by the refusal text, while
    // a successful answer with null data counts as no answer.
    it.each<[string, DetailedVoucherResponse | null, string]>([
      ['no answer', null, `ERROR: ${VOUCHER_NO_ANSWER_TEXT}`],
      [
        'a refusal',
        { result: false, message: 'Movimiento no encontrado.' },
        'ERROR: Movimiento no encontrado.',
      ],
      ['a refusal without a message', { result: false, message: '' }, `ERROR: ${VOUCHER_REFUSAL_TEXT}`],
      [
        'an answer without a receipt',
        { result: true, data: null, message: null },
        `ERROR: ${VOUCHER_NO_ANSWER_TEXT}`,
      ],
    ])('shows %s as an alert after the progress closes', async (_, answer, alert) => {
      // No page is loaded first, since opening a receipt needs only the movement's id.
      const { controller, events, home, opened } = setUp(async () => page([], 1));
      home.fetchDetailedVoucher.mockResolvedValue(answer);
      await controller.showVoucherDetails(24);
      expect(home.fetchDetailedVoucher.mock.calls).toEqual([[24]]);
      // The progress must be dismissed before the alert appears, so the order of the events
      // matters as much as their content.
      expect(events).toEqual(['progress', 'dismiss', alert]);
      expect(opened).toEqual([]);
    });

    it('opens the receipt of the answer', async () => {
      const { controller, events, home, opened } = setUp(async () => page([], 1));
      home.fetchDetailedVoucher.mockResolvedValue({ result: true, data: voucher, message: null });
      await controller.showVoucherDetails(24);
      // No alert follows the dismissal, and the voucher reaches the opener as it came in the
      // answer.
      expect(events).toEqual(['progress', 'dismiss']);
      expect(opened).toEqual([voucher]);
    });
  });
});
