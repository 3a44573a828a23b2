/*
 * Exercises the network reads of `NetworkApi` against one fake server, checking both what is sent
 * and what records come back. A table first gives `familyTable` a good call and a refused call for
 * each read. The tests after it pin exact values for the trees, member card, points, dashboard,
 * ranks and certificate. Expected numbers hang together across tests because they describe the
 * same seeded users, so changing Ana's data on the server moves several assertions at once.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { familyTable } from '@/data/__tests__/social_store_family_table';
import { NetworkApi } from '../network_api';

/**
 * Shared by the whole suite: the table receives it, and later tests read its log and sent bodies
 * or set faults on it.
 */
const server = withFakeServer();
const NOBODY = 4040;
const JULIO = 1006; // joined without a sponsor
const ANA_RANK = 2;
const api = new NetworkApi();
/**
 * Defaults to Ana, so a case only has to spell out the two dates under test.
 */
const search = (startDate: string, endDate: string, userId = ANA.id) =>
  api.searchEarningsConstancy({ userId, startDate, endDate });

// Calls are wrapped in closures, so building the table sends nothing; a request goes out only when
// an entry's function is run.
familyTable(server, 'network trees and points', {
  fetchAffiliateNetwork: {
    path: 'red_afiliados/',
    call: () => api.fetchAffiliateNetwork({ userId: ANA.id }),
    refusal: () => api.fetchAffiliateNetwork({ userId: NOBODY }),
    refusedAs: null,
  },
  fetchRealStateNetwork: {
    path: 'red_inmobiliaria/',
    call: () => api.fetchRealStateNetwork({ userId: ANA.id }),
    refusal: () => api.fetchRealStateNetwork({ userId: NOBODY }),
    refusedAs: null,
  },
  fetchMemberCard: {
    path: 'ver_detalle_red/',
    call: () => api.fetchMemberCard({ memberId: JULIO }),
    refusal: () => api.fetchMemberCard({ memberId: NOBODY }),
    refusedAs: null,
  },
  fetchUserPoints: {
    path: 'lista_puntos_user',
    call: () => api.fetchUserPoints({ userId: ANA.id, rankId: ANA_RANK }),
    refusal: () => api.fetchUserPoints({ userId: NOBODY, rankId: 0 }),
    refusedAs: null,
  },
  fetchCommissionStatus: {
    path: 'dashboard/',
    call: () => api.fetchCommissionStatus({ userId: ANA.id }),
    refusal: () => api.fetchCommissionStatus({ userId: NOBODY }),
  },
  fetchRankDetails: {
    path: 'rango/inicio/',
    call: () => api.fetchRankDetails({ userId: ANA.id }),
    refusal: () => api.fetchRankDetails({ userId: NOBODY }),
  },
  fetchRankBenefits: {
    path: 'rango/detail/',
    call: () => api.fetchRankBenefits({ rankId: 3 }),
    refusal: () => api.fetchRankBenefits({ rankId: 99 }),
  },
  fetchInitialEarningsConstancy: {
    path: 'constancia/',
    call: () => api.fetchInitialEarningsConstancy({ userId: ANA.id }),
    refusal: () => api.fetchInitialEarningsConstancy({ userId: NOBODY }),
  },
  searchEarningsConstancy: {
    path: 'constancia/search',
    call: () => search('2000-01-01', '2100-12-31'),
    // Both dates are real, but the start falls after the end, and that order alone has to produce
    // the refusal.
    refusal: () => search('2024-03-31', '2024-03-01'),
  },
});

