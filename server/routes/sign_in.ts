/*
 * Signs users in by password or by PIN, and runs the SMS steps that let the holder of a phone set
 * a new PIN. The order is a code sent by /validate_phone, checked by /confirm_code, which marks
 * the phone as verified, and then /crear_pin, which uses up that mark to store the PIN.
 * /confirmar_pin tests the PIN on later visits. What links these calls, the codes, the mark and
 * the counts of wrong tries, is kept through the imported database helpers.
 */
import type { Database } from 'better-sqlite3';

import { checkSmsCode, consumeSmsCodes, issueSmsCode, type SmsCodeCheck } from '../db/sms_codes';
import { hashPin, verifyPin } from '../db/pin_hash';
import {
  clearWrongPins,
  clearWrongSmsCodes,
  consumeVerification,
  isPinLocked,
  isRecentlyVerified,
  markPhoneVerified,
  recordWrongPin,
  recordWrongSmsCode,
} from '../db/sign_in_guards';
import { findUser, findUserByPhone, type UserRow, userAnswer } from '../db/users';
import { refuse } from '../http/answers';
import { BodyFields } from '../http/body_fields';
import type { RouteFamily } from './route_family';

const SIX_DIGITS = /^\d{6}$/;

/**
 * A hash can be tested only with its salt, so a row lacking either one counts as having no PIN.
 */
function storedPin(user: UserRow): { hash: string; salt: string } | null {
  return user.pin_hash === null || user.pin_salt === null
    ? null
    : { hash: user.pin_hash, salt: user.pin_salt };
}

/** The account a login names: the phone with or without its dial code, and the invitation code or e-mail. */
function loginAccount(db: Database, phone: string, usuario: string): UserRow | null {
  // The phone and the second identifier must belong to the same row; one alone is not enough. With
  // dial code 51, both 987654321 and +51987654321 find the account, since the plus is removed
  // first. E-mails match in any letter case.
  const row = db
    .prepare(
      `SELECT * FROM users
       WHERE (phone = @phone OR country_code || phone = @phone)
         AND (referral_code = @usuario OR lower(email) = lower(@usuario))`,
    )
    .get({ phone: phone.replace(/^\+/, ''), usuario: usuario.trim() });
  return (row as UserRow | undefined) ?? null;
}

/**
 * The type demands a text for each check result other than "valid", so a result added to
 * SmsCodeCheck fails to compile until it has one here.
 */
const CODE_REFUSALS: Readonly<Record<Exclude<SmsCodeCheck, 'valid'>, string>> = {
  wrong: 'El código ingresado es incorrecto.',
  expired: 'El código ingresado ha vencido. Solicita un nuevo código.',
  none: 'No hay un código vigente para este número. Solicita un nuevo código.',
};

/**
 * The pinLocked text promises 15 minutes, but the lock is timed by the guard helpers, so a change
 * of duration there needs a change here.
 */
export const SignInMessages = {
  notVerified: 'Valida tu número con el código que te enviamos por SMS antes de crear tu PIN.',
  pinLocked:
    'Ingresaste un PIN incorrecto demasiadas veces. Espera 15 minutos o recupera tu PIN con «¿Olvidaste tu PIN Mivo?».',
  tooManyCodes: 'Ingresaste un código incorrecto demasiadas veces. Solicita un nuevo código.',
} as const;

