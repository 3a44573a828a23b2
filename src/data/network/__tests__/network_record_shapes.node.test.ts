/*
 * Feeds small hand-built JSON answers to the readers of network, membership, center and investment
 * records and checks what they accept, convert or reject. Builder functions supply a valid record
 * around the one value a case is about, so a result can be traced to that value. Two tables then
 * drive the tests: READS pairs an answer with part of the decoded record, REFUSED_SHAPES pairs it
 * with a pattern for the error message. The READS readers are used once more to check how a
 * refusal is read.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import { affiliateNetworkResponseFromJson } from '../affiliate_network';
import { announcementCenterHistoryResponseFromJson } from '../announcement_center_history_response';
import { announcementCenterHistoryTasksResponseFromJson } from '../announcement_center_history_tasks';
import { announcementCenterPendingTasksResponseFromJson } from '../announcement_center_pending_tasks_response';
import { availablePackagesResponseFromJson } from '../available_packages_response';
import { moreInfoResponseFromJson } from '../detailed_info';
import { initialEarningsConstancyResponseFromJson } from '../initial_earnings_constancy_response';
import { investmentDetailsResponseFromJson } from '../investment_details_response';
import { investmentListResponseFromJson } from '../investment_list_response';
import { purchaseInvestmentPackageResponseFromJson } from '../purchase_investment_package_response';
import { rankDetailsResponseFromJson } from '../rank_details_response';
import { realStatePackagesResponseFromJson } from '../real_state_packages_response';
import { userPointsListResponseFromJson } from '../user_points_list';

// Small answers built to show one rule each; the rest of each record is the smallest valid one.
const node = (
  userId: number,
  niveles: unknown[],
  dropdown = niveles.length > 0,
): Record<string, unknown> => ({
  dropdown,
  color: 'verde',
  nivel: 'N1',
  user_id: userId,
  username: `Socio ${userId}`,
  niveles,
});
/**
 * The ten level keys n1 to n10 are written whatever num_niveles says, with 2 in n1 and 0 in the
 * rest. That lets a case claim 12 levels while the record still carries ten.
 */
const table = (numNiveles = 3) => ({
  num_niveles: numNiveles,
  equipo_total: 2,
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`n${i + 1}`, i === 0 ? 2 : 0])),
});
const tree = (arbol: unknown[], tabla: unknown = table()) => ({ result: true, data: { arbol, tabla } });

const entry = { id: 1, avatar_original: '', nombre: 'Compra', puntos: '10.00', fecha: '2024-03-05 10:00:00' };
/**
 * The personal fields are spread last, so a case can add a goal field or knock out the list by
 * passing lista: undefined. By default the redeemable points hold just a total, which is itself
 * one of the shapes to accept.
 */
const points = (personal: Record<string, unknown>, canje: Record<string, unknown> = { total: '0.00' }) => ({
  result: true,
  data: {
    pts_personales: { total: '10.00', lista: [entry], ...personal },
    pts_canje: canje,
    pts_rango: { total: '10.00', sgt_nivel: { id: 2, nom_rango: 'Bronce', img_rango: null } },
    name_package: 'Premium',
    customer_package_id: 1,
    cantidad_premium: 1,
    logo_rango: 'ranks/socio.png',
  },
});

/**
 * The goal's current and max come from the case alone, so leaving max out gives a record without
 * that key, which is different from max: null: the first is refused, the second is read as null.
 */
const rank = (porcentaje: unknown, goal: Record<string, unknown>) => ({
  result: true,
  data: {
    cabecera: {
      username: 'Ana',
      photo: null,
      name_rango: 'Bronce',
      logo_rango: null,
      ganados: '0.00',
      symbol: 'S/',
    },
    rangos: {
      lista: [{ id: 1, name: 'Socio', photo: 'r.png', enabled: true }],
      porcentaje_total: porcentaje,
    },
    metas: { sgte_rango: 'Plata', lista: [{ name: 'Puntos', percentage: '30.00', ...goal }] },
  },
});

/**
 * The collected amount is left as unknown because number, text and null are all tried. The
 * purchase day can be replaced to test its format.
 */
