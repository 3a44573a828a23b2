/*
 * Checks the certificate page's controller without drawing anything: its requests, user, clock and
 * picker are all handed in. The helpers build ready answers, a picker that closes at once and a
 * promise that the test settles itself. Tests of the period load the opening figures first, since
 * 1060.90 for Ana Quispe is what a cancelled, failed or outdated request has to leave in place.
 * Those that overlap two calls settle their promises in a chosen order, to fix which answer
 * counts.
 */
import type { EarningsConstancyResponse } from '@/data/network/earnings_constancy_response';
import type { InitialEarningsConstancyResponse } from '@/data/network/initial_earnings_constancy_response';
import type { DateRange, PickerBounds } from '../date_range_calendar';
import { type RangePicker, RankConstancyPageController } from '../rank_constancy_page_controller';

/**
 * Has a time of day on purpose: the bounds expected below are at midnight, so the 15:30 has to be
 * cut off. Months count from 0, so 5 is June.
 */
const NOW = new Date(2024, 5, 20, 15, 30);

/**
 * changes is spread last and so overrides single fields; opening({ fechaRegistro: null }) still
 * carries the total 1060.90 and the name.
 */
function opening(
  changes: Partial<{ total: string; fechaRegistro: Date | null }> = {},
): InitialEarningsConstancyResponse {
  return {
    result: true,
    data: {
      total: '1060.90',
      symbol: 'S/',
      username: 'Ana Quispe',
      fechaRegistro: new Date(2023, 5, 15),
      ...changes,
    },
  };
}

/**
 * The name differs from the opening one, "Ana Q." against "Ana Quispe", so a test can tell which
 * answer was applied. There is no symbol here, so the one shown has to survive from the opening
 * answer.
 */
function period(start: Date, end: Date, total: string): EarningsConstancyResponse {
  return { result: true, data: { total, username: 'Ana Q.', fechaInicio: start, fechaFin: end } };
}

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // Holds a function that does nothing until the next statement replaces it. A Promise runs its
  // executor at once, so the give returned is already the real resolve.
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/**
 * The ready-made opening applies only when first is left out; an explicit null stands for a first
 * request without an answer. The mock of that request is returned too, so that its calls can be
 * counted.
 */
function controllerWith(search: jest.Mock, first: InitialEarningsConstancyResponse | null = opening()) {
  const fetchInitialEarningsConstancy = jest.fn().mockResolvedValue(first);
  const controller = new RankConstancyPageController(
    { fetchInitialEarningsConstancy, searchEarningsConstancy: search },
    { userId: 7 },
    () => NOW,
  );
  return { controller, fetchInitialEarningsConstancy };
}

/**
 * Makes a picker that settles with the given range, where null means a cancel. The bounds it is
 * offered are added to seen, so a test that passes its own array can read them afterwards.
 */
const choose =
  (range: DateRange | null, seen: PickerBounds[] = []): RangePicker =>
  async (bounds) => {
    seen.push(bounds);
    return range;
  };

const JUNE_1 = new Date(2024, 5, 1);
const JUNE_10 = new Date(2024, 5, 10);

