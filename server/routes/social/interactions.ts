/*
 * Records how a viewer reacts to posts and profiles, and reports it back. The POST handlers share
 * one path: read the ids through BodyFields, stop if it recorded a problem, confirm that the post
 * and profiles exist, then run the SQL. A like, save or follow has no status column; the row's
 * presence is the state, so setting inserts and clearing deletes. The refusals pass 200 to refuse,
 * and now supplies the timestamps for the rows written here.
 */
import type { Database } from 'better-sqlite3';

import { dateTimeText } from '../../db/date_text';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { idParam, postExists, profileExists, storageAddress } from './social_rows';

const NO_PROFILE = 'Perfil no encontrado.';
const NO_POST = 'La publicación no existe.';

/**
 * Null means the flag was missing or not a real boolean, which keeps it apart from a valid false.
 * The string "true" and the number 1 both give null, and the optional chaining lets a null body
 * end the same way.
 */
function readStatus(body: unknown): boolean | null {
  const value = (body as { status?: unknown } | null)?.status;
  return typeof value === 'boolean' ? value : null;
}

/** Sets or clears one viewer's mark on a post; marking twice is the same as once. */
function toggle(
  db: Database,
  table: 'social_post_likes' | 'social_post_saves',
  post: number,
  profile: number,
  on: boolean,
  at: string,
) {
  if (on) {
    // A table name can't be a bound parameter, so it is spliced into the SQL, and the union type
    // limits it to two literals. The values are positional, so both tables must keep the column
    // order post, profile, time. On a repeat the first row stays, with its original time.
    db.prepare(`INSERT INTO ${table} VALUES (?, ?, ?) ON CONFLICT DO NOTHING`).run(post, profile, at);
  } else {
    db.prepare(`DELETE FROM ${table} WHERE social_post_id = ? AND social_profile_id = ?`).run(post, profile);
  }
}