const center = (recaudado: unknown, fecha = '2024-03-05') => ({
  result: true,
  data: {
    cabecera: { amount: '0.00', symbol: 'S/', dia_descanso: false },
    historial: [
      {
        user_central_id: 901,
        monto_invertido: '100.00',
        symbol: 'S/',
        centrales: 1,
        fecha,
        tareas: { status_pendiente: true, centrales: '1', pendientes: '1', tarea: 'Hoy', tarea_n: '0/1' },
        monto_recaudado: recaudado,
      },
    ],
  },
});

/**
 * The percentage and the start day are the two values under test. A number is accepted for the
 * percentage while the text '5' is refused.
 */
const investments = (porcentaje: unknown, fecha = '2024-03-05') => ({
  result: true,
  data: {
    cabecera: { moneda: '$', ganancia_total: '0.00' },
    detalle: [
      {
        inversion_id: 951,
        moneda: '$',
        amount_inversion: '200.00',
        porcentaje,
        fecha,
        ganancia: '0.00',
        mes: '12',
      },
    ],
  },
});

/**
 * An empty task list keeps the header's day as the one thing that can fail.
 */
const pendingTasks = (fecha: string) => ({
  result: true,
  data: {
    cabecera: {
      nombre: 'Central publicitaria',
      fecha,
      moneda: 'S/',
      pago: '16.00',
      mes: '12',
      porcentaje: '8',
      dia_descanso: false,
    },
    tareas: [],
  },
  message: null,
});

const investmentDetails = (fecha: string) => ({
  result: true,
  data: { nombre: 'Fondo', fecha, moneda: '$', pago: '10.00', mes: '12', porcentaje: '5' },
  message: null,
});

/**
 * Passing undefined leaves the key out altogether, while an empty array keeps it. The reader
 * treats them differently: a missing list is an error, an empty one is a shop without investments.
 */
const packages = (inversiones: unknown) => ({
  result: true,
  data: {
    lista_membresia: [],
    lista_productos: [],
    ...(inversiones === undefined ? {} : { lista_inversiones: inversiones }),
  },
});

/**
 * Holds the case name, the reader, the JSON and the expectation, which is a partial record in
 * READS and a regular expression in REFUSED_SHAPES. It is typed unknown for that reason, and the
 * tests cast it.
 */
type Case = readonly [string, (json: unknown) => unknown, unknown, unknown];

/**
 * Conversions run in both directions: a total percentage '40' becomes 40 and an amount '100'
 * becomes 100, while a collected 12.5 becomes '12.5' and '12.50' keeps its final zero. Days are
 * expected as local dates, where month 2 is March; parsing '2024-03-05' with the Date constructor
 * would give midnight UTC, which is still March 4 west of Greenwich. The last case keeps result
 * true with null data, because a purchase already made must not turn into an error over unreadable
 * details.
 */
