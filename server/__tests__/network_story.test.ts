/*
 * Starts real servers on a chosen clock, calls their API over HTTP and checks that lists, detail
 * pages, histories, vouchers and balances tell one consistent story about money and dates. Blocks
 * that need no server call the calculation functions directly with tables of inputs. Most servers
 * are shared by a whole describe block: blocks that only read use them as they are, while those
 * that spend repeatedly from one account post to the reset route before each test. Dates are built
 * with the local `Date` constructor throughout, so weekdays and month boundaries follow the
 * machine's time zone.
 */
import { fundPaymentCents, runShare, taskCents } from '../db/network/seed';
import { centerMonthsRun } from '../routes/network/ad_centers';
import { centersFor } from '../routes/network/investments';
import { membershipRate } from '../routes/store/store_rows';
import { postJson, type RunningServer, startServer } from '../testing/start_server';

/**
 * These ids go straight into the request paths. The tests count on 1500.00 soles and 250.00
 * dollars for ANA at the start, and on too few soles for ROSA to buy a membership.
 */
const ANA = 1;
const ROSA = 3;

type Json = Record<string, unknown>;

/**
 * The status is asserted before the body is parsed, so a failing route shows up as a wrong status
 * rather than as a confusing mismatch later. The casts at the call sites check nothing at run
 * time.
 */
