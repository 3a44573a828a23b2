/*
 * Runs the calls of `NetworkApi` for advertising centers and investments against a fake server and
 * checks the decoded answers, what was sent, and the balances left behind. A table first gives a
 * path, a good call and usually a refused one for each method; two suites then look closer at
 * reading, paging, uploading and buying. The tests share one `api`, the `server` handle and the
 * seeded ids. Their expected amounts count on ANA starting at 1500.00 local and 250.00 dollars, so
 * a change made by one test must not reach the next.
 */
import { parseMultipart } from '../../../../server/http/multipart';
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { balancesOf, familyTable } from '@/data/__tests__/social_store_family_table';
import { NetworkApi } from '../network_api';

const server = withFakeServer();
/**
 * Used as a user, center, investment and payment id alike, so it must not match a seeded record of
 * any of these kinds.
 */
const NOBODY = 4040;
/**
 * CENTER is forty days old, with tasks 31 and 32 pending; NEW_CENTER dates from today and has
 * collected nothing yet. Both belong to ANA.
 */
const [CENTER, NEW_CENTER] = [901, 902];
const [PENDING_TASK, DONE_TASK] = [31, 101];
/**
 * The first has at least two full pages of payments; the second has none, which covers the empty
 * list.
 */
const [INVESTMENT, YOUNG_INVESTMENT] = [951, 952];
/**
 * The bytes are plain text, not a real picture, so the upload test can compare the received part
 * as a string.
 */
const SCREENSHOT = `data:image/png;base64,${Buffer.from('PNG-SCREENSHOT').toString('base64')}`;
const LINK = 'https://social.example/p/ana-31';
/** Local midnight of a day before today, as the fake dates what it seeds. */
const daysAgo = (days: number) => {
  const today = new Date();
  // A day of zero or less rolls back into earlier months: 10 March 2023 less 40 gives day -30,
  // which is 29 January. Counting calendar days keeps the result at local midnight across a clock
  // change, which subtracting 24-hour blocks would not.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
};

const api = new NetworkApi();
/**
 * The defaults make a valid proof, so a test overrides just the part it wants to fail: the link or
 * the screenshot path.
 */
const sendTask = (userId: number, taskId: number, screenshotPath = SCREENSHOT, link = LINK) =>
  api.sendCenterTask({ userId, taskId, screenshotPath, link });
const buyFund = (userId: number, amount: number) =>
  api.purchaseInvestmentPackage({ userId, investmentId: null, amount, investmentType: 2 });
const buyCenters = (userId: number, amount: number) => api.purchaseAnnouncementCenters({ userId, amount });

familyTable(server, 'advertising centers and investments', {
  fetchAnnouncementCenters: {
    path: 'central/historial/',
    call: () => api.fetchAnnouncementCenters({ userId: ANA.id }),
    refusal: () => api.fetchAnnouncementCenters({ userId: NOBODY }),
  },
  fetchCenterPendingTasks: {
    path: 'central/detail/',
    call: () => api.fetchCenterPendingTasks({ centerId: CENTER }),
    refusal: () => api.fetchCenterPendingTasks({ centerId: NOBODY }),
  },
  fetchCenterTaskHistory: {
    path: 'central/tareas/historial/',
    call: () => api.fetchCenterTaskHistory({ centerId: CENTER, page: 1 }),
    refusal: () => api.fetchCenterTaskHistory({ centerId: NOBODY, page: 1 }),
  },
  fetchCenterTaskDetails: {
    path: `central/tareas/${PENDING_TASK}`,
    // The path of this row includes the id because `central/tareas/` alone also begins the history
    // and voucher paths. The row has no refused call.
    call: () => api.fetchCenterTaskDetails({ taskId: PENDING_TASK }),
  },
  fetchCompletedTaskVoucher: {
    path: 'central/tareas/comprobante/',
    call: () => api.fetchCompletedTaskVoucher({ taskId: DONE_TASK }),
    // A task still pending has no voucher to show. The upload test below reads the voucher of this
    // same task once it has been sent.
    refusal: () => api.fetchCompletedTaskVoucher({ taskId: PENDING_TASK }),
  },
  sendCenterTask: {
    path: 'central/tarea_store',
    call: () => sendTask(ANA.id, PENDING_TASK),
    // Task 31 is in a center of ANA's, so the same upload under ROSA's id has to be refused.
    refusal: () => sendTask(ROSA.id, PENDING_TASK),
  },
  fetchInvestmentConfiguration: {
    path: 'user_config/',
    call: () => api.fetchInvestmentConfiguration({ userId: ANA.id }),
    refusal: () => api.fetchInvestmentConfiguration({ userId: NOBODY }),
  },
  purchaseInvestmentPackage: {
    path: 'purchase_inversion',
    // 100 is exactly the minimum named in the refusal text further down, so this call also covers
    // the lower bound.
    call: () => buyFund(ANA.id, 100),
    refusal: () => buyFund(ROSA.id, 100),
  },
  purchaseAnnouncementCenters: {
    path: 'central/purchase_inversion',
    call: () => buyCenters(ANA.id, 100),
    refusal: () => buyCenters(ROSA.id, 100),
  },
  fetchInvestmentList: {
    path: 'inversion/index/',
    call: () => api.fetchInvestmentList({ userId: ANA.id }),
    refusal: () => api.fetchInvestmentList({ userId: NOBODY }),
  },
  fetchInvestmentDetails: {
    path: 'inversion/detail/',
    call: () => api.fetchInvestmentDetails({ investmentId: INVESTMENT }),
    refusal: () => api.fetchInvestmentDetails({ investmentId: NOBODY }),
  },
  fetchInvestmentPayments: {
    path: 'inversion/historial/',
    call: () => api.fetchInvestmentPayments({ investmentId: INVESTMENT, page: 1 }),
    refusal: () => api.fetchInvestmentPayments({ investmentId: NOBODY, page: 1 }),
  },
  fetchInvestmentPaymentVoucher: {
    path: 'inversion/comprobante/',
    call: () => api.fetchInvestmentPaymentVoucher({ paymentId: 1 }),
    refusal: () => api.fetchInvestmentPaymentVoucher({ paymentId: NOBODY }),
  },
});

