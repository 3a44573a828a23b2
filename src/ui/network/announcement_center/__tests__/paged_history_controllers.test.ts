/*
 * Runs two paged history controllers, one for a center's tasks and one for an investment's
 * payments, through the same paging rules. Each Subject wraps its controller in a common start and
 * loadMore, and turns the scripted pages of a fake server into that controller's own response
 * shape. The shared cases cover failed pages, the last page, overlapping loads and disposal. A
 * second group tests the center's first load, which needs two answers instead of one.
 */
import type { Refusal } from '@/data/http/api_envelope';
import type { AnnouncementCenterHistoryTasksResponse } from '@/data/network/announcement_center_history_tasks';
import type { AnnouncementCenterPendingTasksResponse } from '@/data/network/announcement_center_pending_tasks_response';
import type { InvestmentDetailsHistoryResponse } from '@/data/network/investment_details_history_response';
import { MyInvestmentDetailsPageController } from '../../my_investments/pages/my_investment_details_page/my_investment_details_page_controller';
import { AnnouncementCenterTasksPageController } from '../pages/announcement_center_tasks_page/announcement_center_tasks_page_controller';
import type { PagedHistoryController } from '../../shared/paged_history_controller';

/** What a fake server page is: items with ids, a failure, a refusal or a body that did not read. */
type Served = readonly number[] | 'no-answer' | 'refused' | 'unreadable';

const REFUSAL: Refusal = { result: false, message: 'No' };
/**
 * Months count from zero in Date, so the 2 is March and agrees with the '2024-03-05' text used in
 * the headers.
 */
const at = new Date(2024, 2, 5, 10, 0);

/**
 * Gives a promise together with its resolver, so a test decides when a request is answered. The
 * Promise constructor runs its callback at once, so resolve is already set when this function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** One paged page of the two histories, driven through the same fake. */
interface Subject {
  readonly name: string;
  make(
    serve: (page: number) => Promise<Served>,
    lastPage: number | null,
  ): {
    /**
     * Both item types are seen only through their id, which is what lets one set of expectations
     * serve two different controllers.
     */
    controller: PagedHistoryController<{ readonly id: number }>;
    start(): Promise<void>;
    loadMore(): Promise<void>;
  };
}

/**
 * Turns one script entry into the matching api outcome: null, a refusal, a rejection or a built
 * body. The three words are ruled out first, so build receives nothing but a list of ids.
 */
async function answerFor<T>(
  served: Served,
  build: (ids: readonly number[]) => T,
): Promise<T | Refusal | null> {
  if (served === 'no-answer') return null;
  if (served === 'refused') return REFUSAL;
  if (served === 'unreadable') throw new Error('bad shape');
  return build(served);
}

/**
 * Null stands for an answer without a paging block, which is a different case from a last page of
 * 1.
 */
const paging = (lastPage: number | null) => (lastPage === null ? null : { ultimaPagina: lastPage });

const CENTER = 901;
const INVESTMENT = 951;

const SUBJECTS: readonly Subject[] = [
  {
    name: 'task history',
    make(serve, lastPage) {
      // The header answer is fixed and readable, so in the shared cases the outcome of the first
      // load depends on the history page alone.
      const pending: AnnouncementCenterPendingTasksResponse = {
        data: {
          cabecera: {
            nombre: 'Central',
            fecha: at,
            fechaText: '2024-03-05',
            moneda: 'S/',
            pago: '16.00',
            mes: '12',
            porcentaje: '8',
            diaDescanso: false,
          },
          tareas: [],
        },
      };
      const controller = new AnnouncementCenterTasksPageController({
        api: {
          fetchCenterPendingTasks: async () => pending,
          fetchCenterTaskHistory: async ({ centerId, page }) => {
            // A mismatch here rejects the request like an unreadable page, so it can surface as a
            // wrong state or history instead of as this expectation.
            expect(centerId).toBe(CENTER);
            return answerFor<AnnouncementCenterHistoryTasksResponse>(await serve(page), (ids) => ({
              data: ids.map((id) => ({
                id,
                nombre: `T${id}`,
                moneda: 'S/',
                monto: '1.25',
                fecha: at,
                status: 1,
              })),
              paginacion: paging(lastPage),
            }));
          },
        },
        vouchers: { getCompletedTaskVoucher: async () => 'done' },
      });
      return {
        controller,
        start: () => controller.init(CENTER),
        loadMore: () => controller.loadMoreTasks(CENTER),
      };
    },
  },
  {
    name: 'payment history',
    make(serve, lastPage) {
      const controller = new MyInvestmentDetailsPageController({
        api: {
          fetchInvestmentPayments: async ({ investmentId, page }) => {
            expect(investmentId).toBe(INVESTMENT);
            return answerFor<InvestmentDetailsHistoryResponse>(await serve(page), (ids) => ({
              result: true,
              data: ids.map((id) => ({ id, fecha: at, moneda: '$', monto: '10.00' })),
              paginacion: paging(lastPage),
            }));
          },
        },
        vouchers: { getInvestmentPaymentVoucher: async () => 'done' },
      });
      return {
        controller,
        // The first page is asked for by getInvestmentDetails, so it plays the part that init
        // plays for the task history.
        start: () => controller.getInvestmentDetails(INVESTMENT),
        loadMore: () => controller.loadMoreInvestmentPaymentHistory(INVESTMENT),
      };
    },
  },
];