async function getJson(server: RunningServer, path: string): Promise<Json> {
  const answer = await fetch(`${server.origin}/api/${path}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Json;
}

/**
 * A refused purchase also answers 200, with `result: false` in the body, so this helper serves
 * accepted and refused requests alike and callers must look at `result` themselves.
 */
async function postApi(server: RunningServer, path: string, body: unknown): Promise<Json> {
  const answer = await postJson(server.origin, `/api/${path}`, body);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Json;
}

/**
 * Both amounts stay as the two-decimal text the API sends, so tests compare them exactly, without
 * float rounding.
 */
const balances = async (server: RunningServer, userId: number) => {
  const { data } = (await getJson(server, `get_user/${userId}`)) as {
    data: { moneda_local: string; moneda_dolares: string };
  };
  return { soles: data.moneda_local, dollars: data.moneda_dolares };
};

/** Every item of a paged list, following `ultima_pagina`. */
async function allPages<T>(server: RunningServer, path: string): Promise<T[]> {
  const items: T[] = [];
  // `last` starts at 1 so that the first page is always requested; each answer then replaces it
  // with the real page count. An empty list reporting 0 or 1 pages ends after that one request.
  for (let page = 1, last = 1; page <= last; page += 1) {
    const answer = (await getJson(server, `${path}?page=${page}`)) as {
      data: T[];
      paginacion: { ultima_pagina: number };
    };
    items.push(...answer.data);
    last = answer.paginacion.ultima_pagina;
  }
  return items;
}

interface HistoryTask {
  id: number;
  fecha: string;
  status: number;
}

/** "2024-03-05 18:00:00" read as a local moment. */
const localMoment = (text: string) => {
  const [day, time] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  // `Date` counts months from 0, hence `month - 1`. Seconds are dropped, so 18:00:59 reads as
  // 18:00.
  return new Date(year, month - 1, date, hour, minute);
};

describe('the working week of the advertising centers', () => {
  // One server per day of a week in March 2026 (Monday the 2nd to Sunday the 8th).
  describe.each([
    ['Monday', new Date(2026, 2, 2, 10, 0), false],
    ['Wednesday', new Date(2026, 2, 4, 10, 0), false],
    ['Friday', new Date(2026, 2, 6, 21, 30), false],
    ['Saturday', new Date(2026, 2, 7, 10, 0), true],
    ['Sunday', new Date(2026, 2, 8, 10, 0), true],
  ])('on a %s', (_day, today, restDay) => {
    // The tests of each day only read, so they can share one server whose clock stands still at
    // `today`.
    let server: RunningServer;
    beforeAll(async () => {
      server = await startServer({ now: () => today });
    });
    afterAll(() => server.close());

    it(`is ${restDay ? '' : 'not '}a rest day on the list and on a center`, async () => {
      const list = (await getJson(server, `central/historial/${ANA}`)) as {
        data: { cabecera: { dia_descanso: boolean } };
      };
      const center = (await getJson(server, 'central/detail/901')) as {
        data: { cabecera: { dia_descanso: boolean } };
      };
      // Both flags are compared as a pair, so a failure shows at once whether the list or the
      // center page disagrees.
      expect([list.data.cabecera.dia_descanso, center.data.cabecera.dia_descanso]).toEqual([
        restDay,
        restDay,
      ]);
    });

    it('keeps twelve past tasks, all on working days before today, each dated as its voucher', async () => {
      const tasks = await allPages<HistoryTask>(server, 'central/tareas/historial/901');
      expect(tasks).toHaveLength(12);
      const weekdays = tasks.map((task) => localMoment(task.fecha).getDay());
      // `getDay` gives 0 for Sunday and 6 for Saturday.
      expect(weekdays.filter((weekday) => weekday === 0 || weekday === 6)).toEqual([]);
      // Midnight is the limit, not the current time: a task dated this morning would already count
      // as today's and fail, even in the Friday case at 21:30.
      const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
      expect(tasks.filter((task) => localMoment(task.fecha) >= startOfToday)).toEqual([]);

      // Vouchers are requested only for tasks with status 1. The task id sits on both sides of the
      // comparison so that a failure names the task.
      for (const task of tasks.filter((item) => item.status === 1)) {
        const voucher = (await getJson(server, `central/tareas/comprobante/${task.id}`)) as {
          data: { fecha: string };
        };
        expect([task.id, voucher.data.fecha]).toEqual([task.id, task.fecha]);
      }
    });

    it('holds one task per center on each working day: two a day for the two centers of 901', async () => {
      const tasks = await allPages<HistoryTask>(server, 'central/tareas/historial/901');
      const perDay = new Map<string, number>();
      // The key is the whole `fecha` text including its time, so the two tasks of a day must carry
      // the same timestamp to be counted together. Six days with two tasks each make the twelve of
      // the previous test.
      for (const task of tasks) perDay.set(task.fecha, (perDay.get(task.fecha) ?? 0) + 1);
      expect([...perDay.values()]).toEqual([2, 2, 2, 2, 2, 2]);
      const today = (await getJson(server, 'central/detail/901')) as { data: { tareas: unknown[] } };
      // This also runs for the Saturday and Sunday cases, so the center page must offer its two
      // tasks on a rest day as well.
      expect(today.data.tareas).toHaveLength(2);
    });

    // The share follows whole months, not days: 1 × 100 / 18 = 5.56, shown as 6. Counting 40 days
    // of about 548 would give 7.3 and show 7.
    it('fills the ring with the share of the run elapsed, in step with the months run', async () => {
      const headerOf = async (center: number) =>
        (
          (await getJson(server, `central/detail/${center}`)) as {
            data: { cabecera: { mes: string; porcentaje: string } };
          }
        ).data.cabecera;
      // 901 has run one month of eighteen; 902 was bought today.
      expect([await headerOf(901), await headerOf(902)]).toMatchObject([
        { mes: '1', porcentaje: '6' },
        { mes: '0', porcentaje: '0' },
      ]);
    });

    // Counted back from Monday 2 March, 40 days lead to 21 January; 21 February has passed and 21
    // March has not, which makes one month. The other days of the week give the same result.
    it('counts the months each center has run since its purchase day', async () => {
      const mesOf = async (center: number) =>
        ((await getJson(server, `central/detail/${center}`)) as { data: { cabecera: { mes: string } } }).data
          .cabecera.mes;
      // 901 was bought 40 days ago, 902 today.
      expect([await mesOf(901), await mesOf(902)]).toEqual(['1', '0']);
    });
  });

  // A month counts from midnight of the matching day: 4 April at 23:00 still gives 0 and 5 April
  // at 00:00 gives 1. The count stops at the length of the run, so a date in 2027 still gives 18.
  it.each([
    ['on its purchase day', new Date(2024, 2, 5, 9, 0), 0],
    ['the day before a month has passed', new Date(2024, 3, 4, 23, 0), 0],
    ['a month later', new Date(2024, 3, 5, 0, 0), 1],
    ['across a year end', new Date(2025, 0, 5, 12, 0), 10],
    ['at the end of its run', new Date(2025, 8, 5, 12, 0), 18],
    ['long after', new Date(2027, 0, 1, 12, 0), 18],
  ])('a center bought on 2024-03-05 has run the right months %s', (_when, today, run) => {
    // The same run of months feeds both expectations; for example, 10 months must give a share of
    // 1000 / 18 = 55.56, rounded to 56.
    expect(centerMonthsRun('2024-03-05', 18, today)).toBe(run);
    // The ring is full exactly when the whole run is over.
    expect(runShare('2024-03-05', 18, today)).toBe(Math.round((run * 100) / 18));
  });
});

// No clock is passed here because these tests compare answers with each other instead of with
// fixed dates or amounts. They only read, so no reset is needed.
describe('what the fake has paid so far', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it("a center's header shows what the centers list says it collected", async () => {
    const list = (await getJson(server, `central/historial/${ANA}`)) as {
      data: { historial: { user_central_id: number; monto_recaudado: number | null }[] };
    };
    for (const item of list.data.historial) {
      const center = (await getJson(server, `central/detail/${item.user_central_id}`)) as {
        data: { cabecera: { pago: string } };
      };
      // The list sends a number or null and the header sends text, so the text is converted and
      // null counts as 0. The id is included to identify a failing center.
      expect([item.user_central_id, Number(center.data.cabecera.pago)]).toEqual([
        item.user_central_id,
        item.monto_recaudado ?? 0,
      ]);
    }
  });

  it.each([951, 952])(
    'investment %p shows the sum of its payments, on its page and on the list',
    async (investmentId) => {
      const payments = await allPages<{ monto: string }>(server, `inversion/historial/${investmentId}`);
      // Each payment is rounded to cents before adding, because decimal text times 100 may miss
      // the integer: 0.29 * 100 gives 28.999999999999996.
      const paidCents = payments.reduce((sum, payment) => sum + Math.round(Number(payment.monto) * 100), 0);
      const details = (await getJson(server, `inversion/detail/${investmentId}`)) as {
        data: { pago: string };
      };
      const list = (await getJson(server, `inversion/index/${ANA}`)) as {
        data: { detalle: { inversion_id: number; ganancia: string }[] };
      };
      // If the investment is missing from the list, `listed` is undefined and the comparison of
      // `ganancia` below fails, so its presence is tested too.
      const listed = list.data.detalle.find((item) => item.inversion_id === investmentId);
      expect(Math.round(Number(details.data.pago) * 100)).toBe(paidCents);
      expect(listed?.ganancia).toBe(details.data.pago);
    },
  );
});

describe('a centers purchase', () => {
  // The cases fit one center for each started block of 30000 cents: 30000 still buys one, a single
  // cent more buys two, and 60001 buys three.
  it.each([
    [10000, 1],
    [15000, 1],
    [30000, 1],
    [30001, 2],
    [60000, 2],
    [60001, 3],
  ])('%p cents buy %p centers', (cents, centers) => {
    expect(centersFor(cents)).toBe(centers);
  });
});

describe('buying advertising centers in dollars', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  // Every case starts from the same 250.00 dollars. Without the reset, the 150 purchase would
  // leave 100.00 and the following 250 purchase would be refused.
  beforeEach(async () => {
    await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
  });

  // The second case spends the balance to the last cent, so an amount equal to the balance must be
  // accepted.
  it.each([
    [150, '100.00', 1],
    [250, '0.00', 1],
  ])('$ %p is taken from the dollars, not the soles, and adds its centers', async (amount, left, centers) => {
    const answer = await postApi(server, 'central/purchase_inversion', { user_id: ANA, amount });
    expect(answer).toMatchObject({ result: true, data: { amount, symbol: '$' } });
    expect(await balances(server, ANA)).toEqual({ soles: '1500.00', dollars: left });

    const list = (await getJson(server, `central/historial/${ANA}`)) as {
      data: { historial: { user_central_id: number; centrales: number }[] };
    };
    // Ana's list starts with centers 901 and 902, so a higher id marks the new purchase. This
    // works because the reset leaves just one purchase to find.
    const bought = list.data.historial.find((item) => item.user_central_id > 902);
    expect(bought?.centrales).toBe(centers);
    const detail = (await getJson(server, `central/detail/${bought?.user_central_id}`)) as {
      data: { cabecera: { mes: string; pago: string }; tareas: unknown[] };
    };
    expect(detail.data.cabecera).toMatchObject({ mes: '0', pago: '0.00' });
    // A new purchase has one task waiting for each center it holds, even though it has run no
    // month and collected nothing.
    expect(detail.data.tareas).toHaveLength(centers);
  });

  // Each amount misses its limit by one cent: 99.99 is just under the minimum and 250.01 just over
  // the balance. Both balances are read again to prove that a refusal takes nothing.
  it.each([
    [99.99, 'El monto mínimo de compra es $ 100.00.'],
    [250.01, 'Saldo insuficiente.'],
  ])('$ %p is refused and nothing moves', async (amount, message) => {
    const answer = await postApi(server, 'central/purchase_inversion', { user_id: ANA, amount });
    expect(answer).toMatchObject({ result: false, message });
    expect(await balances(server, ANA)).toEqual({ soles: '1500.00', dollars: '250.00' });
  });

  it('a center bought on a Saturday gets its first task on Monday', async () => {
    const saturday = new Date(2026, 2, 7, 11, 0);
    // This case needs a Saturday clock, so it starts its own server beside the shared one. The
    // `finally` closes it even when an assertion fails.
    const weekend = await startServer({ now: () => saturday });
    try {
      await postApi(weekend, 'central/purchase_inversion', { user_id: ANA, amount: 100 });
      const list = (await getJson(weekend, `central/historial/${ANA}`)) as {
        data: { historial: { user_central_id: number }[] };
      };
      const bought = list.data.historial.find((item) => item.user_central_id > 902);
      const detail = (await getJson(weekend, `central/detail/${bought?.user_central_id}`)) as {
        data: { tareas: { nombre: string }[] };
      };
      // 7 March 2026 is a Saturday, so the task's name must carry Monday the 9th, skipping Sunday.
      expect(detail.data.tareas.map((task) => task.nombre)).toEqual(['Publicación del día 2026-03-09 (1)']);
    } finally {
      await weekend.close();
    }
  });
});

describe('what a task pays', () => {
  // The purchase page's estimate: twice the amount over 390 working days, split among the centers.
  it.each([
    [10000, 1, 51],
    [30000, 1, 154],
    [30100, 2, 77],
    [60000, 2, 154],
  ])('a purchase of %p cents in %p centers pays %p cents a task', (cents, centers, perTask) => {
    // The result is rounded to the nearest cent after the split. For 30100 cents in two centers:
    // 60200 / 390 = 154.36, halved to 77.18, which gives 77. For 10000 in one: 20000 / 390 =
    // 51.28, which gives 51.
    expect(taskCents(cents, centers)).toBe(perTask);
  });

  describe('over HTTP', () => {
    let server: RunningServer;
    beforeAll(async () => {
      // A Wednesday morning keeps the weekend rule out of these tests.
      server = await startServer({ now: () => new Date(2026, 2, 4, 10, 0) });
    });
    afterAll(() => server.close());
    beforeEach(async () => {
      await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
    });

    it.each([
      [901, '1.54'],
      [902, '0.51'],
    ])("center %p's tasks pay %p in dollars, as its list, history and voucher say", async (center, pay) => {
      const detail = (await getJson(server, `central/detail/${center}`)) as {
        data: { cabecera: { moneda: string }; tareas: { ganancia: string }[] };
      };
      expect(detail.data.cabecera.moneda).toBe('$');
      // The expected array is built from the received tasks, so this checks every amount and
      // leaves their number open.
      expect(detail.data.tareas.map((task) => task.ganancia)).toEqual(detail.data.tareas.map(() => pay));
      const list = (await getJson(server, `central/historial/${ANA}`)) as {
        data: { cabecera: { symbol: string }; historial: { symbol: string }[] };
      };
      // The header's symbol comes first, followed by one for each of the two centers, so the
      // length of the list is checked as well.
      expect([list.data.cabecera.symbol, ...list.data.historial.map((item) => item.symbol)]).toEqual([
        '$',
        '$',
        '$',
      ]);
    });

    it('a sent task is credited to the dollars, not the soles, and its voucher says so', async () => {
      const form = new FormData();
      form.append('user_id', String(ANA));
      // Form fields travel as text. Task 41 belongs to center 902, which is why its pay is 0.51
      // and why that center's history is read below.
      form.append('user_central_detail_id', '41');
      form.append('link', 'https://social.example/p/41');
      form.append('image', new Blob([Buffer.from('PNG')], { type: 'image/png' }), 'task-41');
      // The form is sent with `fetch` directly, since `postApi` sends JSON. No content type is set
      // by hand: `fetch` must write it together with the multipart boundary.
      const sent = await fetch(`${server.origin}/api/central/tarea_store`, { method: 'POST', body: form });
      expect(await sent.json()).toEqual({ result: true, message: 'Tarea enviada. Ganaste $ 0.51.' });
      // 250.00 plus the 0.51 earned; the soles stay untouched.
      expect(await balances(server, ANA)).toEqual({ soles: '1500.00', dollars: '250.51' });
      const voucher = (await getJson(server, 'central/tareas/comprobante/41')) as {
        data: { moneda: string; monto: string };
      };
      expect(voucher.data).toMatchObject({ moneda: '$', monto: '0.51' });
      const history = (await getJson(server, 'central/tareas/historial/902')) as {
        data: { moneda: string; monto: string }[];
      };
      // Center 902 was bought today and has no past tasks, so its history must hold exactly the
      // task just sent.
      expect(history.data).toMatchObject([{ moneda: '$', monto: '0.51' }]);
    });

    // The estimate for 25000 cents in one center is 50000 / 390 = 128.2, rounded to 128 cents.
    it('a bought center gets tasks that pay its estimate: $ 250.00 in one center, $ 1.28 a task', async () => {
      await postApi(server, 'central/purchase_inversion', { user_id: ANA, amount: 250 });
      const list = (await getJson(server, `central/historial/${ANA}`)) as {
        data: { historial: { user_central_id: number }[] };
      };
      const bought = list.data.historial.find((item) => item.user_central_id > 902);
      const detail = (await getJson(server, `central/detail/${bought?.user_central_id}`)) as {
        data: { tareas: { ganancia: string }[] };
      };
      expect(detail.data.tareas).toEqual([expect.objectContaining({ ganancia: '1.28' })]);
    });
  });
});

describe('the investment fund: 40 % over 18 months, paid Monday to Friday', () => {
  // The page's estimate: 1000 gives 3.59 a day (1400 / 390); Ana's 200 gives 0.72.
  it.each([
    [100000, 359],
    [20000, 72],
    [10000, 36],
  ])('%p cents invested pay %p cents a working day', (cents, daily) => {
    // The daily payment returns capital and yield together, 140 % spread over 390 days: 20000 ×
    // 1.4 / 390 = 71.79, rounded to 72.
    expect(fundPaymentCents(cents)).toBe(daily);
  });

  describe('on Wednesday 2026-03-04', () => {
    let server: RunningServer;
    beforeAll(async () => {
      server = await startServer({ now: () => new Date(2026, 2, 4, 10, 0) });
    });
    afterAll(() => server.close());
    beforeEach(async () => {
      await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
    });

    it('951, started 2025-08-15, was paid $ 0.72 every working day since, and 952 not yet', async () => {
      const payments = await allPages<{ fecha: string; monto: string }>(server, 'inversion/historial/951');
      // Monday 2025-08-18 to Tuesday 2026-03-03.
      expect(payments).toHaveLength(142);
      expect(new Set(payments.map((payment) => payment.monto))).toEqual(new Set(['0.72']));
      const weekdays = new Set(payments.map((payment) => localMoment(payment.fecha).getDay()));
      expect([...weekdays].sort()).toEqual([1, 2, 3, 4, 5]);
      // Payments come newest first, so index 0 is yesterday and the last index is the first
      // payment.
      expect([payments[0].fecha.slice(0, 10), payments[141].fecha.slice(0, 10)]).toEqual([
        '2026-03-03',
        '2025-08-18',
      ]);
      expect(await allPages(server, 'inversion/historial/952')).toEqual([]);
    });

    it('lists the fund at its 40 % yield and shows the months run and the elapsed share', async () => {
      const list = (await getJson(server, `inversion/index/${ANA}`)) as {
        data: {
          cabecera: { ganancia_total: string };
          detalle: { inversion_id: number; porcentaje: number; mes: string }[];
        };
      };
      // 142 payments of 0.72 make 102.24; 952 has paid nothing and adds nothing to the total.
      expect(list.data.cabecera.ganancia_total).toBe('102.24');
      expect(list.data.detalle).toMatchObject([
        { inversion_id: 952, porcentaje: 40, mes: '0' },
        { inversion_id: 951, porcentaje: 40, mes: '6' },
      ]);
      const details = (await getJson(server, 'inversion/detail/951')) as Json;
      // `porcentaje` means something else here than on the list: there it is the 40 % yield, here
      // the elapsed share, 6 × 100 / 18 = 33.3, shown as 33.
      expect(details.data).toMatchObject({ pago: '102.24', mes: '6', porcentaje: '33' });
    });

    it.each([
      [99.99, false],
      [100, true],
    ])('$ %p for the fund is %s', async (amount, accepted) => {
      const answer = await postApi(server, 'purchase_inversion', {
        user_id: ANA,
        inversion_id: null,
        monto_inversion: amount,
        type_inversion: 2,
        payment_option: 'wallet',
      });
      // An accepted fund purchase answers its amount as two-decimal text, while the purchase of
      // centers above answers the number it was sent.
      expect(answer).toMatchObject(
        accepted
          ? { result: true, data: { amount: '100.00' } }
          : { result: false, message: 'El monto mínimo de inversión es $ 100.00.' },
      );
      expect((await balances(server, ANA)).dollars).toBe(accepted ? '150.00' : '250.00');
    });
  });

  // Counted from 15 August 2025, the seventh month is complete on 15 March 2026 and not a day
  // earlier. Each case needs its own clock and therefore its own server.
  it.each([
    ['the day before its seventh month', new Date(2026, 2, 14, 12, 0), '6'],
    ['on its seventh month', new Date(2026, 2, 15, 12, 0), '7'],
  ])('951 has run the right months %s, on the list and its page', async (_when, today, months) => {
    const server = await startServer({ now: () => today });
    try {
      const list = (await getJson(server, `inversion/index/${ANA}`)) as {
        data: { detalle: { inversion_id: number; mes: string }[] };
      };
      const details = (await getJson(server, 'inversion/detail/951')) as { data: { mes: string } };
      expect([list.data.detalle.find((item) => item.inversion_id === 951)?.mes, details.data.mes]).toEqual([
        months,
        months,
      ]);
    } finally {
      await server.close();
    }
  });
});

// There is no reset between these tests. The first spends Ana's soles and the second uses Rosa's
// account, so neither depends on the other.
describe('the real-estate agent membership is paid in soles', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it('is offered in soles and takes its price from the soles alone', async () => {
    const offer = (await getJson(server, `membresia_agente/${ANA}`)) as {
      data: { membresia: { moneda: string; precio: number } };
    };
    expect(offer.data.membresia.moneda).toBe('S/');
    const answer = await postApi(server, 'form_agente_membresia', {
      user_id: ANA,
      codigo_agente: '1000000001',
    });
    expect(answer.result).toBe(true);
    // The expected balance is derived from the offered price, read before the purchase, so a
    // change of price does not break the test. Subtracting in cents avoids float drift.
    const soles = (150000 - Math.round(offer.data.membresia.precio * 100)) / 100;
    expect(await balances(server, ANA)).toEqual({ soles: soles.toFixed(2), dollars: '250.00' });
  });

  it('is refused to an account without soles, whatever its dollars', async () => {
    const answer = await postApi(server, 'form_agente_membresia', {
      user_id: ROSA,
      codigo_agente: '1000000001',
    });
    expect(answer).toMatchObject({ result: false, message: 'Saldo insuficiente.' });
  });
});

describe('Rosa, the account that has bought nothing yet', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it('is on package 6, which the offers page answers with its membership card', async () => {
    const user = (await getJson(server, `get_user/${ROSA}`)) as { data: { customer_package_id: number } };
    expect(user.data.customer_package_id).toBe(6);
  });

  it('has no rank and is 0 % on her way to the first one', async () => {
    const ranks = (await getJson(server, `rango/inicio/${ROSA}`)) as {
      data: {
        cabecera: { name_rango: string };
        rangos: { porcentaje_total: string };
        metas: { sgte_rango: string; lista: { percentage: string }[] };
      };
    };
    expect(ranks.data.cabecera.name_rango).toBe('Sin rango');
    expect(ranks.data.metas.sgte_rango).toBe('Socio');
    expect(ranks.data.rangos.porcentaje_total).toBe('0.00');
    expect(ranks.data.metas.lista.map((goal) => goal.percentage)).toEqual(['0.00', '0.00', '0.00']);
  });

  // Rates are fractions, so 0.15 means 15 %. They do not rise with the package number: 2 gives the
  // most, while 0 and 6 give no discount.
  it.each([
    [0, 0],
    [1, 0.1],
    [2, 0.15],
    [3, 0.1],
    [6, 0],
  ])('package %p takes %p off a store order', (packageId, rate) => {
    expect(membershipRate(packageId)).toBe(rate);
  });
});
