/*
 * Reads and edits profiles. Handlers resolve a profile row first and answer with a not-found
 * message when there is none; edits then validate the body before they write. The data is spread
 * over tables: the nickname lives in social_profiles, links in social_links, and the name,
 * occupation, photo and privacy switches in social_profile_settings. Handlers that update settings
 * call ensureSettings first, inside the same transaction, because an UPDATE alone would change
 * nothing for a profile without that row.
 */
import { isoStamp } from '../../db/users';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import { MultipartError, type MultipartPart, parseMultipart } from '../../http/multipart';
import type { RouteFamily } from '../route_family';
import {
  ensureSettings,
  findProfile,
  findProfileByUser,
  idParam,
  type ProfileRow,
  sniffContentType,
  storageAddress,
} from './social_rows';

const NO_PROFILE = 'Perfil no encontrado.';
// The networks the edit screen knows, in the order the links are listed.
const NETWORKS = ['twitter', 'instagram', 'facebook', 'tiktok', 'youtube'] as const;
/**
 * The order is part of the contract: the privacy update binds its values by position, so this list
 * and the columns in that UPDATE must stay in step.
 */
const SWITCHES = ['list_like', 'list_favorite', 'list_follower', 'list_seguido', 'list_contact'] as const;
/**
 * Allows 3 to 30 ASCII letters, digits, dots and underscores, in either case. "ana.9" passes,
 * while "an" is too short and "ñandu" has a letter outside the range.
 */
const USERNAME = /^[a-z0-9._]{3,30}$/i;

/**
 * Picks out the switches so that the row's other columns stay out of the answer. The return type
 * demands each key in SWITCHES, so a switch added there fails type checking until it is added here
 * too.
 */
function privacyOf(profile: ProfileRow): Record<(typeof SWITCHES)[number], number> {
  return {
    list_like: profile.list_like,
    list_favorite: profile.list_favorite,
    list_follower: profile.list_follower,
    list_seguido: profile.list_seguido,
    list_contact: profile.list_contact,
  };
}