const READS: readonly Case[] = [
  [
    'an empty tree',
    affiliateNetworkResponseFromJson,
    tree([]),
    { data: { arbol: [], tabla: { numNiveles: 3 } } },
  ],
  [
    'a closed node that still has recruits',
    affiliateNetworkResponseFromJson,
    tree([node(1, [node(2, [])], false)]),
    { data: { arbol: [{ dropdown: false, niveles: [{ userId: 2, niveles: [] }] }] } },
  ],
  [
    'a table of more than ten levels',
    affiliateNetworkResponseFromJson,
    tree([], table(12)),
    { data: { tabla: { numNiveles: 12, levels: [2, 0, 0, 0, 0, 0, 0, 0, 0, 0] } } },
  ],
  [
    'a member card with a null message',
    moreInfoResponseFromJson,
    {
      result: true,
      data: {
        rango: 'Socio',
        nombre: 'Julio',
        codigo: 'X',
        celular: '9',
        pts_personales: '1',
        pts_calificacion: '1',
      },
      message: null,
    },
    { data: { nombre: 'Julio' } },
  ],
  [
    'points without goals and redeemable points without a list',
    userPointsListResponseFromJson,
    points({ bono_metas_alcanzadas: null }),
    {
      data: {
        ptsPersonales: { bonoMetasAlcanzadas: null, activacionMetasAlcanzadas: null },
        ptsCanje: { total: '0.00' },
      },
    },
  ],
  [
    'a total percentage sent as a number',
    rankDetailsResponseFromJson,
    rank(40, { current: 3, max: 10 }),
    {
      data: { rangos: { porcentajeTotal: 40 }, metas: { lista: [{ current: '3', max: '10' }] } },
    },
  ],
  [
    'a total percentage sent as a text, a goal without a ceiling kept as null',
    rankDetailsResponseFromJson,
    rank('40', { current: 3, max: null }),
    {
      data: { rangos: { porcentajeTotal: 40 }, metas: { lista: [{ current: '3', max: null }] } },
    },
  ],
  [
    'rank details without data',
    rankDetailsResponseFromJson,
    { result: true, data: null, message: null },
    { data: null },
  ],
  [
    'a certificate without a sign-up date',
    initialEarningsConstancyResponseFromJson,
    { result: true, data: { total: '0.00', symbol: 'S/', username: 'Rosa' } },
    { result: true, data: { fechaRegistro: null } },
  ],
  [
    'an empty investment list of the shop',
    availablePackagesResponseFromJson,
    packages([]),
    { data: { listaInversiones: [] } },
  ],
  [
    'an investment amount sent as a text',
    availablePackagesResponseFromJson,
    packages([{ id: 1, amount: '100', moneda: 'S/' }]),
    { data: { listaInversiones: [{ amount: 100 }] } },
  ],
  [
    'a collected amount sent as a number',
    announcementCenterHistoryResponseFromJson,
    center(12.5),
    {
      data: { historial: [{ montoRecaudado: '12.5' }] },
    },
  ],
  [
    'a collected amount sent as a text',
    announcementCenterHistoryResponseFromJson,
    center('12.50'),
    {
      data: { historial: [{ montoRecaudado: '12.50' }] },
    },
  ],
  [
    'a collected amount sent as null, kept as null; the purchase day as a local date',
    announcementCenterHistoryResponseFromJson,
    center(null),
    {
      data: { historial: [{ montoRecaudado: null, fecha: new Date(2024, 2, 5) }] },
    },
  ],
  [
    'an investment list whose start days are local dates',
    investmentListResponseFromJson,
    investments(5),
    { data: { detalle: [{ fecha: new Date(2024, 2, 5) }] } },
  ],
  [
    "a center's header with its purchase day as a local date",
    announcementCenterPendingTasksResponseFromJson,
    pendingTasks('2024-03-05'),
    { data: { cabecera: { fecha: new Date(2024, 2, 5) } } },
  ],
  [
    "an investment's details with the day it started",
    investmentDetailsResponseFromJson,
    investmentDetails('2024-03-05 14:30:00'),
    { data: { fecha: new Date(2024, 2, 5, 14, 30) } },
  ],
  [
    'a history page without tasks and without paging',
    announcementCenterHistoryTasksResponseFromJson,
    { result: true, data: null, paginacion: null, message: null },
    { data: null, paginacion: null },
  ],
  [
    'a fund purchase whose amount is a text',
    purchaseInvestmentPackageResponseFromJson,
    { result: true, data: { symbol: '$', amount: '150.00' }, message: 'Listo.' },
    { result: true, message: 'Listo.', data: { symbol: '$', amount: 150 } },
  ],
  [
    'a completed fund purchase whose details do not decode',
    purchaseInvestmentPackageResponseFromJson,
    { result: true, data: { symbol: 5 }, message: null },
    { result: true, message: null, data: null },
  ],
];

/**
 * Builds a chain of single recruits whose user ids equal their depth. With depth 5 the leaf is 5,
 * the loop wraps it in nodes 4 down to 1, and node 1 is returned as the root.
 */
const deep = (depth: number): Record<string, unknown> => {
  const leaf = node(depth, []);
  // The key has to be removed, since an empty list is a valid end of a branch and would be read
  // without complaint.
  delete leaf.niveles;
  let current = leaf;
  for (let level = depth - 1; level >= 1; level -= 1) current = node(level, [current]);
  return current;
};

/**
 * The patterns name the field, and in nested records often its path, so an error raised for some
 * other reason does not satisfy the case. For the deep tree that is arbol.0, then .niveles.0 four
 * times to reach depth five, then the absent niveles. The date cases need a strict reader: the
 * Date constructor can take '05/03/2024' as May 3 and roll February 30 over into March. A sign-up
 * date may be absent, as READS shows, but 'ayer' is refused instead of being treated as absent.
 */
