/*
 * Fills the social tables with a fixed demo set. The constant lists hold the rows, and
 * `seedSocial` writes them in one pass, with times counted back from the `now` it is given. Rows
 * point at each other by hard-coded id, so posts go in before the likes, saves, views and comments
 * that reference them. An environment variable can lengthen the post list with aged copies of the
 * fixed posts. The inserts are plain, so a second run on the same database fails on the primary
 * keys.
 */
import type { Database } from 'better-sqlite3';

import { dateTimeText } from '../date_text';

// Social profiles 101 (Ana), 102 (Luis), 103 (Rosa), 104 and 105 come with the accounts.
interface SeedPost {
  id: number;
  profile: number;
  /**
   * Age at seeding time, turned into `created_at`; a larger number means an older post.
   */
  hoursAgo: number;
  typePost: 'file' | 'text';
  typeFile?: 'video' | 'image';
  file?: string;
  description?: string;
  text?: string;
  background?: 'pink' | 'blue' | 'green';
  font?: 'mulish' | 'poppins' | 'urbanist';
}

// Posts of the three kinds: a video, images, and texts on a gradient.
export const SEED_POSTS: readonly SeedPost[] = [
  {
    id: 201,
    profile: 101,
    hoursAgo: 2,
    typePost: 'file',
    typeFile: 'video',
    file: 'posts/bouncing-ball.webm',
    description: 'Así rebota la tarde en Miraflores.',
  },
  {
    id: 202,
    profile: 102,
    hoursAgo: 5,
    typePost: 'file',
    typeFile: 'image',
    file: 'posts/market-fruit.png',
    description: 'Fruta fresca todos los días en la bodega.',
  },
  {
    id: 203,
    profile: 103,
    hoursAgo: 8,
    typePost: 'text',
    text: '¡Hola a todos! Feliz de estar en la comunidad.',
    background: 'pink',
    font: 'poppins',
  },
  {
    id: 204,
    profile: 101,
    hoursAgo: 26,
    typePost: 'file',
    typeFile: 'image',
    file: 'posts/mountain-lake.png',
    description: 'Laguna de montaña en Huaraz.',
  },
  {
    id: 205,
    profile: 102,
    hoursAgo: 30,
    typePost: 'text',
    text: 'Hoy 2x1 en gaseosas de litro.',
    background: 'green',
    font: 'urbanist',
  },
  {
    id: 206,
    profile: 101,
    hoursAgo: 50,
    typePost: 'text',
    text: 'Buenos días, comunidad.',
    background: 'blue',
    font: 'mulish',
  },
];

/** The feed's length that MIVO_SEED_POSTS asks for (the benchmark's long feed), else the posts above. */
export function feedPostCount(env: Readonly<Record<string, string | undefined>> = process.env): number {
  // With six seeded posts, "40" gives 40, while "abc", "7.5" or "3" gives 6. The result never
  // drops below the seeded length, so the subtraction in `seedSocial` cannot go negative.
  const asked = Number(env.MIVO_SEED_POSTS ?? '');
  return Number.isInteger(asked) && asked > SEED_POSTS.length ? asked : SEED_POSTS.length;
}

/** Older posts after the seeded ones, the same kinds in turn, for a longer feed. */
function olderPosts(count: number): SeedPost[] {
  // The spread comes first so that the new id and age replace the copied ones. For n = 7 this
  // copies post 202 as id 1008, 67 hours old. Ids from 1001 stay clear of the seeded ones, and
  // ages from 60 hours stay behind the oldest seeded post at 50.
  return Array.from({ length: count }, (_, n) => ({
    ...SEED_POSTS[n % SEED_POSTS.length],
    id: 1001 + n,
    hoursAgo: 60 + n,
  }));
}

/**
 * Profiles 104 and 105 get no row here, so a reader of the settings table has to cope with a
 * missing one.
 */
const SETTINGS = [
  { id: 101, photo: 'profiles/ana.png', ocupacion: 'Diseñadora gráfica', listLike: 1 },
  { id: 102, photo: 'profiles/luis.png', ocupacion: 'Bodeguero', listLike: 0 },
  { id: 103, photo: null, ocupacion: null, listLike: 1 },
];

const LINKS: readonly (readonly [number, string, string])[] = [
  [101, 'instagram', 'https://www.instagram.com/anaquispe.demo'],
  [101, 'tiktok', 'https://www.tiktok.com/@anaquispe.demo'],
  [102, 'facebook', 'https://www.facebook.com/bodegadonlucho.demo'],
];

// [post, profile]
const LIKES = [
  [201, 102],
  [201, 103],
  [202, 101],
  [204, 103],
] as const;
/**
 * Pairs are [post, profile] as in the likes, and the primary key refuses the same pair twice.
 */