const pendingOf = async (center: number) => {
  const answer = await api.fetchCenterPendingTasks({ centerId: center });
  // Throwing keeps a failed read from passing as an empty list of tasks; a good answer whose
  // `data` is null does count as empty.
  if (answer === null || isRefusal(answer)) throw new Error('no pending tasks');
  return answer.data?.tareas.map((task) => task.id) ?? [];
};

describe('advertising centers', () => {
  it('lists the centers with their purchase day, the one that collected nothing as null, with counters and the pending tasks', async () => {
    // `toMatchObject` ignores extra keys but compares arrays by length and position, so this also
    // fixes the count at two and the order as newest first.
    expect(await api.fetchAnnouncementCenters({ userId: ANA.id })).toMatchObject({
      data: {
        cabecera: { amount: '46.20', symbol: '$' },
        historial: [
          {
            userCentralId: NEW_CENTER,
            fecha: daysAgo(0),
            montoRecaudado: null,
            tareas: { statusPendiente: true, tareaN: '0/1' },
          },
          {
            userCentralId: CENTER,
            fecha: daysAgo(40),
            montoRecaudado: '46.2',
            tareas: { pendientes: '2 pendientes' },
          },
        ],
      },
    });
    expect(await api.fetchCenterPendingTasks({ centerId: CENTER })).toMatchObject({
      data: {
        cabecera: { fecha: daysAgo(40), pago: '46.20', mes: '1', porcentaje: '6' },
        tareas: [{ id: 31 }, { id: 32 }],
      },
    });
  });

  it('keeps the days as the server writes them, for display, and sends the post image as a full address', async () => {
    // Built from the local date parts because `toISOString` converts to UTC: east of Greenwich,
    // local midnight would come out as the day before.
    const dayOf = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(await api.fetchAnnouncementCenters({ userId: ANA.id })).toMatchObject({
      data: { historial: [{ fechaText: dayOf(daysAgo(0)) }, { fechaText: dayOf(daysAgo(40)) }] },
    });
    // The older investment starts on the 15th of a month that moves with today's date, so the
    // pattern fixes just the day.
    expect(await api.fetchInvestmentList({ userId: ANA.id })).toMatchObject({
      data: {
        detalle: [{ fechaText: dayOf(daysAgo(0)) }, { fechaText: expect.stringMatching(/^\d{4}-\d{2}-15$/) }],
      },
    });
    const task = await api.fetchCenterTaskDetails({ taskId: PENDING_TASK });
    if (task === null || isRefusal(task) || task.data === null) throw new Error('no task');
    // The port is left open in the pattern. Fetching the address next, with no added headers,
    // proves that it works as it stands for showing an image.
    expect(task.data.foto).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/storage\/centers\/posts\/post-2\.png$/);
    const picture = await fetch(task.data.foto);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('pages the task history: ten, then the last two; a missed task is not completed', async () => {
    const first = await api.fetchCenterTaskHistory({ centerId: CENTER, page: 1 });
    const second = await api.fetchCenterTaskHistory({ centerId: CENTER, page: 2 });
    if (first === null || isRefusal(first) || second === null || isRefusal(second))
      throw new Error('no history');
    expect([first.data?.length, first.paginacion, second.data?.length]).toEqual([10, { ultimaPagina: 2 }, 2]);
    // Looked up by id, so its place within the page does not matter. The missed task still carries
    // its amount.
    expect(first.data?.find((task) => task.id === 104)).toMatchObject({ status: 2, monto: '1.54' });
    expect(first.data?.[0].fecha).toBeInstanceOf(Date);
    expect((await server.requests('central/tareas/historial/')).map((sent) => sent.query)).toEqual([
      { page: '1' },
      { page: '2' },
    ]);
  });

  it('a proof upload names its file after the task, pays the task once and opens its voucher', async () => {
    const before = await balancesOf(ANA.id);
    expect(await sendTask(ANA.id, PENDING_TASK)).toEqual({
      result: true,
      message: 'Tarea enviada. Ganaste $ 1.54.',
    });
    const [sent] = await server.requests('central/tarea_store');
    // The recorded body is base64 text, and the parts can be split only with the boundary held in
    // the request's own content type.
    const parts = parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), sent.headers['content-type']);
    // Names, order and contents must all match: ids travel as text, the file comes last, and its
    // name has no extension. A null file name marks a plain field.
    expect(parts.map((part) => [part.name, part.filename ?? null, part.data.toString()])).toEqual([
      ['user_id', null, String(ANA.id)],
      ['user_central_detail_id', null, String(PENDING_TASK)],
      ['link', null, LINK],
      ['image', `task-${PENDING_TASK}`, 'PNG-SCREENSHOT'],
    ]);
    // 250.00 plus the 1.54 earned gives 251.54; the local balance stays as it was.
    expect(await balancesOf(ANA.id)).toEqual({ local: before.local, usd: '251.54' });
    expect(await pendingOf(CENTER)).toEqual([32]);
    expect(await api.fetchCompletedTaskVoucher({ taskId: PENDING_TASK })).toMatchObject({
      result: true,
      data: { moneda: '$', monto: '1.54', fecha: expect.any(Date) },
    });

    // Repeats the identical upload. A second payment would show as 253.08 in the balance check
    // that follows.
    expect(await sendTask(ANA.id, PENDING_TASK)).toEqual({
      result: false,
      message: 'Esta tarea ya fue enviada.',
    });
    expect(await balancesOf(ANA.id)).toEqual({ local: before.local, usd: '251.54' });
  });

  // The calls are wrapped in functions because the table is built while tests are being collected;
  // a direct call would send its request before the test runs.
  it.each([
    ['without a link', () => sendTask(ANA.id, 32, SCREENSHOT, ''), 'Ingresa el enlace de tu publicación.'],
    ['of a task already done', () => sendTask(ANA.id, DONE_TASK), 'Esta tarea ya fue enviada.'],
  ])('an upload %s is refused and pays nothing', async (_n, send, message) => {
    expect(await send()).toEqual({ result: false, message });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
  });

  it('an image that cannot be read ends as no answer before anything is sent', async () => {
    await expect(sendTask(ANA.id, 32, 'no-such-screenshot.png')).resolves.toBeNull();
    // Null alone could also mean a request that was sent and failed; the empty record shows that
    // none reached the server.
    expect(await server.requests('central/tarea_store')).toEqual([]);
  });

  it('buys centers in dollars, one per started $ 300.00, once, with their first tasks', async () => {
    expect(await buyCenters(ANA.id, 200)).toEqual({
      result: true,
      message: 'Compraste tus centrales publicitarias.',
      data: { amount: 200, symbol: '$' },
    });
    // Compared as raw text, since parsing would make 200.0 and 200 equal and hide a lost decimal
    // part.
    expect(await server.sentBody('central/purchase_inversion')).toBe(`{"user_id":${ANA.id},"amount":200.0}`);
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '50.00' });
    const history = await api.fetchAnnouncementCenters({ userId: ANA.id });
    if (history === null || isRefusal(history)) throw new Error('no centers');
    // 200 is within the first started 300, so one center is added to the two seeded ones. It is
    // listed first, which the next check relies on to find its single task.
    expect(history.data.historial).toHaveLength(3);
    expect(await pendingOf(history.data.historial[0].userCentralId)).toHaveLength(1);
  });

  // 99.99 misses the minimum by one cent, while 100 meets it, so the second row can fail on the
  // balance alone.
  it.each([
    ['below the minimum', ANA.id, 99.99, /mínimo/],
    ['above the balance', ROSA.id, 100, /Saldo insuficiente/],
  ] as const)('a centers purchase %s is refused and moves nothing', async (_n, userId, amount, message) => {
    const before = await balancesOf(userId);
    expect(await buyCenters(userId, amount)).toEqual({
      result: false,
      message: expect.stringMatching(message),
    });
    expect(await balancesOf(userId)).toEqual(before);
  });
});

