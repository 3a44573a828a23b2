/*
 * Creates customer accounts and answers the checks a form can make beforehand: whether an e-mail
 * or phone is free and who owns a sponsor code. Those checks write nothing and reserve nothing, so
 * /user_register tests the same things again before it stores the account. After storing it, the
 * phone is marked as verified, the mark that /crear_pin asks for.
 */
import { hashPin } from '../db/pin_hash';
import { placeProblem } from '../db/places';
import { markPhoneVerified } from '../db/sign_in_guards';
import { createAccount, findUser, findUserByReferralCode, newReferralCode, userAnswer } from '../db/users';
import { refuse } from '../http/answers';
import { BodyFields } from '../http/body_fields';
import type { RouteFamily } from './route_family';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const registration: RouteFamily = (api, { db, now }) => {
  // Trims the address itself because /validar_correo passes the text as it was sent. Lowering both
  // sides makes addresses that differ only in letter case count as the same.
  const emailTaken = (email: string): boolean =>
    db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?)').get(email.trim()) !== undefined;
  // The forms send the dial code and the number joined; older callers send the number alone.
  const phoneTaken = (countryCode: string, phone: string): boolean =>
    db
      .prepare('SELECT 1 FROM users WHERE (country_code = ? AND phone = ?) OR country_code || phone = ?')
      .get(countryCode, phone, `${countryCode}${phone}`) !== undefined;

  api.post('/user_register', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const name = fields.text('name').trim();
    const surname = fields.text('surname').trim();
    const taxId = fields.text('tax_id').trim();
    const email = fields.text('email').trim();
    // The password is not trimmed, unlike the name and contact fields, so spaces at its ends are
    // part of it.
    const password = fields.text('password');
    const passwordConfirm = fields.text('password_confirm');
    // The leading plus is dropped so that "+51" and "51" are stored and compared as the same dial
    // code.
    const countryCode = fields.text('country_code').replace(/^\+/, '');
    const phone = fields.text('phone').trim();
    const referredBy = fields.optionalText('referred_by');
    const address = fields.text('address').trim();
    const reference = fields.anyText('reference').trim();
    const place = {
      countryId: fields.int('country_id'),
      departamentoId: fields.optionalText('departamento_id'),
      provinciaId: fields.optionalText('provincia_id'),
      distritoId: fields.optionalText('distrito_id'),
      stateId: fields.optionalInt('state_id'),
      cityId: fields.optionalInt('city_id'),
    };
    // One check covers all the fields read above, so it has to come after the last read and before
    // the first use of a value.
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);

    if (!EMAIL.test(email)) return refuse(reply, 200, 'El correo no es válido.');
    if (emailTaken(email)) return refuse(reply, 200, 'El correo ya está registrado.');
    // The number must be plain digits, 6 to 15 of them; spaces or dashes inside it are refused.
    if (!/^\d{6,15}$/.test(phone)) return refuse(reply, 200, 'El número de celular no es válido.');
    // For 51 and 987654321 this finds a row with that same pair, and also a row whose code and
    // number joined read 51987654321, however they are split.
    if (phoneTaken(countryCode, phone)) return refuse(reply, 200, 'El número de celular ya está registrado.');
    if (password.length < 6) return refuse(reply, 200, 'La contraseña debe tener al menos 6 caracteres.');
    if (password !== passwordConfirm) return refuse(reply, 200, 'Las contraseñas no coinciden.');
    // No code at all is fine and leaves the account without a sponsor. A code that matches nobody
    // stops the sign-up, so a typing mistake does not silently lose the sponsor.
    const sponsor = referredBy === null ? null : findUserByReferralCode(db, referredBy.trim());
    if (referredBy !== null && sponsor === null)
      return refuse(reply, 200, 'El código de patrocinador no existe.');
    const problem = placeProblem(db, place);
    if (problem !== null) return refuse(reply, 200, problem);

    // Hashing and the choice of referral code come before the transaction, which then covers only
    // the creation of the account.
    const hashed = hashPin(password);
    const referralCode = newReferralCode(db);
    // db.transaction returns a function, and the final parentheses run it; a throw inside undoes
    // everything written, and otherwise the new id comes out. A password such as 123456 is passed
    // as the PIN too, with the same hash, while "abc123" passes null. The nickname starts as the
    // referral code in lower case.
    const userId = db.transaction(() =>
      createAccount(
        db,
        {
          username: `${name} ${surname}`,
          name,
          surname,
          taxId,
          email,
          countryId: place.countryId,
          countryCode,
          phone,
          userType: 'customer',
          // The wizard registers with its 6-digit PIN as the password, and signs in with it later.
          pin: /^\d{6}$/.test(password) ? hashed : null,
          password: hashed,
          sponsorId: sponsor?.id ?? null,
          avatar: null,
          balanceCents: 0,
          balanceUsdCents: 0,
          rankId: 0,
          rankName: null,
          referralCode,
          packageId: 0,
          address,
          reference,
          departamentoId: place.departamentoId,
          provinciaId: place.provinciaId,
          distritoId: place.distritoId,
          stateId: place.stateId,
          cityId: place.cityId,
          socialProfile: { nickname: referralCode.toLowerCase(), bio: null },
        },
        now(),
      ),
    )();
    // The account is read back because both markPhoneVerified and the answer work from a stored
    // user row.
    const user = findUser(db, userId);
    if (user === null) throw new Error('the new account was not stored');
    // The sign-up's own automatic sign-in goes on to create the PIN, with no SMS step between.
    markPhoneVerified(db, user, now());
    return { result: true, data: userAnswer(db, user), message: 'Usuario registrado correctamente.' };
  });

  api.post('/validar_correo', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const email = fields.text('email');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // Uses the same pattern and lookup as /user_register, so the two agree on an address as long
    // as no account is added in between.
    if (!EMAIL.test(email.trim())) return refuse(reply, 200, 'El correo no es válido.');
    if (emailTaken(email)) return refuse(reply, 200, 'El correo ya está registrado.');
    return { result: true, message: 'El correo está disponible.' };
  });

  api.post('/validar_celular', async (request, reply) => {
    const fields = new BodyFields(request.body);
    // The caller sends one text, with or without the dial code, so it is compared with both forms.
    // 51987654321 matches a joined row, and 987654321 matches that number under any dial code.
    const phone = fields.text('phone').replace(/^\+/, '').trim();
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const taken =
      db.prepare('SELECT 1 FROM users WHERE country_code || phone = ? OR phone = ?').get(phone, phone) !==
      undefined;
    if (taken) return refuse(reply, 200, 'El número de celular ya está registrado.');
    return { result: true, message: 'El número de celular está disponible.' };
  });

  api.post('/get_patrocinador', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const code = fields.text('codigo_patrocinador').trim();
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const sponsor = findUserByReferralCode(db, code);
    if (sponsor === null) return refuse(reply, 200, 'El código de patrocinador no existe.');
    // data is the sponsor's username alone, not the user object that the registration answer
    // carries.
    return { result: true, data: sponsor.username, message: 'Patrocinador encontrado.' };
  });
};