describe('network trees', () => {
  it("reads Ana's three levels with their recruits, and a table of five levels whose last two are empty", async () => {
    const data = await api.fetchAffiliateNetwork({ userId: ANA.id });
    // The array has ten slots whatever `numNiveles` says. Here 3 + 4 + 1 = 8 matches
    // `equipoTotal`, slots 3 and 4 are the two empty levels within the five, and the other five
    // lie beyond the table.
    expect(data?.tabla).toEqual({ numNiveles: 5, equipoTotal: 8, levels: [3, 4, 1, 0, 0, 0, 0, 0, 0, 0] });
    // Only direct recruits sit at the top of `arbol`, so these three entries agree with
    // `levels[0]`; deeper members are reached through `niveles`.
    expect(data?.arbol.map((member) => [member.userId, member.nivel, member.dropdown])).toEqual([
      [ROSA.id, 'N1', true],
      [5, 'N1', true],
      [1001, 'N1', true],
    ]);
    // Colour words come as the server writes them, capitals included.
    expect(data?.arbol[1].niveles.map((member) => [member.username, member.color])).toEqual([
      ['Elena Huarcaya', 'Verde'],
      ['Raúl Condori', 'ROJO'],
    ]);
    // Two steps below member 1001 lies the single third-level member counted in `levels[2]`. A
    // leaf still carries an empty `niveles` array, which the schema requires at every depth.
    expect(data?.arbol[2].niveles[0].niveles[0]).toEqual({
      dropdown: false,
      color: 'rojo',
      nivel: 'N3',
      userId: 1004,
      username: 'Miguel Vargas',
      niveles: [],
    });
    // The user id travels as part of the path for this read, not in a body.
    expect(server.log.some((line) => line.includes(`/api/red_afiliados/${ANA.id}`))).toBe(true);
  });

  it('reads an empty real-estate tree, and the card of a member nobody sponsored', async () => {
    // Having no team is a normal answer, not null: the tree is an empty array and the table keeps
    // all ten slots at zero.
    expect(await api.fetchRealStateNetwork({ userId: ROSA.id })).toEqual({
      arbol: [],
      tabla: { numNiveles: 3, equipoTotal: 0, levels: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0] },
    });
    expect(await api.fetchMemberCard({ memberId: JULIO })).toEqual({
      rango: 'Socio',
      nombre: 'Julio Ríos',
      codigo: 'MVJULI1006',
      celular: '933100600',
      ptsPersonales: '10.00',
      ptsCalificacion: '10.00',
    });
  });

  it.each([
    ['red_afiliados/', () => api.fetchAffiliateNetwork({ userId: ANA.id })],
    ['red_inmobiliaria/', () => api.fetchRealStateNetwork({ userId: ANA.id })],
    ['ver_detalle_red/', () => api.fetchMemberCard({ memberId: JULIO })],
    ['dashboard/', () => api.fetchCommissionStatus({ userId: ANA.id })],
  ] as const)('%s reads the body before the status: a 201 is null, a 201 text raises', async (path, call) => {
    await server.fault({ path, kind: 'status', status: 201 });
    await expect(call()).resolves.toBeNull();
    // "texto" is not JSON, so decoding fails before the status is looked at. If the status were
    // checked first, this call would resolve to null like the one above.
    await server.fault({ path, kind: 'body', status: 201, body: 'texto' });
    await expect(call()).rejects.toThrow();
  });
});