describe('investments', () => {
  it('a fund purchase sends the typed amount as a real, debits the dollars once and lists the investment', async () => {
    const listed = await api.fetchInvestmentList({ userId: ANA.id });
    // Total earnings are taken before the purchase and expected unchanged after it: buying must
    // not count as a gain.
    const paidBefore = listed === null || isRefusal(listed) ? null : listed.data?.cabecera.gananciaTotal;
    expect(await buyFund(ANA.id, 150)).toEqual({
      result: true,
      message: 'Tu inversión fue registrada con éxito.',
      data: { symbol: '$', amount: 150 },
    });
    // Fixes the key order too. The missing investment id goes out as an explicit null, and the
    // payment option is added by the API, as `buyFund` passes none.
    expect(await server.sentBody('purchase_inversion')).toBe(
      `{"user_id":${ANA.id},"inversion_id":null,"monto_inversion":150.0,"type_inversion":2,"payment_option":"wallet"}`,
    );
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '100.00' });
    const list = await api.fetchInvestmentList({ userId: ANA.id });
    // The two empty objects match any entry, so they just hold the length at three: the new
    // investment first, then the two seeded ones.
    expect(list).toMatchObject({
      data: {
        cabecera: { moneda: '$', gananciaTotal: paidBefore },
        detalle: [{ amountInversion: '150.00', fecha: daysAgo(0) }, {}, {}],
      },
    });
  });

  it.each([
    ['above the balance', 300, 'Saldo insuficiente.'],
    ['below the minimum', 99.99, 'El monto mínimo de inversión es $ 100.00.'],
  ])('a fund purchase %s is refused and moves nothing', async (_n, amount, message) => {
    expect(await buyFund(ANA.id, amount)).toEqual({ result: false, message });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
  });

  it('reads what the user owns, the details with their start day, the paged payments and a voucher', async () => {
    const today = new Date();
    expect(await api.fetchInvestmentConfiguration({ userId: ROSA.id })).toEqual({
      data: { userCentral: false, userInversion: false },
    });
    // The expected start day uses a month index that may go negative: in March, 2 - 7 = -5 means
    // August of the year before. The 15th exists in all months, so the day itself cannot roll
    // over.
    expect(await api.fetchInvestmentDetails({ investmentId: INVESTMENT })).toMatchObject({
      result: true,
      data: {
        nombre: 'Fondo de inversión',
        fecha: new Date(today.getFullYear(), today.getMonth() - 7, 15),
        pago: expect.stringMatching(/^\d+\.\d{2}$/),
        // Started on the 15th seven months ago: six or seven whole months run of eighteen.
        mes: expect.stringMatching(/^[67]$/),
        porcentaje: expect.stringMatching(/^(33|39)$/),
      },
    });
    const pages = [
      await api.fetchInvestmentPayments({ investmentId: INVESTMENT, page: 1 }),
      await api.fetchInvestmentPayments({ investmentId: INVESTMENT, page: 2 }),
      await api.fetchInvestmentPayments({ investmentId: YOUNG_INVESTMENT, page: 1 }),
    ];
    // Both pages of the older investment hold five payments, with the last page number left open.
    // An empty history still reports one page, not zero.
    expect(
      pages.map((page) => (page === null || isRefusal(page) ? null : [page.data?.length, page.paginacion])),
    ).toEqual([
      [5, { ultimaPagina: expect.any(Number) }],
      [5, { ultimaPagina: expect.any(Number) }],
      [0, { ultimaPagina: 1 }],
    ]);
    expect(await api.fetchInvestmentPaymentVoucher({ paymentId: 1 })).toMatchObject({
      result: true,
      data: { moneda: '$', monto: '0.72', concepto: 'Pago diario del fondo', fecha: expect.any(Date) },
    });
  });
});