/** Pages served in order of asking; the asked page numbers are recorded. */
function scripted(pages: readonly Served[]) {
  const asked: number[] = [];
  let next = 0;
  return {
    asked,
    serve: async (page: number): Promise<Served> => {
      asked.push(page);
      // The script moves on with each request, not with the page number. That lets a page asked
      // twice get two outcomes: for [1], 'no-answer', [2] the asked pages are 1, 2, 2.
      const served = pages[next++];
      // The page number is recorded before this throw, so a request too many still shows in the
      // asked list even though the controller treats a rejected request as no page.
      if (served === undefined) throw new Error(`page ${page} was not expected`);
      return served;
    },
  };
}

const ids = (controller: PagedHistoryController<{ readonly id: number }>) =>
  controller.history.map((item) => item.id);

describe.each(SUBJECTS)('the $name pages', (subject) => {
  // The field ends is how many times the list end is reached after the first load. In the
  // 'no-answer' row the first end asks page 2 and gets nothing, the second asks page 2 again and
  // gets item 2, and the third asks nothing because page 2 is the last.
  it.each([
    {
      name: 'success: each end asks the next page until the last, then nothing',
      lastPage: 3,
      pages: [[1, 2], [3], [4]] as Served[],
      ends: 3,
      asked: [1, 2, 3],
      shown: [1, 2, 3, 4],
      page: 3,
    },
    {
      name: 'failure: no answer leaves the page where it was, the next end asks it again',
      lastPage: 2,
      pages: [[1], 'no-answer', [2]] as Served[],
      ends: 3,
      asked: [1, 2, 2],
      shown: [1, 2],
      page: 2,
    },
    {
      name: 'failure: a refusal counts as no page',
      lastPage: 2,
      pages: [[1], 'refused', [2]] as Served[],
      ends: 2,
      asked: [1, 2, 2],
      shown: [1, 2],
      page: 2,
    },
    {
      name: 'failure: an answer that cannot be read counts as no page',
      lastPage: 2,
      pages: [[1], 'unreadable'] as Served[],
      ends: 1,
      asked: [1, 2],
      shown: [1],
      page: 1,
    },
    {
      name: 'last page 1: the end asks nothing',
      lastPage: 1,
      pages: [[1]] as Served[],
      ends: 2,
      asked: [1],
      shown: [1],
      page: 1,
    },
    {
      name: 'no paging block: the end asks nothing',
      lastPage: null,
      pages: [[1]] as Served[],
      ends: 1,
      asked: [1],
      shown: [1],
      page: 1,
    },
    {
      name: 'a page without items adds nothing but counts as come',
      lastPage: 3,
      pages: [[1], [], [2]] as Served[],
      ends: 3,
      asked: [1, 2, 3],
      shown: [1, 2],
      page: 3,
    },
  ])('$name', async ({ lastPage, pages, ends, asked, shown, page }) => {
    const server = scripted(pages);
    const { controller, start, loadMore } = subject.make(server.serve, lastPage);
    await start();
    expect(controller.firstLoad).toBe('ready');
    for (let end = 0; end < ends; end += 1) {
      await loadMore();
      // Checked after each end, so a failed, refused or unreadable page has to clear the flag just
      // as a good one does.
      expect(controller.isLoadingMore).toBe(false);
    }
    expect(server.asked).toEqual(asked);
    expect(ids(controller)).toEqual(shown);
    expect(controller.page).toBe(page);
  });

  it('one page in flight: further ends while it loads ask nothing, and the flag shows the load', async () => {
    const second = deferred<Served>();
    const asked: number[] = [];
    const { controller, start, loadMore } = subject.make(async (page) => {
      asked.push(page);
      // Page 1 answers at once so the first load can finish, while page 2 is held open until the
      // test resolves it.
      return page === 1 ? [1] : second.promise;
    }, 3);
    await start();
    const first = loadMore();
    // Nothing is awaited between the call and this check, so loadMore must raise the flag
    // synchronously.
    expect(controller.isLoadingMore).toBe(true);
    // These two calls have to settle while page 2 is still held; if they waited for the load in
    // flight, the test would hang here.
    await Promise.all([loadMore(), loadMore()]);
    expect(asked).toEqual([1, 2]);
    second.resolve([2]);
    await first;
    expect([controller.isLoadingMore, ids(controller)]).toEqual([false, [1, 2]]);
  });

  it('before the first page has come, and after a first page that failed, the end asks nothing', async () => {
    const firstPage = deferred<Served>();
    const asked: number[] = [];
    const { controller, start, loadMore } = subject.make(async (page) => {
      asked.push(page);
      return firstPage.promise;
    }, 3);
    const starting = start();
    // The first page is still open at this point, so this end must return without asking and
    // without waiting for it.
    await loadMore();
    firstPage.resolve('no-answer');
    await starting;
    expect(controller.firstLoad).toBe('failed');
    // After a failed first load the end does not retry it either, so page 1 stays the only
    // request.
    await loadMore();
    expect(asked).toEqual([1]);
  });

  it('a page that comes after the page closed changes nothing', async () => {
    const second = deferred<Served>();
    const { controller, start, loadMore } = subject.make(
      async (page) => (page === 1 ? [1] : second.promise),
      2,
    );
    await start();
    const loading = loadMore();
    // Disposal falls between the request and its answer. The late item must not join the history,
    // and the page number must stay at 1.
    controller.dispose();
    second.resolve([2]);
    await loading;
    expect([ids(controller), controller.page]).toEqual([[1], 1]);
  });
});