const REFUSED_SHAPES: readonly Case[] = [
  [
    'a node without "niveles" at depth five',
    affiliateNetworkResponseFromJson,
    tree([deep(5)]),
    /arbol\.0(\.niveles\.0){4}\.niveles/,
  ],
  ['a text user id', affiliateNetworkResponseFromJson, tree([{ ...node(1, []), user_id: '1' }]), /user_id/],
  [
    'a member card whose message is a number',
    moreInfoResponseFromJson,
    {
      result: true,
      data: {
        rango: 'Socio',
        nombre: 'J',
        codigo: 'X',
        celular: '9',
        pts_personales: '1',
        pts_calificacion: '1',
      },
      message: 5,
    },
    /message/,
  ],
  [
    'personal points without their list',
    userPointsListResponseFromJson,
    points({ lista: undefined }),
    /lista/,
  ],
  [
    'a total percentage that is not a number',
    rankDetailsResponseFromJson,
    rank('cuarenta', { current: 1, max: 2 }),
    /porcentaje_total/,
  ],
  ['a goal without "max"', rankDetailsResponseFromJson, rank(1, { current: 1 }), /max/],
  [
    'a sign-up date that is not a date',
    initialEarningsConstancyResponseFromJson,
    { result: true, data: { total: '0.00', symbol: 'S/', username: 'Rosa', fecha_registro: 'ayer' } },
    /fecha_registro/,
  ],
  [
    'a shop answer without its investment list',
    availablePackagesResponseFromJson,
    packages(undefined),
    /lista_inversiones/,
  ],
  [
    'an agent status sent as a text',
    realStatePackagesResponseFromJson,
    {
      result: true,
      data: {
        membresia: { id: 1, nombre: 'A', moneda: '$', precio: 49.9, logo: 'l' },
        estado_agente_red_in: '1',
      },
    },
    /estado_agente_red_in/,
  ],
  [
    'paging without its links',
    announcementCenterHistoryTasksResponseFromJson,
    { result: true, data: [], paginacion: { total: 0, por_pagina: 10, pagina_actual: 1, ultima_pagina: 1 } },
    /enlaces/,
  ],
  ['an investment percentage sent as a text', investmentListResponseFromJson, investments('5'), /porcentaje/],
  [
    "a center's purchase day that is not a date",
    announcementCenterHistoryResponseFromJson,
    center(1, '05/03/2024'),
    /historial\.0\.fecha/,
  ],
  [
    'a center header day of February 30th',
    announcementCenterPendingTasksResponseFromJson,
    pendingTasks('2024-02-30'),
    /cabecera\.fecha/,
  ],
  [
    "an investment's start day that is not a date",
    investmentListResponseFromJson,
    investments(5, 'hace un mes'),
    /detalle\.0\.fecha/,
  ],
  [
    "an investment's details without a readable day",
    investmentDetailsResponseFromJson,
    investmentDetails('2024-13-01'),
    /data\.fecha/,
  ],
];

describe('network, membership, center and investment records', () => {
  it.each(READS)('read %s', (_name, read, json, expected) => {
    // A partial match, so a case lists just the fields its rule concerns; arrays must still have
    // the same length, which is how the ten levels are held to ten when the table claims 12.
    expect(read(json)).toMatchObject(expected as object);
  });

  it.each(REFUSED_SHAPES)('raise on %s', (_name, read, json, where) => {
    // Stays undefined when the reader returns normally, so the instance check below fails for a
    // shape that was wrongly accepted. Keeping the error also allows both its class and its
    // message to be checked.
    let thrown: unknown;
    try {
      read(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RecordShapeError);
    expect((thrown as RecordShapeError).message).toMatch(where as RegExp);
  });

  it('read a refusal without its data, whatever the record', () => {
    const refusal = { result: false, data: null, message: 'No disponible.' };
    // The expected object has no data, and toEqual would not accept a data of null, so the reader
    // must drop the field. It must also look at result before decoding the record, or the null
    // data would raise a shape error and hide the server's message.
    for (const [, read] of READS) expect(read(refusal)).toEqual({ result: false, message: 'No disponible.' });
  });
});
