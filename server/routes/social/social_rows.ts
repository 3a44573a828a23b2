/*
 * Turns rows of the social tables into typed objects and into the JSON the answers carry. idParam
 * and the exists checks vet ids, the find functions and selectPosts run the queries with counts
 * worked out in SQL, and postJson or generalPostJson then maps a post row, passing its storage
 * paths through storageAddress. Nothing is kept between calls: the database handle and the request
 * are passed in. ensureSettings has to come before an UPDATE of a settings column, since a profile
 * without a settings row would leave that update with nothing to change.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

/** The full address of a storage path on this server, as the answers carry it. */
export function storageAddress(request: FastifyRequest, path: string | null): string | null {
  if (path === null || path === '') return null;
  // The Host header comes first because it carries the port when the client addressed one; the
  // hostname is the fallback.
  const host = request.headers.host ?? `${request.hostname}`;
  // Segments are encoded one by one so that the slashes between them survive: "posts/a b.png" ends
  // as posts/a%20b.png.
  return `${request.protocol}://${host}/api/storage/${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** A decimal id from a path segment, or null. */
export function idParam(text: string | undefined): number | null {
  // Fifteen digits stay below 2^53, so Number is exact. Signs, fractions and blanks give null,
  // while "007" passes as 7.
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/**
 * The type guard narrows an unknown body value for the caller. Text such as "5", NaN and 1.5 fail
 * before the query is run.
 */
export function profileExists(db: Database, id: unknown): id is number {
  return (
    typeof id === 'number' &&
    Number.isSafeInteger(id) &&
    db.prepare('SELECT 1 FROM social_profiles WHERE id = ?').get(id) !== undefined
  );
}

export function postExists(db: Database, id: unknown): id is number {
  return (
    typeof id === 'number' &&
    Number.isSafeInteger(id) &&
    db.prepare('SELECT 1 FROM social_posts WHERE id = ?').get(id) !== undefined
  );
}

export interface ProfileRow {
  id: number;
  user_id: number;
  type_user: string;
  username: string;
  nombres: string;
  photo: string | null;
  descripcion: string | null;
  banner: string | null;
  list_like: number;
  list_favorite: number;
  list_follower: number;
  list_seguido: number;
  list_contact: number;
  posts: number;
  followers: number;
  views: number;
}

// Profiles made at registration have no settings row: the defaults stand in for it.
const PROFILE_SELECT = `
  SELECT p.id, p.user_id, u.user_type AS type_user, p.nickname AS username,
    COALESCE(s.nombres, u.username) AS nombres, s.photo, COALESCE(s.ocupacion, p.bio) AS descripcion,
    s.banner,
    COALESCE(s.list_like, 1) AS list_like, COALESCE(s.list_favorite, 1) AS list_favorite,
    COALESCE(s.list_follower, 1) AS list_follower, COALESCE(s.list_seguido, 1) AS list_seguido,
    COALESCE(s.list_contact, 1) AS list_contact,
    (SELECT COUNT(*) FROM social_posts sp WHERE sp.social_profile_id = p.id) AS posts,
    (SELECT COUNT(*) FROM social_follows f WHERE f.social_profile_id = p.id) AS followers,
    (SELECT COUNT(*) FROM social_post_views v JOIN social_posts sp ON sp.id = v.social_post_id
      WHERE sp.social_profile_id = p.id) AS views
  FROM social_profiles p
  JOIN users u ON u.id = p.user_id
  LEFT JOIN social_profile_settings s ON s.social_profile_id = p.id`;

/**
 * The join on users is inner, so a profile whose user row is gone also comes back as null.
 */
export function findProfile(db: Database, id: number): ProfileRow | null {
  return (db.prepare(`${PROFILE_SELECT} WHERE p.id = ?`).get(id) as ProfileRow | undefined) ?? null;
}

export function findProfileByUser(db: Database, userId: number): ProfileRow | null {
  return (db.prepare(`${PROFILE_SELECT} WHERE p.user_id = ?`).get(userId) as ProfileRow | undefined) ?? null;
}

/** Makes sure a profile has its settings row before one of its settings changes. */
export function ensureSettings(db: Database, profileId: number): void {
  // Only the key is filled in, and a conflict with an existing row is ignored, so the call can be
  // repeated before each change.
  db.prepare('INSERT INTO social_profile_settings (social_profile_id) VALUES (?) ON CONFLICT DO NOTHING').run(
    profileId,
  );
}

export interface PostRow {
  id: number;
  social_profile_id: number;
  type_post: string;
  type_file: string | null;
  file: string | null;
  description: string | null;
  text: string | null;
  background: string | null;
  font: string | null;
  created_at: string;
  views: number;
  likes: number;
  saves: number;
  author_name: string;
  author_photo: string | null;
}

/** Posts with their counts and author, newest first; `where` filters on `p` (the post). */
export function selectPosts(db: Database, where: string, ...params: unknown[]): PostRow[] {
  // The condition is placed in the SQL as text, and its values bind to the ? marks in the order of
  // params. Counts are subqueries because joining would multiply them: 3 views and 2 likes would
  // make 6 rows. Equal timestamps fall back to the higher id.
  return db
    .prepare(
      `SELECT p.*,
         (SELECT COUNT(*) FROM social_post_views v WHERE v.social_post_id = p.id) AS views,
         (SELECT COUNT(*) FROM social_post_likes l WHERE l.social_post_id = p.id) AS likes,
         (SELECT COUNT(*) FROM social_post_saves s WHERE s.social_post_id = p.id) AS saves,
         COALESCE(ps.nombres, u.username) AS author_name, ps.photo AS author_photo
       FROM social_posts p
       JOIN social_profiles pr ON pr.id = p.social_profile_id
       JOIN users u ON u.id = pr.user_id
       LEFT JOIN social_profile_settings ps ON ps.social_profile_id = pr.id
       WHERE ${where}
       ORDER BY p.created_at DESC, p.id DESC`,
    )
    .all(...params) as PostRow[];
}

/** A post element without its author. */
export function postJson(request: FastifyRequest, row: PostRow): Record<string, unknown> {
  // Likes, saves and created_at stay in the row; a caller that needs them has to add them to this
  // object.
  return {
    id: row.id,
    type_post: row.type_post,
    type_file: row.type_file,
    file: storageAddress(request, row.file),
    description: row.description,
    text: row.text,
    background: row.background,
    font: row.font,
    views: row.views,
  };
}

/** A post element with its author. */
export function generalPostJson(request: FastifyRequest, row: PostRow): Record<string, unknown> {
  return {
    ...postJson(request, row),
    profile: {
      social_profile_id: row.social_profile_id,
      name: row.author_name,
      photo: storageAddress(request, row.author_photo),
    },
  };
}

/** What an uploaded file holds, by its first bytes. */
export function sniffContentType(data: Buffer): string {
  // subarray stops at the end of the data, so a file shorter than a signature just fails the
  // comparison.
  if (data.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'video/webm';
  // An MP4 file opens with a box size that varies, so the test looks at the box type in bytes 4 to
  // 7.
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') return 'video/mp4';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  return 'application/octet-stream';
}