describe("a center's first load", () => {
  const history: AnnouncementCenterHistoryTasksResponse = { data: null, paginacion: null };
  const header = {
    nombre: 'Central',
    fecha: at,
    fechaText: '2024-03-05',
    moneda: 'S/',
    pago: '0.00',
    mes: '1',
    porcentaje: '0',
    diaDescanso: false,
  };

  // The written type lets the rows mix bodies, refusals and null, which inference from the rows
  // alone would not line up with the two api answers.
  const cases: [
    string,
    AnnouncementCenterPendingTasksResponse | null,
    AnnouncementCenterHistoryTasksResponse | null,
    string,
  ][] = [
    ['both answers come', { data: { cabecera: header, tareas: [] } }, history, 'ready'],
    ['the header answer has no data', { data: null }, history, 'failed'],
    ['the header is refused', REFUSAL, history, 'failed'],
    ['the header brings no answer', null, history, 'failed'],
    ['the history brings no answer', { data: { cabecera: header, tareas: [] } }, null, 'failed'],
  ];
  it.each(cases)('%s: %s', async (_name, pending, page, state) => {
    // Counts the requests of each kind. One of each is expected in all rows, so a failing header
    // neither holds back the history request nor causes a second try.
    const both = { pending: 0, history: 0 };
    const controller = new AnnouncementCenterTasksPageController({
      api: {
        fetchCenterPendingTasks: async () => {
          both.pending += 1;
          return pending;
        },
        fetchCenterTaskHistory: async () => {
          both.history += 1;
          return page;
        },
      },
      vouchers: { getCompletedTaskVoucher: async () => 'done' },
    });
    await controller.init(CENTER);
    expect([controller.firstLoad, both]).toEqual([state, { pending: 1, history: 1 }]);
    // A null body reads as an empty history and a missing paging block as last page 0.
    if (state === 'ready') expect([controller.history, controller.lastPage]).toEqual([[], 0]);
  });

  it('asks for the header and the first history page at once', async () => {
    const started: string[] = [];
    // Hides the header object of the outer block; this one is a pending answer that stays open
    // until the test resolves it.
    const header = deferred<AnnouncementCenterPendingTasksResponse | null>();
    const controller = new AnnouncementCenterTasksPageController({
      api: {
        fetchCenterPendingTasks: () => {
          started.push('detail');
          return header.promise;
        },
        fetchCenterTaskHistory: async () => {
          started.push('history');
          return history;
        },
      },
      vouchers: { getCompletedTaskVoucher: async () => 'done' },
    });
    const loading = controller.init(CENTER);
    // Checked with no await after init and with the header still open. If init waited for the
    // header before asking for the history, the list would hold 'detail' alone.
    expect(started).toEqual(['detail', 'history']);
    expect(controller.firstLoad).toBe('loading');
    // Any answer would do here; it only lets init finish so that no load outlives the test.
    header.resolve(null);
    await loading;
  });
});