const SAVES = [
  [205, 101],
  [204, 103],
] as const;
/**
 * A repeated pair is fine here because each view has its own id: post 201 gets three views from
 * two profiles.
 */
const VIEWS = [
  [201, 102],
  [201, 103],
  [201, 102],
  [202, 101],
  [203, 101],
  [204, 103],
] as const;
// [id, post, profile, text, hours ago]
const COMMENTS = [
  [301, 201, 102, '¡Qué bonito video!', 1],
  [302, 201, 103, 'Me encanta Miraflores.', 1],
  [303, 202, 101, '¿Tienen mangos?', 4],
] as const;
// [followed, follower]
const FOLLOWS = [
  [102, 101],
  [101, 103],
  [101, 102],
] as const;

const SUPPORT_PHONE = '51987000111';
const QUESTIONS = [
  [
    '¿Cómo publico un video?',
    'Toca el botón central de la barra inferior, elige o graba tu video y publícalo.',
  ],
  [
    '¿Quién puede ver mis listas?',
    'En Configuración, Privacidad, decide si tus Me gusta, Guardados y Seguidores son visibles.',
  ],
  [
    '¿Cómo borro una publicación?',
    'En Configuración, Contenido, toca el botón de borrar junto a la publicación y elige Eliminar.',
  ],
] as const;

/** The social's seed rows, written after the demo accounts exist. */
export function seedSocial(db: Database, now: Date): void {
  const at = (hoursAgo: number): string => dateTimeText(new Date(now.getTime() - hoursAgo * 3_600_000));
  // Likes, saves, views and follows share this one time, so `created_at` cannot put them in order.
  const stamp = at(0);
  for (const setting of SETTINGS) {
    db.prepare(
      `INSERT INTO social_profile_settings (social_profile_id, photo, ocupacion, list_like) VALUES (?, ?, ?, ?)`,
    ).run(setting.id, setting.photo, setting.ocupacion, setting.listLike);
  }
  for (const [profile, name, link] of LINKS) {
    db.prepare('INSERT INTO social_links (social_profile_id, name, link) VALUES (?, ?, ?)').run(
      profile,
      name,
      link,
    );
  }
  const insertPost = db.prepare(
    `INSERT INTO social_posts (id, social_profile_id, type_post, type_file, file, description, text, background,
       font, created_at)
     VALUES (@id, @profile, @typePost, @typeFile, @file, @description, @text, @background, @font, @createdAt)`,
  );
  // Without a longer feed asked for, the difference is 0 and only the fixed posts are written.
  for (const post of [...SEED_POSTS, ...olderPosts(feedPostCount() - SEED_POSTS.length)]) {
    // better-sqlite3 throws when a named parameter is missing, so each optional column starts as
    // null and the post's own fields then override it. The order of the spread matters: nulls
    // placed after it would wipe the content.
    insertPost.run({
      typeFile: null,
      file: null,
      description: null,
      text: null,
      background: null,
      font: null,
      ...post,
      createdAt: at(post.hoursAgo),
    });
  }
  // These inserts name no columns, so the values must follow the column order of the CREATE
  // statement.
  for (const [post, profile] of LIKES) {
    db.prepare('INSERT INTO social_post_likes VALUES (?, ?, ?)').run(post, profile, stamp);
  }
  for (const [post, profile] of SAVES) {
    db.prepare('INSERT INTO social_post_saves VALUES (?, ?, ?)').run(post, profile, stamp);
  }
  for (const [post, profile] of VIEWS) {
    db.prepare(
      'INSERT INTO social_post_views (social_post_id, social_profile_id, created_at) VALUES (?, ?, ?)',
    ).run(post, profile, stamp);
  }
  // Each comment is younger than its post: 303 is 4 hours old on a post of 5 hours.
  for (const [id, post, profile, comment, hoursAgo] of COMMENTS) {
    db.prepare('INSERT INTO social_comments VALUES (?, ?, ?, ?, ?)').run(
      id,
      post,
      profile,
      comment,
      at(hoursAgo),
    );
  }
  for (const [followed, follower] of FOLLOWS) {
    db.prepare('INSERT INTO social_follows VALUES (?, ?, ?)').run(followed, follower, stamp);
  }
  db.prepare("INSERT INTO social_support (kind, title, description) VALUES ('chat', ?, '')").run(
    SUPPORT_PHONE,
  );
  // No id is given, so SQLite numbers the rows as they arrive; in an empty table the chat gets 1
  // and the questions 2 to 4.
  for (const [title, description] of QUESTIONS) {
    db.prepare("INSERT INTO social_support (kind, title, description) VALUES ('question', ?, ?)").run(
      title,
      description,
    );
  }
}
