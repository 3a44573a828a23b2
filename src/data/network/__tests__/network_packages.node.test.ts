/*
 * Runs NetworkApi's package and agent membership calls against a fake server, checking both the
 * decoded answer and the JSON text that was sent. Purchases are then confirmed by reading
 * balances, movements and stock back from the server, so an answer that claims success without
 * moving anything would fail. The expected balances start from Ana's 1500.00 soles and 250.00
 * dollars in each test, so no test may build on the purchase of another. The last block ties the
 * configured default agent code to the agent the fake server knows.
 */
import appConfig from '../../../../app.config';
import { Settings } from '@/utils/settings';
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import {
  accountOf,
  balancesOf,
  familyTable,
  movementTotal,
} from '@/data/__tests__/social_store_family_table';
import { NetworkApi } from '../network_api';

const server = withFakeServer();
const NOBODY = 4040;
const PREMIUM = 1; // S/ 300.00, 3 + 1 products
const EMPRENDEDOR = 2; // S/ 150.00, 2 products
const [COLLAGEN, TEA, MACA, PERFUME] = [801, 802, 803, 804]; // MACA has 3 left, PERFUME none
const OPERATOR_AGENT = '1000000001';

const api = new NetworkApi();
/**
 * Takes the cart as a list of pairs rather than an object, because a Map keeps insertion order
 * while an object with numeric keys would list them in ascending order. A quantity may be null,
 * which stands beside 0 as a way to order nothing.
 */
const buy = (
  userId: number,
  packageId: number,
  membershipCount: number,
  quantities: readonly (readonly [number, number | null])[],
  total: number,
) =>
  api.purchasePackage({ userId, packageId, membershipCount, productQuantities: new Map(quantities), total });
const buyAgent = (userId: number, agentCode: string) => api.purchaseRealStatePackage({ userId, agentCode });
const validateAgent = (agentCode: string) => api.validateRealStateSponsor({ agentCode });

/**
 * Reads stock through the same package call the shop uses, keyed by product id. A null answer or a
 * refusal throws here, so a failed read cannot pass as an unchanged stock in the before and after
 * comparisons.
 */
const stockOf = async (): Promise<Record<number, number>> => {
  const answer = await api.fetchAvailablePackages({ userId: ANA.id });
  if (answer === null || isRefusal(answer)) throw new Error('no packages');
  return Object.fromEntries(answer.data.listaProductos.map((product) => [product.id, product.stock]));
};

// The refusal calls differ from their successful twins in one input: an unknown user, an unknown
// agent code, or Rosa as the buyer. Rosa works because her soles do not cover 150, as the refusal
// table below shows, and the agent membership costs 189.90.
familyTable(server, 'packages and agent membership', {
  fetchAvailablePackages: {
    path: 'index_membresia/',
    call: () => api.fetchAvailablePackages({ userId: ANA.id }),
    refusal: () => api.fetchAvailablePackages({ userId: NOBODY }),
  },
  purchasePackage: {
    path: 'purchase_package',
    call: () => buy(ANA.id, EMPRENDEDOR, 1, [[COLLAGEN, 2]], 150),
    refusal: () => buy(ROSA.id, EMPRENDEDOR, 1, [[COLLAGEN, 2]], 150),
  },
  fetchRealStatePackages: {
    path: 'membresia_agente/',
    call: () => api.fetchRealStatePackages({ userId: ANA.id }),
    refusal: () => api.fetchRealStatePackages({ userId: NOBODY }),
  },
  validateRealStateSponsor: {
    path: 'search_agente',
    call: () => validateAgent(OPERATOR_AGENT),
    refusal: () => validateAgent('0000000000'),
  },
  purchaseRealStatePackage: {
    path: 'form_agente_membresia',
    call: () => buyAgent(ANA.id, OPERATOR_AGENT),
    refusal: () => buyAgent(ROSA.id, OPERATOR_AGENT),
  },
});

