import type { Database } from 'better-sqlite3';

import { dateTimeText } from '../date_text';

const pad = (value: number): string => String(value).padStart(2, '0');

/** "2024-03-05" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2024-03" of a local date. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

const daysBefore = (now: Date, days: number, hour = 9): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 0, 0);
const atHour = (day: Date, hour: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0);

/** Saturdays and Sundays have no tasks. */
export const isRestDay = (date: Date): boolean => date.getDay() === 0 || date.getDay() === 6;

/** The `count` working days before `now`, newest first. */
export function workingDaysBefore(now: Date, count: number): Date[] {
  const days: Date[] = [];
  for (let back = 1; days.length < count; back += 1) {
    const day = daysBefore(now, back);
    if (!isRestDay(day)) days.push(day);
  }
  return days;
}

/** How long a center runs. */
export const CENTER_MONTHS = 18;
/** What a center returns over its run: 100 %, paid out across its working days. */
export const CENTER_RETURN_PERCENT = 100;
/** The fund: 40 % over 18 months, paid every working day. */
export const FUND_RETURN_PERCENT = 40;
export const FUND_MONTHS = 18;
/** The working days of an 18-month run, over which a return is paid out. */
export const RUN_WORKING_DAYS = 390;
const TASK_HOUR = 18;

/** One working day's share of what `cents` returns with its gain over the whole run. */
const dailyCents = (cents: number, returnPercent: number): number =>
  Math.round((cents * (100 + returnPercent)) / 100 / RUN_WORKING_DAYS);

/** What one task pays, in dollars: a working day's share of the purchase, split among its centers. */
export const taskCents = (investedCents: number, centers: number): number =>
  Math.round((investedCents * (100 + CENTER_RETURN_PERCENT)) / 100 / RUN_WORKING_DAYS / centers);

/** The fund's payment for one working day. */
export const fundPaymentCents = (investedCents: number): number =>
  dailyCents(investedCents, FUND_RETURN_PERCENT);

/** Whole months run since a start day ("2024-03-05"). */
export function monthsRun(startDay: string, today: Date): number {
  const [year, month, day] = startDay.split('-').map(Number);
  let run = (today.getFullYear() - year) * 12 + today.getMonth() + 1 - month;
  if (today.getDate() < day) run -= 1;
  return Math.max(0, run);
}

/** The share of a run already elapsed, in whole percent, by the months it has run. */
export const runShare = (startDay: string, runMonths: number, today: Date): number =>
  Math.round((Math.min(runMonths, monthsRun(startDay, today)) * 100) / runMonths);

/** When the first task of a center bought at `at` is due: 18:00 of that day or the next working one. */
export function firstTaskDue(at: Date): Date {
  let day = atHour(at, TASK_HOUR);
  while (isRestDay(day))
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, TASK_HOUR, 0, 0);
  return day;
}

const monthsBefore = (now: Date, months: number): Date =>
  new Date(now.getFullYear(), now.getMonth() - months, 15, 12, 0, 0);

type Member = readonly [
  id: number,
  sponsorId: number | null,
  username: string,
  codigo: string,
  celular: string,
  rango: string,
  color: string,
  personales: number,
  calificacion: number,
];

// Ana (1) heads three levels of the affiliate tree; her package pays five, so levels 4 and 5
// are empty. Julio (1006) joined without a sponsor. Accounts keep their user ids. Jorge's two
// recruits write their colour words in capitals, as the server may.
const AFFILIATES: readonly Member[] = [
  [2, null, 'Luis Huamán', 'MVLUIS002', '912345678', 'Plata', 'verde', 42000, 98000],
  [1, 2, 'Ana Quispe', 'MVANA0001', '987654321', 'Bronce', 'verde', 32000, 56000],
  [4, 2, 'Marisol Rojas', 'MVMARI004', '966333444', 'Socio', 'rojo', 0, 0],
  [3, 1, 'Rosa Mamani', '', '955555555', 'Sin rango', 'rojo', 0, 0],
  [5, 1, 'Jorge Ccori', 'MVJORG005', '944555666', 'Socio', 'verde', 12000, 15000],
  [1001, 1, 'Carmen Flores', 'MVCARM1001', '933100100', 'Socio', 'verde', 8000, 8000],
  [1002, 3, 'Pedro Salazar', 'MVPEDR1002', '933100200', 'Socio', 'amarillo', 2500, 2500],
  [1003, 1001, 'Lucía Torres', 'MVLUCI1003', '933100300', 'Socio', 'verde', 6000, 7500],
  [1004, 1003, 'Miguel Vargas', 'MVMIGU1004', '933100400', 'Socio', 'rojo', 0, 0],
  [1006, null, 'Julio Ríos', 'MVJULI1006', '933100600', 'Socio', 'amarillo', 1000, 1000],
  [1007, 5, 'Elena Huarcaya', 'MVELEN1007', '933100700', 'Socio', 'Verde', 5000, 5000],
  [1008, 5, 'Raúl Condori', 'MVRAUL1008', '933100800', 'Socio', 'ROJO', 0, 0],
];

