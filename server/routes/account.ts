/*
 * Handles two changes to a user's own account: a new PIN and a new profile picture. Both routes
 * follow the same path: read the body, find the user, refuse with status 200 and a message at the
 * first failed check, then write inside one transaction. The PIN route also reads and updates the
 * wrong-PIN count through the sign-in guards, so the order of its checks decides what counts as a
 * wrong guess.
 */
import { hashPin, verifyPin } from '../db/pin_hash';
import { clearWrongPins, isPinLocked, recordWrongPin } from '../db/sign_in_guards';
import { findUser, isoStamp } from '../db/users';
import { refuse } from '../http/answers';
import { BodyFields } from '../http/body_fields';
import { MultipartError, type MultipartPart, parseMultipart } from '../http/multipart';
import type { RouteFamily } from './route_family';
import { SignInMessages } from './sign_in';

const SIX_DIGITS = /^\d{6}$/;

export const account: RouteFamily = (api, { db, now }) => {
  // The PIN change names the social-network profile, not the user.
  api.patch('/social/pin/:profileId', async (request, reply) => {
    const { profileId } = request.params as { profileId: string };
    const fields = new BodyFields(request.body);
    const newPin = fields.text('new_pin');
    const confirmPin = fields.text('confirm_pin');
    const pin = fields.text('pin');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // An id that is not all digits skips the query and gets the same answer as an unknown profile.
    const profile = /^\d+$/.test(profileId)
      ? (db.prepare('SELECT user_id FROM social_profiles WHERE id = ?').get(Number(profileId)) as
          { user_id: number } | undefined)
      : undefined;
    const user = profile === undefined ? null : findUser(db, profile.user_id);
    if (user === null) return refuse(reply, 200, 'Perfil no encontrado.');
    // The current PIN is guessed here no more often than at the sign-in: one count for both.
    if (isPinLocked(db, user, now())) return refuse(reply, 200, SignInMessages.pinLocked);
    // A user without a stored hash or salt can't match any PIN, so the attempt is treated as a
    // wrong one.
    if (
      user.pin_hash === null ||
      user.pin_salt === null ||
      !verifyPin(pin, { hash: user.pin_hash, salt: user.pin_salt })
    ) {
      // The attempt that brings on the lock is already told about it, since the message follows
      // the result of this call and not the check above.
      const locked = recordWrongPin(db, user, now());
      return refuse(reply, 200, locked ? SignInMessages.pinLocked : 'El PIN actual es incorrecto.');
    }
    // The new PIN is examined only after the current one has matched. A badly formed new PIN
    // therefore adds nothing to the wrong count, while a wrong current PIN is counted whatever the
    // new one looks like.
    if (!SIX_DIGITS.test(newPin)) return refuse(reply, 200, 'El nuevo PIN debe tener 6 dígitos.');
    if (newPin !== confirmPin) return refuse(reply, 200, 'Los PIN ingresados no coinciden.');
    const { hash, salt } = hashPin(newPin);
    // The new hash and salt and the cleared count are stored together. A hash saved without its
    // own salt would lock the user out, because verifyPin needs the matching pair.
    db.transaction(() => {
      db.prepare('UPDATE users SET pin_hash = ?, pin_salt = ?, updated_at = ? WHERE id = ?').run(
        hash,
        salt,
        isoStamp(now()),
        user.id,
      );
      clearWrongPins(db, user);
    })();
    return { result: true, message: 'PIN actualizado correctamente.' };
  });

  api.post('/actualizar_imagen', async (request, reply) => {
    let parts: MultipartPart[];
    try {
      parts = parseMultipart(request.body as Buffer, request.headers['content-type'] ?? '');
    } catch (error) {
      // A body that can't be read as multipart is answered like a form without a picture. Other
      // errors are passed on to the server.
      if (error instanceof MultipartError) return refuse(reply, 200, 'Selecciona una imagen.');
      throw error;
    }
    // The filename tells the two kinds of part apart: the user id must come as a plain field and
    // the picture as a file, so a file part named id_usuario is ignored.
    const idText = parts.find((part) => part.name === 'id_usuario' && part.filename === undefined);
    const image = parts.find((part) => part.name === 'imagen' && part.filename !== undefined);
    // A missing id part gives NaN, which fails the safe-integer test, so no lookup is made.
    const userId = idText === undefined ? NaN : Number(idText.data.toString('utf8'));
    const user = Number.isSafeInteger(userId) ? findUser(db, userId) : null;
    if (user === null) return refuse(reply, 200, 'Usuario no encontrado.');
    if (image === undefined || image.data.length === 0) return refuse(reply, 200, 'Selecciona una imagen.');

    const stamp = now();
    // The time in milliseconds gives each upload a new path, so user 7 may get
    // "avatars/7-1700000000000.jpg". The .jpg ending is fixed and does not depend on the name of
    // the uploaded file.
    const path = `avatars/${user.id}-${stamp.getTime()}.jpg`;
    // The picture row and the user's pointer to it change together, so avatar_original does not
    // name a picture that failed to be stored.
    db.transaction(() => {
      db.prepare('INSERT OR REPLACE INTO uploads (path, user_id, data, created_at) VALUES (?, ?, ?, ?)').run(
        path,
        user.id,
        image.data,
        isoStamp(stamp),
      );
      db.prepare('UPDATE users SET avatar_original = ?, updated_at = ? WHERE id = ?').run(
        path,
        isoStamp(stamp),
        user.id,
      );
    })();
    return { result: true, data: path, message: 'Foto de perfil actualizada correctamente.' };
  });
};