describe('the membership shop', () => {
  it('reads the memberships, their products and the investment entries', async () => {
    const answer = await api.fetchAvailablePackages({ userId: ANA.id });
    // toMatchObject ignores extra fields of an object but compares the length of arrays, so the
    // bare { id: 3 } and { id: TEA } entries still matter: they fix the number and order of the
    // rows.
    expect(answer).toMatchObject({
      data: {
        listaMembresia: [
          {
            id: PREMIUM,
            nombre: 'Premium',
            niveles: 5,
            precio: '300.00',
            nProducts: 3,
            giftProducts: 1,
            ptsAcumulados: 100,
          },
          { id: EMPRENDEDOR, precio: '150.00', nProducts: 2, giftProducts: 0 },
          { id: 3 },
        ],
        listaProductos: [
          { id: COLLAGEN, nombre: 'Colágeno Hidrolizado 300 g', precio: 'S/ 89.90', stock: 40 },
          { id: TEA },
          { id: MACA, stock: 3 },
          { id: PERFUME, stock: 0 },
        ],
        listaInversiones: [
          { id: 1, amount: 100, moneda: 'S/' },
          { id: 2, amount: 50, moneda: '$' },
        ],
      },
    });
  });

  it('a purchase sends the cart in list order, lowers the balance by the total once, and the refresh shows it', async () => {
    const movements = await movementTotal(server, ANA.id);
    const answer = await buy(
      ANA.id,
      EMPRENDEDOR,
      1,
      [
        [MACA, 1],
        [COLLAGEN, 0],
        [TEA, 1],
        [PERFUME, null],
      ],
      150,
    );
    expect(answer).toEqual({ result: true, message: '¡Felicidades! Ya eres socio Emprendedor.' });
    // Compared as raw text because parsing would hide what matters here: the keys stay in cart
    // order (803, 801, 802, 804) instead of ascending, a quantity of 0 is sent as null just like a
    // null one, and the total 150 is written as 150.0.
    expect(await server.sentBody('purchase_package')).toBe(
      `{"user_id":${ANA.id},"customer_package_id":${EMPRENDEDOR},"cantidad_package":1,` +
        `"cantidad":{"${MACA}":1,"${COLLAGEN}":null,"${TEA}":1,"${PERFUME}":null},` +
        '"payment_option":"wallet","total":150.0,"puntaje":null}',
    );
    // 1500.00 less 150 leaves 1350.00; the dollars stay untouched and the account now carries the
    // purchased package.
    expect(await accountOf(ANA.id)).toEqual({ local: '1350.00', usd: '250.00', packageId: EMPRENDEDOR });
    expect(await movementTotal(server, ANA.id)).toBe(movements + 1);
    // MACA drops from 3 to 2, while COLLAGEN keeps its 40 because its line in the cart had a
    // quantity of 0.
    expect(await stockOf()).toMatchObject({ [MACA]: 2, [COLLAGEN]: 40, [TEA]: 24 });
  });

  it('several premium memberships need their products times the count and cost the price times the count', async () => {
    // One Premium takes 3 + 1 products, so two need 8, and 2 x 300 makes the total of 600 that
    // leaves 900.00.
    expect(await buy(ANA.id, PREMIUM, 2, [[COLLAGEN, 8]], 600)).toMatchObject({ result: true });
    expect(await balancesOf(ANA.id)).toEqual({ local: '900.00', usd: '250.00' });
  });

  // The rows are built to break one rule at a time. Four MACA match Premium's 3 + 1 products and
  // its 300 total, so just the stock of 3 can refuse them, and the zero line before them shows
  // that later lines are checked too. Likewise, two Emprendedor memberships come with the right 4
  // products and 300, leaving the Premium rule as the cause.
  it.each([
    ['above the balance', ROSA.id, EMPRENDEDOR, 1, [[COLLAGEN, 2]], 150, 'Saldo insuficiente.'],
    ['with a total that is not the price', ANA.id, EMPRENDEDOR, 1, [[COLLAGEN, 2]], 15, /total no coincide/],
    ['with too few products', ANA.id, EMPRENDEDOR, 1, [[COLLAGEN, 1]], 150, /Tienes que elegir/],
    ['with too many products', ANA.id, EMPRENDEDOR, 1, [[COLLAGEN, 3]], 150, /Excediste/],
    [
      'of a sold-out product',
      ANA.id,
      EMPRENDEDOR,
      1,
      [
        [COLLAGEN, 1],
        [PERFUME, 1],
      ],
      150,
      /stock/,
    ],
    [
      'above a later line stock',
      ANA.id,
      PREMIUM,
      1,
      [
        [COLLAGEN, 0],
        [MACA, 4],
      ],
      300,
      /stock/,
    ],
    ['of several memberships that are not premium', ANA.id, EMPRENDEDOR, 2, [[COLLAGEN, 4]], 300, /Premium/],
  ] as const)(
    'a purchase %s is refused and moves nothing',
    async (_n, userId, pack, count, cart, total, message) => {
      // Balance, stock and movement count are taken together, since a half-applied purchase could
      // change one of them and leave the others alone.
      const before = [await balancesOf(userId), await stockOf(), await movementTotal(server, userId)];
      expect(await buy(userId, pack, count, cart, total)).toEqual({
        result: false,
        message: typeof message === 'string' ? message : expect.stringMatching(message),
      });
      expect([await balancesOf(userId), await stockOf(), await movementTotal(server, userId)]).toEqual(
        before,
      );
    },
  );
});