/** Likes, saves, the viewer's state, views, comments and follows. */
export const socialInteractions: RouteFamily = (api, { db, now }) => {
  // Registers one POST route per kind of mark. The first text in done answers a status of true and
  // the second a status of false, so swapping them would tell the viewer the opposite of what was
  // stored.
  const mark = (route: string, table: 'social_post_likes' | 'social_post_saves', done: [string, string]) =>
    api.post(route, async (request, reply) => {
      const fields = new BodyFields(request.body);
      const post = fields.int('social_post_id');
      const profile = fields.int('social_profile_id');
      const status = readStatus(request.body);
      if (fields.problem !== null) return refuse(reply, 200, fields.problem);
      // readStatus does not report through fields, so its null needs a check of its own. Without
      // it a missing status would reach toggle as a falsy value and delete the mark.
      if (status === null) return refuse(reply, 200, 'El campo status es obligatorio o no es válido.');
      if (!postExists(db, post)) return refuse(reply, 200, NO_POST);
      if (!profileExists(db, profile)) return refuse(reply, 200, NO_PROFILE);
      toggle(db, table, post, profile, status, dateTimeText(now()));
      return { result: true, message: status ? done[0] : done[1] };
    });
  mark('/social/posts/likes', 'social_post_likes', [
    'Te gusta esta publicación.',
    'Ya no te gusta esta publicación.',
  ]);
  mark('/social/posts/favorites', 'social_post_saves', [
    'Publicación guardada.',
    'Publicación quitada de guardados.',
  ]);

  api.post('/social/posts/validator', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const profile = fields.int('social_profile_id');
    const post = fields.int('social_post_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (!postExists(db, post)) return refuse(reply, 200, NO_POST);
    if (!profileExists(db, profile)) return refuse(reply, 200, NO_PROFILE);
    // better-sqlite3's get returns undefined when no row matches, so selecting a constant 1 is
    // enough to test for existence.
    const has = (sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) !== undefined;
    // The follower flag concerns the post's author, whom the request does not name; the join finds
    // them. If post 7 belongs to profile 3 and the viewer is 5, it is true when social_follows
    // holds a row with social_profile_id 3 and follower_id 5.
    return {
      result: true,
      data: {
        like: has(
          'SELECT 1 FROM social_post_likes WHERE social_post_id = ? AND social_profile_id = ?',
          post,
          profile,
        ),
        favorite: has(
          'SELECT 1 FROM social_post_saves WHERE social_post_id = ? AND social_profile_id = ?',
          post,
          profile,
        ),
        follower: has(
          `SELECT 1 FROM social_follows f JOIN social_posts p ON p.social_profile_id = f.social_profile_id
           WHERE p.id = ? AND f.follower_id = ?`,
          post,
          profile,
        ),
      },
    };
  });

  api.post('/social/posts/views', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const post = fields.int('social_post_id');
    const profile = fields.int('social_profile_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (!postExists(db, post)) return refuse(reply, 200, NO_POST);
    if (!profileExists(db, profile)) return refuse(reply, 200, NO_PROFILE);
    // There is no conflict clause here, unlike in toggle, so a repeated view is not quietly
    // skipped.
    db.prepare(
      'INSERT INTO social_post_views (social_post_id, social_profile_id, created_at) VALUES (?, ?, ?)',
    ).run(post, profile, dateTimeText(now()));
    return { result: true, message: 'Vista registrada.' };
  });

  api.get('/social/posts/comments/:postId', async (request, reply) => {
    const post = idParam((request.params as { postId: string }).postId);
    if (!postExists(db, post)) return reply.send({ result: false, data: null, message: NO_POST });
    // The settings row is optional: the LEFT JOIN keeps comments by profiles without one, and
    // COALESCE then shows the account's username. Comments run oldest first, with the id settling
    // equal times.
    const rows = db
      .prepare(
        `SELECT c.id, c.social_profile_id, COALESCE(s.nombres, u.username) AS user, s.photo, c.comment,
           c.created_at AS date
         FROM social_comments c
         JOIN social_profiles p ON p.id = c.social_profile_id
         JOIN users u ON u.id = p.user_id
         LEFT JOIN social_profile_settings s ON s.social_profile_id = p.id
         WHERE c.social_post_id = ?
         ORDER BY c.created_at, c.id`,
      )
      .all(post) as { photo: string | null }[];
    return {
      result: true,
      data: rows.map((row) => ({ ...row, photo: storageAddress(request, row.photo) })),
      message: null,
    };
  });

  api.post('/social/posts/comments', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const post = fields.int('social_post_id');
    const profile = fields.int('social_profile_id');
    const comment = fields.anyText('comments');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // Whitespace alone counts as no comment. The text is trimmed again when stored, so outer
    // spaces never reach the table.
    if (comment.trim() === '') return refuse(reply, 200, 'Escribe un comentario.');
    if (!postExists(db, post)) return refuse(reply, 200, NO_POST);
    if (!profileExists(db, profile)) return refuse(reply, 200, NO_PROFILE);
    db.prepare(
      'INSERT INTO social_comments (social_post_id, social_profile_id, comment, created_at) VALUES (?, ?, ?, ?)',
    ).run(post, profile, comment.trim(), dateTimeText(now()));
    return { result: true, message: 'Comentario publicado.' };
  });

  api.delete('/social/posts/comments/:commentId', async (request, reply) => {
    const id = idParam((request.params as { commentId: string }).commentId);
    // An unreadable id is treated as a delete that changed nothing, so it gets the same answer as
    // an id with no comment behind it.
    const info =
      id === null ? { changes: 0 } : db.prepare('DELETE FROM social_comments WHERE id = ?').run(id);
    if (info.changes === 0) return refuse(reply, 200, 'El comentario no existe.');
    return { result: true, message: 'Comentario eliminado.' };
  });

  api.post('/social/follower', async (request, reply) => {
    const fields = new BodyFields(request.body);
    // The direction matters: social_profile_id is the profile being followed and follower_id the
    // one who follows. The insert and the delete below both bind them in that order.
    const followed = fields.int('social_profile_id');
    const follower = fields.int('follower_id');
    const status = readStatus(request.body);
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (status === null) return refuse(reply, 200, 'El campo status es obligatorio o no es válido.');
    if (!profileExists(db, followed) || !profileExists(db, follower)) return refuse(reply, 200, NO_PROFILE);
    // This stands before the status branch, so unfollowing oneself is refused too. An unknown id
    // sent in both fields has already been answered as a missing profile.
    if (followed === follower) return refuse(reply, 200, 'No puedes seguirte a ti mismo.');
    if (status) {
      db.prepare('INSERT INTO social_follows VALUES (?, ?, ?) ON CONFLICT DO NOTHING').run(
        followed,
        follower,
        dateTimeText(now()),
      );
      // The profile page's follow button reads "Siguiendo" in this message as "now following".
      return { result: true, message: 'Siguiendo a este perfil.' };
    }
    // Deleting a follow that isn't there changes no rows and raises no error, so repeating an
    // unfollow gives the same success message.
    db.prepare('DELETE FROM social_follows WHERE social_profile_id = ? AND follower_id = ?').run(
      followed,
      follower,
    );
    return { result: true, message: 'Dejaste de seguir a este perfil.' };
  });
};
