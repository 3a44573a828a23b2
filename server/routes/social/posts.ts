/*
 * Lists, counts, creates and deletes posts. The lists hand selectPosts an SQL condition and shape
 * its rows with postJson or generalPostJson, so they differ mainly in the condition and the
 * shaper. Creation takes a multipart body and branches on type_post: a text post is one insert,
 * while a file post writes its bytes to social_media and links them through the post's file
 * column. The /storage route looks uploads up by that same path.
 */
import { dateTimeText } from '../../db/date_text';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import { MultipartError, type MultipartPart, parseMultipart } from '../../http/multipart';
import type { RouteFamily } from '../route_family';
import {
  generalPostJson,
  idParam,
  postExists,
  postJson,
  profileExists,
  selectPosts,
  sniffContentType,
} from './social_rows';

/**
 * Both sets are matched exactly, so "Pink" is refused where "pink" passes.
 */
const BACKGROUNDS = new Set(['pink', 'blue', 'green']);
const FONTS = new Set(['mulish', 'poppins', 'urbanist']);
const NO_PROFILE = 'Perfil no encontrado.';
const NO_POST = 'La publicación no existe.';

/** Lists of posts, one post's counters, post creation and deletion. */
export const socialPosts: RouteFamily = (api, { db, now }) => {
  // The feed: every post, newest first. The position keys are accepted and not used.
  api.post('/social/posts/profiles-all', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const viewer = fields.int('social_profile_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (!profileExists(db, viewer)) return refuse(reply, 200, NO_PROFILE);
    // The condition '1' is true for every row, so nothing is filtered out. The viewer's id only
    // has to belong to a profile; it does not shape the list.
    return { result: true, data: selectPosts(db, '1').map((row) => generalPostJson(request, row)) };
  });

  // Own posts; each element also carries its date and statistics for the content page.
  api.get('/social/posts/:profileId', async (request, reply) => {
    const id = idParam((request.params as { profileId: string }).profileId);
    if (!profileExists(db, id)) return reply.send({ result: false, data: null, message: NO_PROFILE });
    // postJson is spread first, so date and details would win over keys of the same name.
    const posts = selectPosts(db, 'p.social_profile_id = ?', id).map((row) => ({
      ...postJson(request, row),
      date: row.created_at,
      details: { vistas: row.views, likes: row.likes, guardados: row.saves },
    }));
    return { result: true, data: posts, message: null };
  });

  // Registers a GET list for one profile. The where text must hold exactly one placeholder,
  // because the profile's id is the only value passed along with it.
  const listOf = (route: string, where: string) =>
    api.get(route, async (request, reply) => {
      const id = idParam((request.params as { profileId: string }).profileId);
      if (!profileExists(db, id)) return reply.send({ result: false, data: null, message: NO_PROFILE });
      return {
        result: true,
        data: selectPosts(db, where, id).map((row) => postJson(request, row)),
        message: null,
      };
    });
  // Selects posts by who liked them, not by who wrote them, so the result can mix many authors.
  listOf(
    '/social/posts/likes/:profileId',
    'p.id IN (SELECT social_post_id FROM social_post_likes WHERE social_profile_id = ?)',
  );
  listOf(
    '/social/posts/favorites/:profileId',
    'p.id IN (SELECT social_post_id FROM social_post_saves WHERE social_profile_id = ?)',
  );

  api.get('/social/posts/user/:profileId', async (request, reply) => {
    const id = idParam((request.params as { profileId: string }).profileId);
    if (!profileExists(db, id)) return reply.send({ result: false, data: null, message: NO_PROFILE });
    // Same condition as the own-posts list above, but shaped like the feed's elements and without
    // the added date and details.
    const posts = selectPosts(db, 'p.social_profile_id = ?', id).map((row) => generalPostJson(request, row));
    return { result: true, data: posts, message: null };
  });

  api.get('/social/posts/details/:postId', async (request, reply) => {
    const id = idParam((request.params as { postId: string }).postId);
    if (!postExists(db, id)) return reply.send({ result: false, data: null, message: NO_POST });
    // Separate subqueries keep the counts independent: joining the tables instead would turn 2
    // likes and 3 comments into 6 rows. The id is bound three times because each placeholder is
    // positional, and a post without reactions gets zeros, not nulls.
    const counts = db
      .prepare(
        `SELECT (SELECT COUNT(*) FROM social_post_likes WHERE social_post_id = ?) AS likes,
           (SELECT COUNT(*) FROM social_comments WHERE social_post_id = ?) AS comments,
           (SELECT COUNT(*) FROM social_post_saves WHERE social_post_id = ?) AS favorites`,
      )
      .get(id, id, id);
    return { result: true, data: counts, message: null };
  });

  // Likes, saves, views and comments go with it.
  api.delete('/social/posts/:postId', async (request, reply) => {
    const id = idParam((request.params as { postId: string }).postId);
    if (!postExists(db, id)) return refuse(reply, 200, NO_POST);
    db.prepare('DELETE FROM social_posts WHERE id = ?').run(id);
    return { result: true, message: 'Publicación eliminada correctamente.' };
  });

  api.post('/social/posts', async (request, reply) => {
    let parts: MultipartPart[];
    try {
      // The cast checks nothing at run time, so this route depends on the body arriving as a raw
      // Buffer and not as parsed fields.
      parts = parseMultipart(request.body as Buffer, request.headers['content-type'] ?? '');
    } catch (error) {
      // Only a malformed body becomes a refusal. Other errors are rethrown so that they surface as
      // server failures and not as the user's mistake.
      if (error instanceof MultipartError) return refuse(reply, 200, 'No se pudo leer la publicación.');
      throw error;
    }
    // Reads the first plain field of that name; parts with a filename are passed over. Missing and
    // blank both give null, so "   " counts as absent, but other values come back untrimmed and
    // are stored with their outer spaces.
    const text = (name: string): string | null => {
      const part = parts.find((candidate) => candidate.name === name && candidate.filename === undefined);
      const value = part?.data.toString('utf8') ?? '';
      return value.trim() === '' ? null : value;
    };
    const profileId = idParam(text('social_profile_id') ?? undefined);
    if (!profileExists(db, profileId)) return refuse(reply, 200, NO_PROFILE);
    const typePost = text('type_post');
    // The clock is read once, so a file post's created_at and the time in its storage path
    // describe the same instant.
    const stamp = now();
    // These keys match the @ names in both inserts below, so renaming one means changing the SQL
    // as well.
    const created = { profileId, typePost, createdAt: dateTimeText(stamp) };

    if (typePost === 'text') {
      const body = text('text');
      const background = text('background');
      const font = text('font');
      // The checks run in the order text, background, font, and the first failure is the only one
      // reported.
      if (body === null) return refuse(reply, 200, 'Escribe el texto de tu publicación.');
      if (background === null || !BACKGROUNDS.has(background)) return refuse(reply, 200, 'Elige un fondo.');
      if (font === null || !FONTS.has(font)) return refuse(reply, 200, 'Elige una fuente.');
      db.prepare(
        `INSERT INTO social_posts (social_profile_id, type_post, text, background, font, created_at)
         VALUES (@profileId, @typePost, @body, @background, @font, @createdAt)`,
      ).run({ ...created, body, background, font });
      return { result: true, message: 'Publicación creada correctamente.' };
    }
    if (typePost === 'file') {
      const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
      const typeFile = text('type_file');
      // A browser form sends an empty file part when nothing was chosen, so a part with zero bytes
      // counts as no file.
      if (file === undefined || file.data.length === 0) return refuse(reply, 200, 'Selecciona un archivo.');
      if (typeFile === null) return refuse(reply, 200, 'El campo type_file es obligatorio.');
      // The path contains the post's id, so the post must be inserted first, then the media, and
      // the file column filled last. The transaction undoes all three if one fails, which leaves
      // no post without its file. The call at the end matters: db.transaction only returns a
      // function.
      db.transaction(() => {
        const info = db
          .prepare(
            `INSERT INTO social_posts (social_profile_id, type_post, type_file, description, created_at)
             VALUES (@profileId, @typePost, @typeFile, @description, @createdAt)`,
          )
          .run({ ...created, typeFile, description: text('description') });
        // For post 12 at millisecond 1700000000000 this gives posts/12-1700000000000. It has no
        // extension, so the content type has to come from the media row, where it is sniffed from
        // the bytes.
        const path = `posts/${Number(info.lastInsertRowid)}-${stamp.getTime()}`;
        db.prepare('INSERT INTO social_media (path, content_type, data, created_at) VALUES (?, ?, ?, ?)').run(
          path,
          sniffContentType(file.data),
          file.data,
          created.createdAt,
        );
        db.prepare('UPDATE social_posts SET file = ? WHERE id = ?').run(path, info.lastInsertRowid);
      })();
      return { result: true, message: 'Publicación creada correctamente.' };
    }
    // Reached when type_post is missing or is neither "text" nor "file"; nothing has been written
    // by then.
    return refuse(reply, 200, 'El tipo de publicación no es válido.');
  });
};