/** Profile headers, followers, profile edits, photo, links and privacy switches. */
export const socialProfiles: RouteFamily = (api, { db, now }) => {
  // Shared by both profile lookups so that their common keys stay the same. The stored photo is a
  // path, which storageAddress turns into what the client receives.
  const header = (request: Parameters<typeof storageAddress>[0], profile: ProfileRow) => ({
    id: profile.id,
    user_id: profile.user_id,
    type_user: profile.type_user,
    username: profile.username,
    nombres: profile.nombres,
    photo: storageAddress(request, profile.photo),
    descripcion: profile.descripcion,
    posts: profile.posts,
    followers: profile.followers,
    views: profile.views,
  });

  api.post('/social/profile', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    // The value is read for validation alone and then dropped: the call can still record a
    // problem, which the next line reports. The lookup itself uses only the user id.
    fields.text('type_user');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // The id here is the account's, not the profile's, hence a different lookup from the other
    // handlers.
    const profile = findProfileByUser(db, userId);
    if (profile === null) return reply.send({ result: false, data: null, message: NO_PROFILE });
    return { result: true, data: header(request, profile), message: null };
  });

  api.post('/social/profile-user', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const viewer = fields.int('social_profile_id_logged');
    const viewed = fields.int('social_profile_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const profile = findProfile(db, viewed);
    // Both profiles must exist, and the answer does not say which one was missing.
    if (profile === null || findProfile(db, viewer) === null) {
      return reply.send({ result: false, data: null, message: NO_PROFILE });
    }
    // Asks whether the viewer follows the viewed profile, not the reverse. With viewer 5 looking
    // at profile 3, the row needed has social_profile_id 3 and follower_id 5.
    const follows =
      db
        .prepare('SELECT 1 FROM social_follows WHERE social_profile_id = ? AND follower_id = ?')
        .get(viewed, viewer) !== undefined;
    return {
      result: true,
      data: {
        ...header(request, profile),
        banner: storageAddress(request, profile.banner),
        follower_status: follows,
        privacy: privacyOf(profile),
      },
      message: null,
    };
  });

  api.post('/social/follower-list', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const id = fields.int('social_profile_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (findProfile(db, id) === null) return reply.send({ result: false, data: null, message: NO_PROFILE });
    // The filter is on the followed profile while the join goes through follower_id, so each row
    // describes a follower. The name falls back to the account's username when the settings hold
    // none, whereas username is the profile's nickname. The newest follow comes first, and the
    // profile id settles ties.
    const rows = db
      .prepare(
        `SELECT p.id AS social_profile_id, COALESCE(s.nombres, u.username) AS name, p.nickname AS username, s.photo
         FROM social_follows f
         JOIN social_profiles p ON p.id = f.follower_id
         JOIN users u ON u.id = p.user_id
         LEFT JOIN social_profile_settings s ON s.social_profile_id = p.id
         WHERE f.social_profile_id = ?
         ORDER BY f.created_at DESC, p.id`,
      )
      .all(id) as { photo: string | null }[];
    return {
      result: true,
      data: rows.map((row) => ({ ...row, photo: storageAddress(request, row.photo) })),
      message: null,
    };
  });

  // The occupation's key has an accent here; the update request sends it without.
  api.get('/social/edit-profile/:profileId', async (request, reply) => {
    // findProfile is given a number in every case, so an unreadable id becomes -1. SQLite does not
    // hand out negative row ids by default, so this ends in the ordinary not-found answer.
    const profile = findProfile(db, idParam((request.params as { profileId: string }).profileId) ?? -1);
    if (profile === null) return reply.send({ result: false, data: null, message: NO_PROFILE });
    return {
      result: true,
      data: {
        photo: storageAddress(request, profile.photo),
        nombres: profile.nombres,
        username: profile.username,
        ocupación: profile.descripcion,
      },
      message: null,
    };
  });

  api.post('/social/update-profile/:profileId', async (request, reply) => {
    const profile = findProfile(db, idParam((request.params as { profileId: string }).profileId) ?? -1);
    if (profile === null) return refuse(reply, 200, NO_PROFILE);
    const fields = new BodyFields(request.body);
    const nombres = fields.text('nombres').trim();
    const username = fields.text('username').trim();
    const ocupacion = fields.anyText('ocupacion').trim();
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // Tested after trimming, so " ana " is accepted and stored as "ana".
    if (!USERNAME.test(username)) {
      return refuse(reply, 200, 'El nombre de usuario solo admite letras, números, "." y "_" (3 a 30).');
    }
    // Both sides are lowercased, so "Ana" collides with another profile's "ana". Leaving out the
    // profile's own id lets it keep its name or change only the case.
    const taken = db
      .prepare('SELECT 1 FROM social_profiles WHERE lower(nickname) = lower(?) AND id <> ?')
      .get(username, profile.id);
    if (taken !== undefined) return refuse(reply, 200, 'El nombre de usuario ya está en uso.');
    // The nickname and the settings sit in different tables, so the transaction keeps a failure
    // from saving one without the other.
    db.transaction(() => {
      ensureSettings(db, profile.id);
      db.prepare('UPDATE social_profiles SET nickname = ? WHERE id = ?').run(username, profile.id);
      // An empty occupation is stored as NULL, so sending it blank clears the earlier one.
      db.prepare(
        'UPDATE social_profile_settings SET nombres = ?, ocupacion = ? WHERE social_profile_id = ?',
      ).run(nombres, ocupacion === '' ? null : ocupacion, profile.id);
    })();
    return { result: true, message: 'Perfil actualizado correctamente.' };
  });

  api.post('/social/update-photo-profile/:profileId', async (request, reply) => {
    const profile = findProfile(db, idParam((request.params as { profileId: string }).profileId) ?? -1);
    if (profile === null) return refuse(reply, 200, NO_PROFILE);
    let parts: MultipartPart[];
    try {
      parts = parseMultipart(request.body as Buffer, request.headers['content-type'] ?? '');
    } catch (error) {
      // An unreadable upload gets the same message as a missing picture; anything other than a
      // MultipartError is passed on.
      if (error instanceof MultipartError) return refuse(reply, 200, 'Selecciona una imagen.');
      throw error;
    }
    const photo = parts.find((part) => part.name === 'photo' && part.filename !== undefined);
    // Covers both a request without a photo part and a file field left empty, which arrives with
    // zero bytes.
    if (photo === undefined || photo.data.length === 0) return refuse(reply, 200, 'Selecciona una imagen.');
    const stamp = now();
    // Profile 4 at millisecond 1700000000000 gets profiles/4-1700000000000. The time gives a later
    // upload a new path, so the photo's address changes with the picture.
    const path = `profiles/${profile.id}-${stamp.getTime()}`;
    db.transaction(() => {
      // Two uploads for one profile within the same millisecond produce the same path; REPLACE
      // then keeps the later picture where a plain insert would fail on a unique path.
      db.prepare(
        'INSERT OR REPLACE INTO social_media (path, content_type, data, created_at) VALUES (?, ?, ?, ?)',
      ).run(path, sniffContentType(photo.data), photo.data, isoStamp(stamp));
      ensureSettings(db, profile.id);
      db.prepare('UPDATE social_profile_settings SET photo = ? WHERE social_profile_id = ?').run(
        path,
        profile.id,
      );
    })();
    return { result: true, data: storageAddress(request, path), message: null };
  });

  // Every known network, with its address or null.
  api.get('/social/list-redsocial-profile/:profileId', async (request, reply) => {
    const profile = findProfile(db, idParam((request.params as { profileId: string }).profileId) ?? -1);
    if (profile === null) return reply.send({ result: false, data: null, message: NO_PROFILE });
    // Keyed by network name, so the answer can be built in the order of NETWORKS and not in
    // whatever order the rows come back.
    const saved = new Map(
      (
        db.prepare('SELECT name, link FROM social_links WHERE social_profile_id = ?').all(profile.id) as {
          name: string;
          link: string;
        }[]
      ).map((row) => [row.name, row.link]),
    );
    // Walks the known networks, not the saved rows. With only a tiktok link saved, the list still
    // has five entries, four of them with a null link, and a saved name outside NETWORKS is left
    // out.
    return {
      result: true,
      data: NETWORKS.map((name) => ({ name, link: saved.get(name) ?? null })),
      message: null,
    };
  });

  api.post('/social/update-redsocial-profile/:profileId', async (request, reply) => {
    const profile = findProfile(db, idParam((request.params as { profileId: string }).profileId) ?? -1);
    if (profile === null) return refuse(reply, 200, NO_PROFILE);
    const fields = new BodyFields(request.body);
    const name = fields.text('name');
    const link = fields.anyText('link').trim();
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // The name is compared exactly and is not trimmed here as the link is, so "Twitter" is refused
    // where "twitter" passes.
    if (!(NETWORKS as readonly string[]).includes(name)) return refuse(reply, 200, 'Red social no válida.');
    // A blank link means removal: the row is deleted instead of holding empty text, and the list
    // above then reports null. Removing a link that was never saved gives the same answer.
    if (link === '') {
      db.prepare('DELETE FROM social_links WHERE social_profile_id = ? AND name = ?').run(profile.id, name);
      return { result: true, message: 'Enlace eliminado.' };
    }
    // Inserts the first link for a network and overwrites it afterwards, where excluded stands for
    // the row that was being inserted. The clause needs a unique key on exactly these two columns;
    // without one SQLite rejects the statement.
    db.prepare(
      `INSERT INTO social_links (social_profile_id, name, link) VALUES (?, ?, ?)
       ON CONFLICT (social_profile_id, name) DO UPDATE SET link = excluded.link`,
    ).run(profile.id, name, link);
    return { result: true, message: 'Enlace guardado correctamente.' };
  });

  api.get('/social/private/:profileId', async (request, reply) => {
    const profile = findProfile(db, idParam((request.params as { profileId: string }).profileId) ?? -1);
    if (profile === null) return reply.send({ result: false, data: null, message: NO_PROFILE });
    return { result: true, data: privacyOf(profile), message: null };
  });

  api.patch('/social/private/:profileId', async (request, reply) => {
    const profile = findProfile(db, idParam((request.params as { profileId: string }).profileId) ?? -1);
    if (profile === null) return refuse(reply, 200, NO_PROFILE);
    const fields = new BodyFields(request.body);
    // The switches are read as a full set, because the UPDATE writes all of their columns at once.
    // The array keeps the order of SWITCHES.
    const values = SWITCHES.map((key) => fields.int(key));
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // An integer is not enough: 2 or -1 would pass the field check, so the range is tested before
    // anything is written.
    if (values.some((value) => value !== 0 && value !== 1))
      return refuse(reply, 200, 'Cada opción debe ser 0 o 1.');
    db.transaction(() => {
      ensureSettings(db, profile.id);
      // The values fill the placeholders from left to right and the profile's id takes the last
      // one. Reordering the columns here without SWITCHES would save one switch's value under
      // another.
      db.prepare(
        `UPDATE social_profile_settings SET list_like = ?, list_favorite = ?, list_follower = ?, list_seguido = ?,
           list_contact = ? WHERE social_profile_id = ?`,
      ).run(...values, profile.id);
    })();
    return { result: true, message: 'Privacidad actualizada correctamente.' };
  });
};
