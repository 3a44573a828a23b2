import { parseMultipart } from '../../../../server/http/multipart';
import { isRefusal } from '../../http/api_envelope';
import { AnnouncementCenterHistoryProvider } from '../../providers/announcement_center_history_provider';
import { AnnouncementCenterHistoryTasksProvider } from '../../providers/announcement_center_history_tasks_provider';
import { AnnouncementCenterPendingTasksProvider } from '../../providers/announcement_center_pending_tasks_provider';
import { AnnouncementCenterTaskDetailsProvider } from '../../providers/announcement_center_task_details_provider';
import { CompletedTaskVoucherProvider } from '../../providers/completed_task_voucher_provider';
import { InvestmentConfigurationProvider } from '../../providers/investment_configuration_provider';
import { InvestmentDetailsHistoryProvider } from '../../providers/investment_details_history_provider';
import { InvestmentDetailsProvider } from '../../providers/investment_details_provider';
import { InvestmentListProvider } from '../../providers/investment_list_provider';
import { InvestmentPaymentVoucherProvider } from '../../providers/investment_payment_voucher_provider';
import { PurchaseAnnouncementCenterRepositoryImpl } from '../../repository_implementation/purchase_announcement_center_repository_implementation';
import { PurchaseInvestmentPackageRepositoryImpl } from '../../repository_implementation/purchase_investment_package_repository_implementation';
import { SendAnnouncementCenterTaskRepositoryImpl } from '../../repository_implementation/send_announcement_center_task_repository_implementation';
import { ANA, ROSA, withFakeServer } from '../../__tests__/fake_server_harness';
import { familyTable } from '../../__tests__/social_store_family_table';
import { balancesOf } from '../../__tests__/wallet_test_helpers';

const server = withFakeServer();
const NOBODY = 4040;
const [CENTER, NEW_CENTER] = [901, 902];
const [PENDING_TASK, DONE_TASK] = [31, 101];
const [INVESTMENT, YOUNG_INVESTMENT] = [951, 952];
const SCREENSHOT = `data:image/png;base64,${Buffer.from('PNG-SCREENSHOT').toString('base64')}`;
const LINK = 'https://social.example/p/ana-31';

const sendTask = (userId: number, taskId: number, file = SCREENSHOT, link = LINK) =>
  new SendAnnouncementCenterTaskRepositoryImpl().sendTask(userId, taskId, file, link);
const buyFund = (userId: number, amount: number) =>
  new PurchaseInvestmentPackageRepositoryImpl().provider.purchaseInvestmentPackage(userId, null, amount, 2);
const buyCenters = (userId: number, amount: number) =>
  new PurchaseAnnouncementCenterRepositoryImpl().purchaseAnnouncementCenter(userId, amount);