describe('RankConstancyPageController', () => {
  it('keeps the opening figures, the sign-up day as start, and asks only once', async () => {
    const { controller, fetchInitialEarningsConstancy } = controllerWith(jest.fn());
    // Already true before the first request is made, so there is no moment at which the controller
    // seems idle without figures.
    expect(controller.isLoading).toBe(true);
    await controller.fetchInitialEarnings();
    // The first call has finished by now, so it is the completed load that keeps this one from
    // asking again, not merely a request under way.
    await controller.fetchInitialEarnings();
    expect(fetchInitialEarningsConstancy).toHaveBeenCalledTimes(1);
    expect(fetchInitialEarningsConstancy).toHaveBeenCalledWith({ userId: 7 });
    expect(controller).toMatchObject({
      load: 'ready',
      symbol: 'S/',
      total: '1060.90',
      username: 'Ana Quispe',
    });
    // The answer carries no end date; 20 June 2024 is the day of NOW.
    expect(controller.periodText).toBe('15/06/2023 - 20/06/2024');
    expect(controller.pickerBounds()).toEqual({
      first: new Date(2023, 5, 15),
      last: new Date(2024, 5, 20),
      mark: new Date(2023, 5, 15),
    });
  });

  it('without a sign-up day shows today - today and offers today alone', async () => {
    // With no sign-up day there is nothing to start from, so today serves as both ends and the
    // first, last and marked days all coincide.
    const { controller } = controllerWith(jest.fn(), opening({ fechaRegistro: null }));
    await controller.fetchInitialEarnings();
    expect(controller.periodText).toBe('20/06/2024 - 20/06/2024');
    const today = new Date(2024, 5, 20);
    expect(controller.pickerBounds()).toEqual({ first: today, last: today, mark: today });
  });

  it('a sign-up day after today still offers today', async () => {
    // 1 August 2024 lies after NOW. Taken as the first day on offer it would come later than the
    // last one and leave no day to choose.
    const { controller } = controllerWith(jest.fn(), opening({ fechaRegistro: new Date(2024, 7, 1) }));
    await controller.fetchInitialEarnings();
    const today = new Date(2024, 5, 20);
    expect(controller.pickerBounds()).toEqual({ first: today, last: today, mark: today });
  });

  it.each<[string, () => Promise<InitialEarningsConstancyResponse | null>]>([
    ['no answer', () => Promise.resolve(null)],
    ['a refusal', () => Promise.resolve({ result: false as const, message: 'No' })],
    ['an unreadable answer', () => Promise.reject(new Error('RecordShapeError'))],
  ])('the first request with %s ends the loading as failed', async (_case, answer) => {
    const fetchInitialEarningsConstancy = jest.fn(answer);
    const controller = new RankConstancyPageController(
      { fetchInitialEarningsConstancy, searchEarningsConstancy: jest.fn() },
      { userId: 7 },
      () => NOW,
    );
    // In the rejected case this await would throw if the controller let the error through, so the
    // test also shows that it is caught inside.
    await controller.fetchInitialEarnings();
    expect(controller.load).toBe('failed');
    expect(controller.isLoading).toBe(false);
  });

  it('sends the chosen days as yyyy-MM-dd and shows the name, period and amount, not the symbol', async () => {
    const search = jest.fn().mockResolvedValue({ ...period(JUNE_1, JUNE_10, '185.50') });
    const { controller } = controllerWith(search);
    await controller.fetchInitialEarnings();
    const seen: PickerBounds[] = [];
    await controller.chooseRange(choose({ start: JUNE_1, end: JUNE_10 }, seen));
    expect(seen).toHaveLength(1);
    expect(search).toHaveBeenCalledWith({ userId: 7, startDate: '2024-06-01', endDate: '2024-06-10' });
    // The total and the name come from the new answer, while the symbol is still that of the
    // opening one.
    expect(controller).toMatchObject({
      total: '185.50',
      username: 'Ana Q.',
      symbol: 'S/',
      isLoadingConstancy: false,
    });
    expect(controller.periodText).toBe('01/06/2024 - 10/06/2024');
    // designIndex is 0 because no other design has been shown. The days remain Date objects here,
    // unlike the text sent in the request.
    expect(controller.figures()).toEqual({
      designIndex: 0,
      total: '185.50',
      symbol: 'S/',
      username: 'Ana Q.',
      start: JUNE_1,
      end: JUNE_10,
    });
  });

  it('the spinner shows while the picker is open; a cancel leaves everything as it was', async () => {
    const search = jest.fn();
    const { controller } = controllerWith(search);
    await controller.fetchInitialEarnings();
    const picker = deferred<DateRange | null>();
    const choosing = controller.chooseRange(() => picker.promise);
    // Read before anything is awaited, so chooseRange has to raise the flag in its synchronous
    // part, before the picker answers.
    expect(controller.isLoadingConstancy).toBe(true);
    picker.give(null);
    await choosing;
    expect(controller.isLoadingConstancy).toBe(false);
    // A cancel ends before the request, so the old figures are kept without asking for them again.
    expect(search).not.toHaveBeenCalled();
    expect(controller).toMatchObject({ total: '1060.90', username: 'Ana Quispe' });
    expect(controller.periodText).toBe('15/06/2023 - 20/06/2024');
  });

  it.each([
    ['no answer', null],
    ['a refusal', { result: false as const, message: 'Error' }],
    ['an answer without data', { result: true as const, data: null }],
  ])('a period with %s ends the spinner and keeps the figures', async (_case, answer) => {
    // The answer without data reports success, so the result flag alone does not decide whether
    // the figures are replaced.
    const { controller } = controllerWith(jest.fn().mockResolvedValue(answer));
    await controller.fetchInitialEarnings();
    await controller.chooseRange(choose({ start: JUNE_1, end: JUNE_10 }));
    expect(controller.isLoadingConstancy).toBe(false);
    expect(controller).toMatchObject({ total: '1060.90', username: 'Ana Quispe' });
    // The chosen 1 to 10 June must not show here: the period changes only together with the amount
    // that belongs to it.
    expect(controller.periodText).toBe('15/06/2023 - 20/06/2024');
  });

  it('applies only the answer to the latest period, and spins until that one is in', async () => {
    const first = deferred<EarningsConstancyResponse | null>();
    const second = deferred<EarningsConstancyResponse | null>();
    // The first call to search gets the first promise and the second call the second, so the test
    // can release the answers in either order.
    const search = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { controller } = controllerWith(search);
    await controller.fetchInitialEarnings();
    const one = controller.chooseRange(choose({ start: JUNE_1, end: JUNE_1 }));
    const two = controller.chooseRange(choose({ start: JUNE_1, end: JUNE_10 }));
    // Neither choice can be awaited yet, as both wait for an answer that has not been given. These
    // two turns of the microtask queue let the pickers settle and the searches start.
    await Promise.resolve();
    await Promise.resolve();
    expect(search).toHaveBeenCalledTimes(2);

    // The newer request is answered first. If answers were applied as they arrive, the 0.00 for 1
    // June alone, given afterwards, would replace 185.50.
    second.give(period(JUNE_1, JUNE_10, '185.50'));
    await two;
    first.give(period(JUNE_1, JUNE_1, '0.00'));
    await one;
    expect(controller.total).toBe('185.50');
    expect(controller.periodText).toBe('01/06/2024 - 10/06/2024');
    expect(controller.isLoadingConstancy).toBe(false);
  });

  it('an older answer that comes first changes nothing and the spinner stays', async () => {
    const first = deferred<EarningsConstancyResponse | null>();
    const second = deferred<EarningsConstancyResponse | null>();
    const search = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { controller } = controllerWith(search);
    await controller.fetchInitialEarnings();
    const one = controller.chooseRange(choose({ start: JUNE_1, end: JUNE_1 }));
    const two = controller.chooseRange(choose({ start: JUNE_1, end: JUNE_10 }));
    // The older request is answered while the newer one is still open. Its 0.00 is dropped, and
    // the spinner stays because it belongs to the newer request.
    first.give(period(JUNE_1, JUNE_1, '0.00'));
    await one;
    expect(controller.total).toBe('1060.90');
    expect(controller.isLoadingConstancy).toBe(true);
    // The latest request ends without figures. The older answer is not brought back in its place,
    // so the total is still the opening 1060.90 and only the spinner ends.
    second.give(null);
    await two;
    expect(controller.total).toBe('1060.90');
    expect(controller.isLoadingConstancy).toBe(false);
  });

  it('a cancelled picker keeps the spinner of a period still being asked', async () => {
    const answer = deferred<EarningsConstancyResponse | null>();
    const { controller } = controllerWith(jest.fn().mockReturnValue(answer.promise));
    await controller.fetchInitialEarnings();
    // Not awaited, so that its request is still open when the second picker is cancelled.
    const asked = controller.chooseRange(choose({ start: JUNE_1, end: JUNE_10 }));
    await controller.chooseRange(choose(null));
    // A cancelled choice must not count as a newer period. If it did, the 185.50 released below
    // would be dropped as outdated.
    expect(controller.isLoadingConstancy).toBe(true);
    answer.give(period(JUNE_1, JUNE_10, '185.50'));
    await asked;
    expect(controller.total).toBe('185.50');
    expect(controller.isLoadingConstancy).toBe(false);
  });

  it('keeps the design shown and tells its listeners once per change', () => {
    const { controller } = controllerWith(jest.fn());
    const listener = jest.fn();
    controller.addListener(listener);
    controller.pageOnChanged(2);
    // The same index again is no change, so the listener count stays at 1.
    controller.pageOnChanged(2);
    expect(controller.currentPage).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    // The index is available to figures without any request having been made.
    expect(controller.figures().designIndex).toBe(2);
  });

  it('drops an answer that comes after the page has gone', async () => {
    const answer = deferred<EarningsConstancyResponse | null>();
    const { controller } = controllerWith(jest.fn().mockReturnValue(answer.promise));
    await controller.fetchInitialEarnings();
    const asked = controller.chooseRange(choose({ start: JUNE_1, end: JUNE_10 }));
    // The controller is disposed while the request is open. Awaiting the choice afterwards shows
    // that the late answer causes no error and leaves the total at 1060.90.
    controller.dispose();
    answer.give(period(JUNE_1, JUNE_10, '185.50'));
    await asked;
    expect(controller.total).toBe('1060.90');
  });
});
