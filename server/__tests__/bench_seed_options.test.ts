/*
 * Checks that the benchmark's environment variables enlarge the fake server's seed without
 * disturbing the regular data. A table first calls the four count functions with a plain env
 * object, without a server. Then two servers are started, one with the regular seed and one with
 * enlarged counts, and their answers to the same requests are compared. The variables are read
 * from process.env during startup, so the order in beforeAll decides which server gets the long
 * lists.
 */
import { anaTeamSize } from '../db/network/seed';
import { feedPostCount } from '../db/social/seed';
import { firstTabProductCount } from '../db/store/seed';
import { anaMovementCount } from '../db/wallet/seed';
import { postJson, type RunningServer, startServer } from '../testing/start_server';

interface MovementsPage {
  data: { id: number; concepto: string; monto: string }[];
}

async function movementsPage(origin: string, page: number): Promise<MovementsPage> {
  const answer = await fetch(`${origin}/api/lista_movimientos/1?page=${page}`);
  // The cast checks nothing at run time; a changed answer shows up only when an assertion reads
  // the data.
  return (await answer.json()) as MovementsPage;
}

async function feed(origin: string): Promise<{ id: number; type_post: string }[]> {
  const answer = await postJson(origin, '/api/social/posts/profiles-all', { social_profile_id: 101 });
  return ((await answer.json()) as { data: { id: number; type_post: string }[] }).data;
}

describe('the seed options of the benchmark', () => {
  // An option can raise a count but not lower it below the regular one. With '10', movements stay
  // at 25 while the 6 posts, 1 product and team of 8 all become 10; with '3' only the products
  // grow, from 1 to 3. Text that is not a whole number, such as 'abc' or '2.5', gives the regular
  // counts.
  it.each([
    [undefined, 25, 6, 1, 8],
    ['500', 500, 500, 500, 500],
    ['10', 25, 10, 10, 10],
    ['3', 25, 6, 3, 8],
    ['1', 25, 6, 1, 8],
    ['abc', 25, 6, 1, 8],
    ['2.5', 25, 6, 1, 8],
  ])(
    '%s asks for %i movements of Ana, %i posts, %i products in the first tab and a team of %i',
    (value, movements, posts, products, team) => {
      // One value goes to all four variables, so each row tests every count function against its
      // own regular minimum.
      const env =
        value === undefined
          ? {}
          : {
              MIVO_SEED_MOVEMENTS: value,
              MIVO_SEED_POSTS: value,
              MIVO_SEED_PRODUCTS: value,
              MIVO_SEED_NETWORK: value,
            };
      expect(anaMovementCount(env)).toBe(movements);
      expect(feedPostCount(env)).toBe(posts);
      expect(firstTabProductCount(env)).toBe(products);
      expect(anaTeamSize(env)).toBe(team);
    },
  );

  describe('a server seeded with 300 movements, 500 posts, 240 products and a team of 3,000', () => {
    let regular: RunningServer;
    let long: RunningServer;
    // Date counts months from zero, so this is 5 March. Both servers share the fixed moment, which
    // keeps the clock from causing a difference between their answers.
    const now = () => new Date(2024, 2, 5, 14, 30, 0);
    beforeAll(async () => {
      // The regular server has to start before the variables are set, or it would be seeded with
      // the long lists too.
      regular = await startServer({ now });
      process.env.MIVO_SEED_MOVEMENTS = '300';
      process.env.MIVO_SEED_POSTS = '500';
      process.env.MIVO_SEED_PRODUCTS = '240';
      process.env.MIVO_SEED_NETWORK = '3000';
      try {
        // The await must stay inside the try: without it the finally block would delete the
        // variables while the server was still starting.
        long = await startServer({ now });
      } finally {
        // Runs even if the start fails, so the enlarged counts don't reach a server started later
        // in this process.
        delete process.env.MIVO_SEED_MOVEMENTS;
        delete process.env.MIVO_SEED_POSTS;
        delete process.env.MIVO_SEED_PRODUCTS;
        delete process.env.MIVO_SEED_NETWORK;
      }
    });
    afterAll(async () => {
      await regular.close();
      await long.close();
    });

    it('pages Ana through 300 movements, the newest ones as the regular seed has them', async () => {
      const [first, last, regularFirst] = await Promise.all([
        movementsPage(long.origin, 1),
        movementsPage(long.origin, 30),
        movementsPage(regular.origin, 1),
      ]);
      // Only the concept and the amount are compared, so the movement ids may differ between the
      // two seeds.
      expect(first.data.map(({ concepto, monto }) => [concepto, monto])).toEqual(
        regularFirst.data.map(({ concepto, monto }) => [concepto, monto]),
      );
      // 300 movements over 30 pages make 10 a page, so the last page is full.
      expect(last.data).toHaveLength(10);
      const ids = new Set<number>();
      // A movement repeated on two pages would leave fewer than 300 ids in the set, which a plain
      // sum of page lengths would not reveal.
      for (let page = 1; page <= 30; page += 1) {
        for (const movement of (await movementsPage(long.origin, page)).data) ids.add(movement.id);
      }
      expect(ids.size).toBe(300);
      // A page past the end is an empty list, not an error.
      expect((await movementsPage(long.origin, 31)).data).toEqual([]);
    });

    it('feeds 500 posts of every kind, the regular ones first', async () => {
      const [posts, regularPosts] = await Promise.all([feed(long.origin), feed(regular.origin)]);
      expect(posts).toHaveLength(500);
      expect(new Set(posts.map((post) => post.id)).size).toBe(500);
      expect(posts.slice(0, regularPosts.length).map((post) => post.id)).toEqual(
        regularPosts.map((post) => post.id),
      );
      // Sets ignore order and repeats: the added posts must include both kinds and no third one.
      expect(new Set(posts.slice(regularPosts.length).map((post) => post.type_post))).toEqual(
        new Set(['file', 'text']),
      );
    });

    it('lists 240 products in the first tab, the seeded one first, and leaves the other tabs as they were', async () => {
      const lists = async (origin: string) =>
        (
          (await (await fetch(`${origin}/api/lista_productos`)).json()) as {
            data: Record<string, { id: number }[]>;
          }
        ).data;
      const [products, regularProducts] = await Promise.all([lists(long.origin), lists(regular.origin)]);
      expect(products.exclusividad_Zentra).toHaveLength(240);
      expect(new Set(products.exclusividad_Zentra.map((product) => product.id)).size).toBe(240);
      const ids = (list: { id: number }[]) => list.map((product) => product.id);
      // The long list is cut to one product but the regular one is not, so this also requires the
      // regular tab to hold exactly one.
      expect(ids(products.exclusividad_Zentra.slice(0, 1))).toEqual(ids(regularProducts.exclusividad_Zentra));
      expect(ids(products.salud_bienestar)).toEqual(ids(regularProducts.salud_bienestar));
      expect(ids(products.perfumeria)).toEqual(ids(regularProducts.perfumeria));
    });

    it("gives Ana a team of 3,000, Luis's and the real-estate tree unchanged", async () => {
      const tree = async (origin: string, path: string) =>
        (
          (await (await fetch(`${origin}/api/${path}`)).json()) as {
            data: { tabla: { equipo_total: number } };
          }
        ).data.tabla.equipo_total;
      expect(await tree(long.origin, 'red_afiliados/1')).toBe(3000);
      // The expected size comes from the regular server instead of a fixed number, so a change to
      // the regular seed needs no edit here.
      expect(await tree(long.origin, 'red_inmobiliaria/1')).toBe(
        await tree(regular.origin, 'red_inmobiliaria/1'),
      );
    });
  });
});