// Everyone below Ana in the affiliate tree above.
const ANA_REGULAR_TEAM = AFFILIATES.filter((member) => {
  for (let sponsor = member[1]; sponsor !== null;) {
    if (sponsor === 1) return true;
    sponsor = AFFILIATES.find((above) => above[0] === sponsor)?.[1] ?? null;
  }
  return false;
}).length;

/** The size of Ana's affiliate team that MIVO_SEED_NETWORK asks for (the benchmark's large tree), else 8. */
export function anaTeamSize(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const asked = Number(env.MIVO_SEED_NETWORK ?? '');
  return Number.isInteger(asked) && asked > ANA_REGULAR_TEAM ? asked : ANA_REGULAR_TEAM;
}

// Recruits each generated member brings, so a large team is both deep and wide.
const GENERATED_FAN_OUT = 4;
const GENERATED_FIRST_ID = 100_001;
const COLOURS = ['verde', 'rojo', 'amarillo'] as const;

/** Members added below Ana's regular team: her first four generated recruits, then four under each. */
function generatedTeam(count: number): Member[] {
  return Array.from({ length: count }, (_, n) => {
    const id = GENERATED_FIRST_ID + n;
    const sponsorId = n < GENERATED_FAN_OUT ? 1 : GENERATED_FIRST_ID + Math.floor(n / GENERATED_FAN_OUT) - 1;
    const points = (n * 137) % 9000;
    return [
      id,
      sponsorId,
      `Socio ${id}`,
      `MV${id}`,
      `9${String(id).padStart(8, '0')}`,
      'Socio',
      COLOURS[n % COLOURS.length],
      points,
      points,
    ] as const;
  });
}

const REAL_ESTATE: readonly Member[] = [
  [2, null, 'Luis Huamán', '2000000002', '912345678', 'Agente', 'verde', 15000, 15000],
  [2001, 1, 'Sofía Ramos', '2000002001', '933200100', 'Agente', 'verde', 5000, 5000],
  [2002, 2001, 'Diego Paredes', '2000002002', '933200200', 'Agente', 'rojo', 0, 0],
  [2003, 2, 'Valeria Núñez', '2000002003', '933200300', 'Agente', 'verde', 3000, 3000],
];

const RANKS = [
  // Even the first rank asks for a first step, so an account without one is 0 % on its way.
  [1, 1, 'Socio', 'ranks/socio.png', 'Todo gran camino empieza con un paso.', 1000, 1],
  [2, 2, 'Bronce', 'ranks/bronce.png', 'Tu constancia ya da frutos.', 10000, 2],
  [3, 3, 'Plata', 'ranks/plata.png', 'Lideras con el ejemplo.', 50000, 4],
  [4, 4, 'Oro', 'ranks/oro.png', 'Tu red brilla contigo.', 150000, 6],
  [5, 5, 'Diamante', 'ranks/diamante.png', 'La cima es de quien no se detiene.', 500000, 10],
] as const;

const BENEFITS: Readonly<Record<number, readonly string[]>> = {
  1: ['Comisión por compras de tus directos'],
  2: ['Comisión en 3 niveles', 'Bono de inicio rápido'],
  3: ['Comisión en 5 niveles', 'Bono de liderazgo', 'Capacitaciones exclusivas'],
  4: ['Comisión en 7 niveles', 'Bono de auto', 'Viaje anual'],
  5: ['Comisión en 10 niveles', 'Participación en utilidades', 'Viaje anual con acompañante'],
};

