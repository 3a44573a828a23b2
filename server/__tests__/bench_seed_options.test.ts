import { feedPostCount } from '../db/social/seed';
import { anaMovementCount } from '../db/wallet/seed';
import { postJson, type RunningServer, startServer } from '../testing/start_server';

interface MovementsPage {
  data: { id: number; concepto: string; monto: string }[];
}

async function movementsPage(origin: string, page: number): Promise<MovementsPage> {
  const answer = await fetch(`${origin}/api/lista_movimientos/1?page=${page}`);
  return (await answer.json()) as MovementsPage;
}

async function feed(origin: string): Promise<{ id: number; type_post: string }[]> {
  const answer = await postJson(origin, '/api/social/posts/profiles-all', { social_profile_id: 101 });
  return ((await answer.json()) as { data: { id: number; type_post: string }[] }).data;
}

describe('the seed options of the benchmark', () => {
  it.each([
    [undefined, 25, 6],
    ['500', 500, 500],
    ['10', 25, 10],
    ['3', 25, 6],
    ['abc', 25, 6],
    ['2.5', 25, 6],
  ])('%s asks for %i movements of Ana and %i posts', (value, movements, posts) => {
    const env = value === undefined ? {} : { MIVO_SEED_MOVEMENTS: value, MIVO_SEED_POSTS: value };
    expect(anaMovementCount(env)).toBe(movements);
    expect(feedPostCount(env)).toBe(posts);
  });

  describe('a server seeded with 300 movements and 500 posts', () => {
    let regular: RunningServer;
    let long: RunningServer;
    const now = () => new Date(2024, 2, 5, 14, 30, 0);
    beforeAll(async () => {
      regular = await startServer({ now });
      process.env.MIVO_SEED_MOVEMENTS = '300';
      process.env.MIVO_SEED_POSTS = '500';
      try {
        long = await startServer({ now });
      } finally {
        delete process.env.MIVO_SEED_MOVEMENTS;
        delete process.env.MIVO_SEED_POSTS;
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
      expect(first.data.map(({ concepto, monto }) => [concepto, monto])).toEqual(
        regularFirst.data.map(({ concepto, monto }) => [concepto, monto]),
      );
      expect(last.data).toHaveLength(10);
      const ids = new Set<number>();
      for (let page = 1; page <= 30; page += 1) {
        for (const movement of (await movementsPage(long.origin, page)).data) ids.add(movement.id);
      }
      expect(ids.size).toBe(300);
      expect((await movementsPage(long.origin, 31)).data).toEqual([]);
    });

    it('feeds 500 posts of every kind, the regular ones first', async () => {
      const [posts, regularPosts] = await Promise.all([feed(long.origin), feed(regular.origin)]);
      expect(posts).toHaveLength(500);
      expect(new Set(posts.map((post) => post.id)).size).toBe(500);
      expect(posts.slice(0, regularPosts.length).map((post) => post.id)).toEqual(
        regularPosts.map((post) => post.id),
      );
      expect(new Set(posts.slice(regularPosts.length).map((post) => post.type_post))).toEqual(
        new Set(['file', 'text']),
      );
    });
  });
});