familyTable(server, 'advertising centers and investments', {
  fetchAnnouncementCenterHistory: {
    path: 'central/historial/',
    call: () => new AnnouncementCenterHistoryProvider().fetchAnnouncementCenterHistory(ANA.id),
    refusal: () => new AnnouncementCenterHistoryProvider().fetchAnnouncementCenterHistory(NOBODY),
  },
  fetchPendingTasks: {
    path: 'central/detail/',
    call: () => new AnnouncementCenterPendingTasksProvider().fetchPendingTasks(CENTER),
    refusal: () => new AnnouncementCenterPendingTasksProvider().fetchPendingTasks(NOBODY),
  },
  fetchHistoryTasks: {
    path: 'central/tareas/historial/',
    call: () => new AnnouncementCenterHistoryTasksProvider().fetchHistoryTasks(CENTER, 1),
    refusal: () => new AnnouncementCenterHistoryTasksProvider().fetchHistoryTasks(NOBODY, 1),
  },
  getTaskDetails: {
    path: `central/tareas/${PENDING_TASK}`,
    call: () => new AnnouncementCenterTaskDetailsProvider().getTaskDetails(PENDING_TASK),
  },
  getCompletedTaskVoucher: {
    path: 'central/tareas/comprobante/',
    call: () => new CompletedTaskVoucherProvider().getCompletedTaskVoucher(DONE_TASK),
    refusal: () => new CompletedTaskVoucherProvider().getCompletedTaskVoucher(PENDING_TASK),
  },
  sendTask: {
    path: 'central/tarea_store',
    call: () => sendTask(ANA.id, PENDING_TASK),
    refusal: () => sendTask(ROSA.id, PENDING_TASK),
  },
  getInvestmentConfiguration: {
    path: 'user_config/',
    call: () => new InvestmentConfigurationProvider().getInvestmentConfiguration(ANA.id),
    refusal: () => new InvestmentConfigurationProvider().getInvestmentConfiguration(NOBODY),
  },
  purchaseInvestmentPackage: {
    path: 'purchase_inversion',
    call: () => buyFund(ANA.id, 50),
    refusal: () => buyFund(ROSA.id, 50),
  },
  purchaseAnnouncementCenter: {
    path: 'central/purchase_inversion',
    call: () => buyCenters(ANA.id, 100),
    refusal: () => buyCenters(ROSA.id, 100),
  },
  fetchInvestmentList: {
    path: 'inversion/index/',
    call: () => new InvestmentListProvider().fetchInvestmentList(ANA.id),
    refusal: () => new InvestmentListProvider().fetchInvestmentList(NOBODY),
  },
  getInvestmentDetails: {
    path: 'inversion/detail/',
    call: () => new InvestmentDetailsProvider().getInvestmentDetails(INVESTMENT),
    refusal: () => new InvestmentDetailsProvider().getInvestmentDetails(NOBODY),
  },
  getInvestmentDetailsHistory: {
    path: 'inversion/historial/',
    call: () => new InvestmentDetailsHistoryProvider().getInvestmentDetailsHistory(INVESTMENT, 1),
    refusal: () => new InvestmentDetailsHistoryProvider().getInvestmentDetailsHistory(NOBODY, 1),
  },
  getInvestmentPaymentVoucher: {
    path: 'inversion/comprobante/',
    call: () => new InvestmentPaymentVoucherProvider().getInvestmentPaymentVoucher(1),
    refusal: () => new InvestmentPaymentVoucherProvider().getInvestmentPaymentVoucher(NOBODY),
  },
});

const pendingOf = async (center: number) => {
  const answer = await new AnnouncementCenterPendingTasksProvider().fetchPendingTasks(center);
  if (answer === null || isRefusal(answer)) throw new Error('no pending tasks');
  return answer.data?.tareas.map((task) => task.id) ?? [];
};