describe('points, commissions, ranks and the certificate', () => {
  it("sends the stored ids and reads this month's personal points, the redeemable and the rank points", async () => {
    const points = await api.fetchUserPoints({ userId: ANA.id, rankId: ANA_RANK });
    // Comparing raw text pins the key order and the ids as unquoted numbers, which comparing
    // parsed objects would not.
    expect(await server.sentBody('lista_puntos_user')).toBe(
      `{"id_usuario":${ANA.id},"id_rango":${ANA_RANK}}`,
    );
    expect(points).toEqual({
      ptsPersonales: {
        total: '75.00',
        bonoMetasAlcanzadas: { afiliados: 3, objetivo: 5, descripcion: expect.any(String) },
        activacionMetasAlcanzadas: { afiliados: 2, objetivo: 3 },
      },
      ptsCanje: { total: '50.00' },
      ptsRango: { total: '320.00' },
      namePackage: 'Premium',
      logoRango: 'ranks/bronce.png',
    });
  });

  it('a user without a package has no goals and no redeemable list', async () => {
    // Missing goals are null rather than zero counts, while the point totals stay as the text
    // "0.00".
    expect(await api.fetchUserPoints({ userId: ROSA.id, rankId: 0 })).toMatchObject({
      ptsPersonales: { total: '0.00', bonoMetasAlcanzadas: null, activacionMetasAlcanzadas: null },
      ptsCanje: { total: '0.00' },
      namePackage: 'Sin membresía',
    });
  });

  it("reads the month's commissions and the period's end as a local date-time", async () => {
    const answer = await api.fetchCommissionStatus({ userId: ANA.id });
    // Rules out null and a refusal so that TypeScript allows `answer.data` below; either one fails
    // the test here.
    if (answer === null || isRefusal(answer)) throw new Error('no dashboard');
    const today = new Date();
    const end = answer.data.fecha;
    expect([end.getFullYear(), end.getMonth(), end.getHours(), end.getMinutes()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      23,
      59,
    ]);
    // One second later must be the first of a month, so the period ends at second 59 of the last
    // day: 30 June 23:59:59 becomes 1 July 00:00:00.
    expect(new Date(end.getTime() + 1000).getDate()).toBe(1);
    expect(answer.data).toMatchObject({ parpadeo: true, ptsActivacion: '40.00', comisionMes: '185.50' });
  });

  it('reads the ladder up to the held rank, the goals toward the next and keeps a goal without a ceiling as null', async () => {
    const answer = await api.fetchRankDetails({ userId: ANA.id });
    expect(answer).toMatchObject({
      data: {
        cabecera: { nameRango: 'Bronce', ganados: '1060.90', symbol: 'S/' },
        rangos: { porcentajeTotal: 57 },
        metas: {
          sgteRango: 'Plata',
          lista: [
            { name: 'Puntos de rango', current: '320', max: '500' },
            { name: 'Directos activos', current: '2', max: '4' },
            { name: 'Equipo total', current: '8', max: null },
          ],
        },
      },
    });
    if (answer === null || isRefusal(answer)) throw new Error('no ranks');
    // Five ranks are listed and the first two are enabled, in line with `ANA_RANK`; Plata, id 3
    // and the next goal, is still closed.
    expect(answer.data?.rangos.lista.map((rank) => rank.enabled)).toEqual([true, true, false, false, false]);
    // The host is left open because only the storage path is fixed; the photo must arrive as a
    // full address.
    expect(await api.fetchRankBenefits({ rankId: 3 })).toEqual({
      data: {
        name: 'Plata',
        frase: 'Lideras con el ejemplo.',
        photo: expect.stringMatching(/^http:\/\/[^/]+\/api\/storage\/ranks\/plata\.png$/),
        beneficios: ['Comisión en 5 niveles', 'Bono de liderazgo', 'Capacitaciones exclusivas'],
      },
    });
  });

  it('reads the sign-up date when known and null when not', async () => {
    const ana = await api.fetchInitialEarningsConstancy({ userId: ANA.id });
    expect(ana).toMatchObject({ result: true, data: { total: '1060.90', username: 'Ana Quispe' } });
    if (ana === null || isRefusal(ana)) throw new Error('no certificate');
    // Months count from zero, so 5 is June. The date must be local midnight, not UTC midnight.
    expect(ana.data.fechaRegistro).toEqual(new Date(2023, 5, 15));
    expect(await api.fetchInitialEarningsConstancy({ userId: ROSA.id })).toMatchObject({
      data: { total: '0.00', fechaRegistro: null },
    });
  });

  it('sends the range as given and totals only the earnings inside it', async () => {
    const answer = await search('2000-01-01', '2000-12-31');
    expect(await server.sentBody('constancia/search')).toBe(
      `{"user_id":${ANA.id},"fecha_inicio":"2000-01-01","fecha_fin":"2000-12-31"}`,
    );
    // No earnings fall in 2000, so the total is "0.00" while the name and both dates still come
    // back.
    expect(answer).toEqual({
      result: true,
      data: {
        total: '0.00',
        username: 'Ana Quispe',
        fechaInicio: new Date(2000, 0, 1),
        fechaFin: new Date(2000, 11, 31),
      },
    });
    // A range wide enough for everything gives the same total as the initial certificate.
    expect(await search('2000-01-01', '2100-12-31')).toMatchObject({ data: { total: '1060.90' } });
    // 30 February fits the pattern but is no calendar day. The refusal comes back as a value with
    // its message and is not thrown.
    expect(await search('2024-02-30', '2024-03-01')).toEqual({
      result: false,
      message: 'Las fechas deben tener el formato aaaa-mm-dd.',
    });
  });
});