export function seedNetwork(db: Database, now: Date): void {
  const insertMember = db.prepare(
    `INSERT INTO network_members (network, id, sponsor_id, username, codigo, celular, rango, color,
       pts_personales_cents, pts_calificacion_cents) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const member of [...AFFILIATES, ...generatedTeam(anaTeamSize() - ANA_REGULAR_TEAM)])
    insertMember.run('afiliados', ...member);
  for (const member of REAL_ESTATE) insertMember.run('inmobiliaria', ...member);

  const insertProfile = db.prepare(
    `INSERT INTO network_profiles (user_id, fecha_registro, estado_agente, agent_sponsor, cantidad_premium)
     VALUES (?, ?, ?, ?, ?)`,
  );
  insertProfile.run(1, '2023-06-15', 0, null, 1);
  insertProfile.run(2, '2022-11-02', 1, '1000000001', 2);
  insertProfile.run(3, null, 0, null, 0);

  const insertAgent = db.prepare('INSERT INTO network_agents (codigo, name, user_id) VALUES (?, ?, ?)');
  insertAgent.run('1000000001', 'Mivo Inmobiliaria', null);
  insertAgent.run('2000000002', 'Luis Huamán', 2);

  const insertEntry = db.prepare(
    `INSERT INTO network_point_entries (user_id, kind, nombre, avatar_original, puntos_cents, fecha)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Ana's points: this month, last month and redeemable ones; one entry has an empty avatar.
  insertEntry.run(1, 'personal', 'Compra de Jorge Ccori', null, 4500, dateTimeText(daysBefore(now, 0, 8)));
  insertEntry.run(1, 'personal', 'Compra de Carmen Flores', '', 3000, dateTimeText(daysBefore(now, 0, 7)));
  insertEntry.run(
    1,
    'personal',
    'Compra en tienda',
    'avatars/ana-quispe.jpg',
    24500,
    dateTimeText(monthsBefore(now, 1)),
  );
  insertEntry.run(1, 'canje', 'Canje de bienvenida', null, 5000, dateTimeText(monthsBefore(now, 2)));
  insertEntry.run(
    2,
    'personal',
    'Compra de Ana Quispe',
    'avatars/ana-quispe.jpg',
    42000,
    dateTimeText(daysBefore(now, 0, 6)),
  );

  const insertCommission = db.prepare(
    `INSERT INTO network_commissions (user_id, mes, comision_cents, comision_usd_cents, disponible_cents,
       disponible_usd_cents, pts_activacion_cents) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertEarning = db.prepare(
    'INSERT INTO network_earnings (user_id, fecha, monto_cents, concepto) VALUES (?, ?, ?, ?)',
  );
  // Six months of Ana's commissions, newest first; this month's activation points are low.
  const anaMonths = [
    [18550, 5010, 6000, 1620, 4000],
    [32000, 8650, 32000, 8650, 12000],
    [27540, 7440, 27540, 7440, 10000],
    [15000, 4050, 15000, 4050, 10000],
    [9000, 2430, 9000, 2430, 10000],
    [4000, 1080, 4000, 1080, 10000],
  ] as const;
  anaMonths.forEach(([comision, usd, disponible, disponibleUsd, activacion], back) => {
    const month = monthsBefore(now, back);
    insertCommission.run(1, monthText(month), comision, usd, disponible, disponibleUsd, activacion);
    insertEarning.run(1, dayText(daysBefore(now, back * 30)), comision, `Comisiones de ${monthText(month)}`);
  });
  insertCommission.run(2, monthText(now), 64000, 17300, 20000, 5400, 15000);
  insertEarning.run(2, dayText(now), 64000, `Comisiones de ${monthText(now)}`);

  const insertRank = db.prepare(
    `INSERT INTO network_ranks (id, position, name, photo, frase, min_pts_cents, min_directos)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertBenefit = db.prepare(
    'INSERT INTO network_rank_benefits (rank_id, position, text) VALUES (?, ?, ?)',
  );
  for (const rank of RANKS) {
    insertRank.run(...rank);
    (BENEFITS[rank[0]] ?? []).forEach((text, position) => insertBenefit.run(rank[0], position, text));
  }

  const insertPackage = db.prepare(
    `INSERT INTO network_packages (id, nombre, niveles, logo, precio_cents, n_products, gift_products, pts_acumulados)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  insertPackage.run(1, 'Premium', 5, 'packages/premium.png', 30000, 3, 1, 100);
  insertPackage.run(2, 'Emprendedor', 3, 'packages/emprendedor.png', 15000, 2, 0, 50);
  insertPackage.run(3, 'Básico', 1, 'packages/basico.png', 5000, 1, 0, 15);

  const insertProduct = db.prepare(
    'INSERT INTO network_package_products (id, imagen, nombre, precio_cents, stock) VALUES (?, ?, ?, ?, ?)',
  );
  insertProduct.run(801, 'packages/products/colageno.png', 'Colágeno Hidrolizado 300 g', 8990, 40);
  insertProduct.run(802, 'packages/products/te-verde.png', 'Té Verde Andino', 1250, 25);
  insertProduct.run(803, 'packages/products/maca.png', 'Maca Negra 500 g', 4500, 3);
  insertProduct.run(804, 'packages/products/perfume.png', 'Perfume Brisa 50 ml', 12000, 0);

  const insertOffer = db.prepare(
    'INSERT INTO network_investment_offers (id, amount_cents, moneda) VALUES (?, ?, ?)',
  );
  insertOffer.run(1, 10000, 'S/');
  insertOffer.run(2, 5000, '$');

  db.prepare(
    'INSERT INTO network_agent_membership (id, nombre, moneda, precio_cents, logo) VALUES (?, ?, ?, ?, ?)',
  ).run(1, 'Agente Inmobiliario', 'S/', 18990, 'packages/agente-inmobiliario.png');

  const insertCenter = db.prepare(
    `INSERT INTO ad_centers (id, user_id, nombre, centrales, monto_invertido_cents, recaudado_cents, porcentaje,
       meses, fecha) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Centers are bought in dollars, one per started $ 300.00, and their tasks pay in dollars: $ 1.54
  // for each of 901's two centers, $ 0.51 for 902's one. 901 has been paid for more tasks than its
  // history's last six working days hold; 902, bought today, has collected nothing yet, so its
  // collected amount is null on the wire.
  const task901 = taskCents(60000, 2);
  const task902 = taskCents(10000, 1);
  insertCenter.run(
    901,
    1,
    'Central publicitaria',
    2,
    60000,
    30 * task901,
    CENTER_RETURN_PERCENT,
    CENTER_MONTHS,
    dayText(daysBefore(now, 40)),
  );
  insertCenter.run(
    902,
    1,
    'Central publicitaria',
    1,
    10000,
    null,
    CENTER_RETURN_PERCENT,
    CENTER_MONTHS,
    dayText(now),
  );

  const insertTask = db.prepare(
    `INSERT INTO ad_center_tasks (id, center_id, nombre, ganancia_cents, foto, descripcion, enlace, video, fecha,
       status, completed_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A task is dated when its proof is due, which is also when a done one was sent.
  const task = (
    id: number,
    center: number,
    cents: number,
    day: Date,
    index: number,
    status: 0 | 1 | 2,
    video = 'https://videos.mivo.app/tutorial-tareas',
  ) => {
    const due = dateTimeText(atHour(day, TASK_HOUR));
    insertTask.run(
      id,
      center,
      `Publicación del día ${dayText(day)} (${index})`,
      cents,
      `centers/posts/post-${(id % 3) + 1}.png`,
      'Compra en Mivo y gana puntos en cada pedido. ¡Descarga la app!',
      'https://mivo.app/invita',
      video,
      due,
      status,
      status === 1 ? due : null,
    );
  };
  // Today: one pending task per center, two of 901 and one of 902; before: the six working days
  // before today, two tasks of 901 each (two pages of ten), task 104 missed. Task 31's tutorial is
  // on the video site; task 32 has none.
  task(31, 901, task901, now, 1, 0, 'https://www.youtube.com/watch?v=MivoTarea31');
  task(32, 901, task901, now, 2, 0, '');
  task(41, 902, task902, now, 1, 0);
  workingDaysBefore(now, 6).forEach((day, back) => {
    for (const index of [1, 2]) {
      const id = 100 + back * 2 + index;
      task(id, 901, task901, day, index, id === 104 ? 2 : 1);
    }
  });

  const insertInvestment = db.prepare(
    'INSERT INTO investments (id, user_id, nombre, amount_cents, porcentaje, meses, fecha) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const started951 = monthsBefore(now, 7);
  insertInvestment.run(
    951,
    1,
    'Fondo de inversión',
    20000,
    FUND_RETURN_PERCENT,
    FUND_MONTHS,
    dayText(started951),
  );
  insertInvestment.run(952, 1, 'Fondo de inversión', 5000, FUND_RETURN_PERCENT, FUND_MONTHS, dayText(now));
  const insertPayment = db.prepare(
    'INSERT INTO investment_payments (investment_id, monto_cents, concepto, fecha) VALUES (?, ?, ?, ?)',
  );
  // 951 has been paid every working day after its start and before today, newest first, so
  // payment 1 is the latest; 952, bought today, not yet.
  const firstPaid = new Date(started951.getFullYear(), started951.getMonth(), started951.getDate() + 1);
  for (const day of workingDaysBefore(now, RUN_WORKING_DAYS)) {
    if (day < firstPaid) break;
    insertPayment.run(951, fundPaymentCents(20000), 'Pago diario del fondo', dateTimeText(day));
  }
}