describe('advertising centers', () => {
  it('lists the centers, the one that collected nothing as "0", with counters and the pending tasks', async () => {
    expect(
      await new AnnouncementCenterHistoryProvider().fetchAnnouncementCenterHistory(ANA.id),
    ).toMatchObject({
      data: {
        cabecera: { amount: '37.50', symbol: 'S/' },
        historial: [
          {
            userCentralId: NEW_CENTER,
            montoRecaudado: '0',
            tareas: { statusPendiente: true, tareaN: '0/1' },
          },
          { userCentralId: CENTER, montoRecaudado: '37.5', tareas: { pendientes: '2 pendientes' } },
        ],
      },
    });
    expect(await new AnnouncementCenterPendingTasksProvider().fetchPendingTasks(CENTER)).toMatchObject({
      data: { cabecera: { pago: '16.00', mes: '12', porcentaje: '8' }, tareas: [{ id: 31 }, { id: 32 }] },
    });
  });

  it('pages the task history: ten, then the last two; a missed task is not completed', async () => {
    const provider = new AnnouncementCenterHistoryTasksProvider();
    const first = await provider.fetchHistoryTasks(CENTER, 1);
    const second = await provider.fetchHistoryTasks(CENTER, 2);
    if (first === null || isRefusal(first) || second === null || isRefusal(second))
      throw new Error('no history');
    expect([first.data?.length, first.paginacion, second.data?.length]).toEqual([10, { ultimaPagina: 2 }, 2]);
    expect(first.data?.find((task) => task.id === 104)).toMatchObject({ status: 2, monto: '1.25' });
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
      message: 'Tarea enviada. Ganaste S/ 1.25.',
    });
    const [sent] = await server.requests('central/tarea_store');
    const parts = parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), sent.headers['content-type']);
    expect(parts.map((part) => [part.name, part.filename ?? null, part.data.toString()])).toEqual([
      ['user_id', null, String(ANA.id)],
      ['user_central_detail_id', null, String(PENDING_TASK)],
      ['link', null, LINK],
      ['image', `task-${PENDING_TASK}`, 'PNG-SCREENSHOT'],
    ]);
    expect(await balancesOf(ANA.id)).toEqual({ local: '1501.25', usd: before.usd });
    expect(await pendingOf(CENTER)).toEqual([32]);
    expect(await new CompletedTaskVoucherProvider().getCompletedTaskVoucher(PENDING_TASK)).toMatchObject({
      result: true,
      data: { moneda: 'S/', monto: '1.25', fecha: expect.any(Date) },
    });

    expect(await sendTask(ANA.id, PENDING_TASK)).toEqual({
      result: false,
      message: 'Esta tarea ya fue enviada.',
    });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1501.25', usd: before.usd });
  });

  it.each([
    ['without a link', () => sendTask(ANA.id, 32, SCREENSHOT, ''), 'Ingresa el enlace de tu publicación.'],
    ['of a task already done', () => sendTask(ANA.id, DONE_TASK), 'Esta tarea ya fue enviada.'],
  ])('an upload %s is refused and pays nothing', async (_n, send, message) => {
    expect(await send()).toEqual({ result: false, message });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
  });

  it('an image that cannot be read fails before anything is sent', async () => {
    await expect(sendTask(ANA.id, 32, 'no-such-screenshot.png')).rejects.toThrow();
    expect(await server.requests('central/tarea_store')).toEqual([]);
  });

  it('buys centers for a multiple of the price, once, with their tasks for today', async () => {
    expect(await buyCenters(ANA.id, 200)).toEqual({
      result: true,
      message: 'Compraste tus centrales publicitarias.',
      data: { amount: 200, symbol: 'S/' },
    });
    expect(await server.sentBody('central/purchase_inversion')).toBe(`{"user_id":${ANA.id},"amount":200.0}`);
    expect(await balancesOf(ANA.id)).toEqual({ local: '1300.00', usd: '250.00' });
    const history = await new AnnouncementCenterHistoryProvider().fetchAnnouncementCenterHistory(ANA.id);
    if (history === null || isRefusal(history)) throw new Error('no centers');
    expect(history.data.historial).toHaveLength(3);
    expect(await pendingOf(history.data.historial[0].userCentralId)).toHaveLength(2);
  });

  it.each([
    ['that is not a multiple of the price', ANA.id, 150, /múltiplo/],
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
    expect(await buyFund(ANA.id, 150)).toEqual({
      result: true,
      message: 'Tu inversión fue registrada con éxito.',
      data: { symbol: '$', amount: 150 },
    });
    expect(await server.sentBody('purchase_inversion')).toBe(
      `{"user_id":${ANA.id},"inversion_id":null,"monto_inversion":150.0,"type_inversion":2,"payment_option":"wallet"}`,
    );
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '100.00' });
    const list = await new InvestmentListProvider().fetchInvestmentList(ANA.id);
    expect(list).toMatchObject({
      data: {
        cabecera: { moneda: '$', gananciaTotal: '70.00' },
        detalle: [{ amountInversion: '150.00' }, {}, {}],
      },
    });
  });

  it.each([
    ['above the balance', 300, 'Saldo insuficiente.'],
    ['below the minimum', 20, 'El monto mínimo de inversión es $ 50.00.'],
  ])('a fund purchase %s is refused and moves nothing', async (_n, amount, message) => {
    expect(await buyFund(ANA.id, amount)).toEqual({ result: false, message });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
  });

  it('reads what the user owns, the details, the paged payments and a voucher', async () => {
    expect(await new InvestmentConfigurationProvider().getInvestmentConfiguration(ROSA.id)).toEqual({
      data: { userCentral: false, userInversion: false },
    });
    expect(await new InvestmentDetailsProvider().getInvestmentDetails(INVESTMENT)).toMatchObject({
      result: true,
      data: { nombre: 'Fondo de inversión', pago: '10.00', mes: '12', porcentaje: '5' },
    });
    const history = new InvestmentDetailsHistoryProvider();
    const pages = [
      await history.getInvestmentDetailsHistory(INVESTMENT, 1),
      await history.getInvestmentDetailsHistory(INVESTMENT, 2),
      await history.getInvestmentDetailsHistory(YOUNG_INVESTMENT, 1),
    ];
    expect(
      pages.map((page) => (page === null || isRefusal(page) ? null : [page.data?.length, page.paginacion])),
    ).toEqual([
      [5, { ultimaPagina: 2 }],
      [2, { ultimaPagina: 2 }],
      [0, { ultimaPagina: 1 }],
    ]);
    expect(await new InvestmentPaymentVoucherProvider().getInvestmentPaymentVoucher(1)).toMatchObject({
      result: true,
      data: { moneda: '$', monto: '10.00', concepto: 'Pago mensual 1 de 12', fecha: expect.any(Date) },
    });
  });
});