describe('the real-estate agent membership', () => {
  it('reads the offer with its price as a real, checks the code and buys it once from the soles balance', async () => {
    // Here the price is a number, unlike the memberships above, whose price is a text such as
    // '300.00'. The status 0 turns to 1 after the purchase below.
    expect(await api.fetchRealStatePackages({ userId: ANA.id })).toEqual({
      data: {
        membresia: {
          id: 1,
          nombre: 'Agente Inmobiliario',
          moneda: 'S/',
          precio: 189.9,
          logo: expect.any(String),
        },
        estadoAgenteRedIn: 0,
      },
    });
    expect(await validateAgent(OPERATOR_AGENT)).toEqual({
      data: { name: 'Mivo Inmobiliaria' },
      message: 'Agente encontrado.',
    });
    expect(await server.sentBody('search_agente')).toBe(`{"codigo_agente":"${OPERATOR_AGENT}"}`);

    expect(await buyAgent(ANA.id, OPERATOR_AGENT)).toMatchObject({ result: true });
    expect(await server.sentBody('form_agente_membresia')).toBe(
      `{"user_id":${ANA.id},"codigo_agente":"${OPERATOR_AGENT}"}`,
    );
    // 1500.00 - 189.90 = 1310.10, taken from soles; the second purchase below must leave this same
    // figure.
    expect(await balancesOf(ANA.id)).toEqual({ local: '1310.10', usd: '250.00' });
    expect(await api.fetchRealStatePackages({ userId: ANA.id })).toMatchObject({
      data: { estadoAgenteRedIn: 1 },
    });
    expect(await buyAgent(ANA.id, OPERATOR_AGENT)).toEqual({
      result: false,
      message: 'Ya eres agente inmobiliario.',
    });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1310.10', usd: '250.00' });
  });

  it('an unknown sponsor code is refused and moves nothing', async () => {
    expect(await buyAgent(ANA.id, '0000000000')).toEqual({
      result: false,
      message: 'No encontramos un agente con ese código.',
    });
    expect(await balancesOf(ANA.id)).toEqual({ local: '1500.00', usd: '250.00' });
  });
});

describe('the default agent code', () => {
  it("is the operator's agent the fake seeds, in the built-in settings and in the app config", async () => {
    // The app config is a function, so it is called with an empty config to get its extra values;
    // the cast covers the other parameters it would normally receive.
    const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra ?? {};
    expect([Settings.current.fixedSponsorCode, extra.fixedSponsorCode]).toEqual([
      OPERATOR_AGENT,
      OPERATOR_AGENT,
    ]);
    expect(await validateAgent(Settings.current.fixedSponsorCode)).toMatchObject({
      data: { name: 'Mivo Inmobiliaria' },
    });
    // Looking the code up is not enough: the purchase must accept the default code as well, since
    // it is what gets sent when that setting is used.
    expect(await buyAgent(ANA.id, Settings.current.fixedSponsorCode)).toMatchObject({ result: true });
  });
});