export const signIn: RouteFamily = (api, { db, now }) => {
  // A refused login is the one refusal with an error status.
  api.post('/login', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const phone = fields.text('phone');
    const usuario = fields.text('usuario');
    const password = fields.text('password');
    // A missing field, an unknown account and a wrong password all get the same answer, which does
    // not tell the caller which one it was.
    if (fields.problem !== null) return refuse(reply, 401, 'Credenciales incorrectas.');
    const user = loginAccount(db, phone, usuario);
    // The loose comparison covers both a missing user and a null hash. An account without a stored
    // password therefore cannot log in here.
    const stored =
      user?.password_hash != null && user.password_salt !== null
        ? { hash: user.password_hash, salt: user.password_salt }
        : null;
    if (user === null || stored === null || !verifyPin(password, stored)) {
      return refuse(reply, 401, 'Credenciales incorrectas.');
    }
    return { result: true, data: userAnswer(db, user), message: 'Inicio de sesión correcto.' };
  });

  // The new-device sign-in and the forgotten PIN both start with a code sent to the phone.
  for (const path of ['/validate_phone', '/validate_phone_sms']) {
    // Both paths get this same handler, so a change here affects the new-device sign-in and the
    // PIN recovery alike.
    api.post(path, async (request, reply) => {
      const fields = new BodyFields(request.body);
      const countryCode = fields.text('country_code').replace(/^\+/, '');
      const phone = fields.text('phone');
      if (fields.problem !== null) return refuse(reply, 200, fields.problem);
      const user = findUserByPhone(db, countryCode, phone);
      if (user === null) return refuse(reply, 200, 'El número de celular no está registrado.');
      // The code is issued for the stored dial code and number, not the typed ones, because
      // /confirm_code looks it up under that stored pair.
      issueSmsCode(db, user.country_code, user.phone, now());
      return {
        result: true,
        data: { user_id: user.id, username: user.username },
        message: `Te enviamos un código por SMS al +${user.country_code} ${user.phone}.`,
      };
    });
  }

  api.post('/confirm_code', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const code = fields.text('code');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const user = findUser(db, userId);
    if (user === null) return refuse(reply, 200, 'Usuario no encontrado.');
    const check = checkSmsCode(db, user.country_code, user.phone, code, now());
    // Only a wrong code is counted: for the other results the right-hand side does not run. A true
    // result means the limit was reached with this try.
    if (check === 'wrong' && recordWrongSmsCode(db, user)) {
      // Guessing stops here: the code is void, and only a new one can be verified.
      consumeSmsCodes(db, user.country_code, user.phone);
      clearWrongSmsCodes(db, user);
      return refuse(reply, 200, SignInMessages.tooManyCodes);
    }
    // Reached by a wrong code still under the limit, and by expired or absent ones. Past this line
    // the code is valid.
    if (check !== 'valid') return refuse(reply, 200, CODE_REFUSALS[check]);
    // Using up the code keeps it from being confirmed twice, and clearing the count gives the next
    // code a fresh start.
    consumeSmsCodes(db, user.country_code, user.phone);
    clearWrongSmsCodes(db, user);
    markPhoneVerified(db, user, now());
    return {
      result: true,
      data: { user_id: user.id, username: user.username },
      message: 'Código verificado correctamente.',
    };
  });

  api.post('/crear_pin', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const pin = fields.text('pin');
    const confirmPin = fields.text('confirm_pin');
    // Read with anyText because the device id may be empty. An empty one is stored as null below,
    // so creating a PIN without a device clears the earlier token.
    const deviceId = fields.anyText('device_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const user = findUser(db, userId);
    if (user === null) return refuse(reply, 200, 'Usuario no encontrado.');
    // A new PIN only for the holder of the number: a code verified, or the sign-up, just now.
    if (!isRecentlyVerified(db, user, now())) return refuse(reply, 200, SignInMessages.notVerified);
    // A refusal here leaves the verification mark in place, so the user can correct the PIN
    // without asking for another code.
    if (!SIX_DIGITS.test(pin)) return refuse(reply, 200, 'El PIN debe tener 6 dígitos.');
    if (pin !== confirmPin) return refuse(reply, 200, 'Los PIN ingresados no coinciden.');
    const { hash, salt } = hashPin(pin);
    // The three changes stand or fall together. Otherwise a failure halfway could leave a new PIN
    // stored with the mark still usable for another. Clearing the wrong tries keeps those made
    // with the forgotten PIN from counting against the new one.
    db.transaction(() => {
      db.prepare('UPDATE users SET pin_hash = ?, pin_salt = ?, device_token = ? WHERE id = ?').run(
        hash,
        salt,
        deviceId === '' ? null : deviceId,
        user.id,
      );
      consumeVerification(db, user);
      clearWrongPins(db, user);
    })();
    return { result: true, data: userAnswer(db, user), message: 'PIN creado correctamente.' };
  });

  api.post('/confirmar_pin', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const pin = fields.text('pin');
    const deviceId = fields.anyText('device_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const user = findUser(db, userId);
    if (user === null) return refuse(reply, 200, 'Usuario no encontrado.');
    const stored = storedPin(user);
    if (stored === null) return refuse(reply, 200, 'Aún no has creado tu PIN.');
    // The lock is tested before the PIN, so even the right PIN is refused while it lasts and no
    // further try is recorded.
    if (isPinLocked(db, user, now())) return refuse(reply, 200, SignInMessages.pinLocked);
    if (!verifyPin(pin, stored)) {
      // The result tells whether this miss brought on the lock, so the user learns of it at once
      // and not on the next try.
      const locked = recordWrongPin(db, user, now());
      return refuse(reply, 200, locked ? SignInMessages.pinLocked : 'El PIN ingresado es incorrecto.');
    }
    // Success wipes the count, so only misses since the last correct PIN add up to a lock.
    clearWrongPins(db, user);
    // An empty device id leaves the stored token as it is, unlike in /crear_pin, where it clears
    // it.
    if (deviceId !== '') db.prepare('UPDATE users SET device_token = ? WHERE id = ?').run(deviceId, user.id);
    return { result: true, data: userAnswer(db, user), message: 'Bienvenido.' };
  });

  api.get('/get_user/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // Only plain digits reach the lookup. Number alone would also accept forms such as "1e3",
    // which would then name user 1000.
    const user = /^\d+$/.test(id) ? findUser(db, Number(id)) : null;
    if (user === null) return refuse(reply, 200, 'Usuario no encontrado.');
    return { result: true, data: userAnswer(db, user), message: 'Usuario encontrado.' };
  });
};
