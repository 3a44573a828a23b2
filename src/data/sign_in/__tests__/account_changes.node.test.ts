/*
 * Checks the PIN change and the account photo upload by sending them through the sign-in API to a
 * fake server, then looking at the answer, the raw request and the state left behind. The table of
 * cases gives each request a good call and a refused one, which several tests reuse. The tests
 * expect the accounts to start with the PINs of the harness, because a successful change makes the
 * old PIN useless for later calls.
 */
import { MAX_WRONG_PINS } from '../../../../server/db/sign_in_guards';
import { parseMultipart } from '../../../../server/http/multipart';
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, FAILURES, freshPreferences, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { Preferences } from '@/preferences/preferences';
import { SignInApi } from '../sign_in_api';
import { SignInRepository } from '../sign_in_repository';

const server = withFakeServer();
const api = new SignInApi();

/**
 * The photo goes in as a data URL; the upload test expects the decoded bytes on the wire, not this
 * text.
 */
const PHOTO = `data:image/jpeg;base64,${Buffer.from('JPEG-PHOTO-BYTES').toString('base64')}`;

/**
 * Calls are kept as functions, so a request leaves only when a test asks for it, after any fault
 * has been set.
 */
const CASES = {
  updatePin: {
    path: 'social/pin/',
    call: () =>
      api.updatePin({
        socialProfileId: ANA.socialProfileId,
        newPin: '802468',
        confirmPin: '802468',
        pin: ANA.pin,
      }),
    // The new PIN and its repetition agree here, so the wrong current PIN is the one reason left
    // for a refusal.
    refusal: () =>
      api.updatePin({
        socialProfileId: ANA.socialProfileId,
        newPin: '802468',
        confirmPin: '802468',
        pin: '000000',
      }),
  },
  updateProfilePhoto: {
    path: 'actualizar_imagen',
    call: () => api.updateProfilePhoto({ userId: ROSA.id, imageFile: PHOTO }),
    refusal: () => api.updateProfilePhoto({ userId: 4040, imageFile: PHOTO }),
  },
};

describe('PIN change and account photo against the fake server', () => {
  // The success comes first because it needs the original PIN. The failures can follow, since they
  // expect null whatever the stored PIN is.
  it.each(Object.entries(CASES))('%s: success, refusal with the message, null on failures', async (_n, c) => {
    expect(await c.call()).toMatchObject({ result: true, message: expect.any(String) });
    expect(await c.refusal()).toEqual({ result: false, message: expect.any(String) });
    for (const [, spec] of FAILURES) {
      await server.fault({ path: c.path, ...spec });
      await expect(c.call()).resolves.toBeNull();
    }
  });

  it('changes the PIN through the social profile id, not the user id, and the new PIN then signs in', async () => {
    await CASES.updatePin.call();
    const [sent] = await server.requests('social/pin/');
    expect(sent).toMatchObject({ method: 'PATCH', path: `social/pin/${ANA.socialProfileId}` });
    expect(sent.headers['content-type']).toBe('application/json');
    // Comparing the raw text fixes the key order and keeps the PINs as quoted text; as a number, a
    // PIN such as 000000 would lose its zeros.
    expect(sent.rawBody).toBe(`{"new_pin":"802468","confirm_pin":"802468","pin":"${ANA.pin}"}`);

    // The old PIN has to fail as well: a success with the new one alone would not show that the
    // old one was replaced.
    expect(isRefusal(await api.confirmPin({ userId: ANA.id, pin: ANA.pin, deviceToken: '' }))).toBe(true);
    expect(await api.confirmPin({ userId: ANA.id, pin: '802468', deviceToken: '' })).toMatchObject({
      result: true,
    });
    // Read last, so the log covers both the change and the sign-in that carried the new PIN.
    expect(server.log.join('\n')).not.toContain('802468');
  });

  it('refuses a new PIN whose repetition differs', async () => {
    const answer = await api.updatePin({
      socialProfileId: ANA.socialProfileId,
      newPin: '802468',
      confirmPin: '802469',
      pin: ANA.pin,
    });
    expect(isRefusal(answer)).toBe(true);
  });

  it('counts wrong current PINs with the sign-in ones, so the change cannot be used to guess the PIN', async () => {
    const guess = (pin: string) =>
      api.updatePin({ socialProfileId: ANA.socialProfileId, newPin: '802468', confirmPin: '802468', pin });
    // Stops one short of the limit: if it were 5, tries would run from 1 to 4 and the guess after
    // the loop would be the fifth, which locks.
    for (let tries = 1; tries < MAX_WRONG_PINS; tries++) {
      expect(await guess('000000')).toEqual({ result: false, message: 'El PIN actual es incorrecto.' });
    }
    // The last wrong guess locks the account: the right PIN is refused at both doors.
    expect(await guess('000000')).toEqual({
      result: false,
      message: expect.stringContaining('demasiadas veces'),
    });
    expect(await guess(ANA.pin)).toEqual({
      result: false,
      message: expect.stringContaining('demasiadas veces'),
    });
    expect(await api.confirmPin({ userId: ANA.id, pin: ANA.pin, deviceToken: '' })).toEqual({
      result: false,
      message: expect.stringContaining('demasiadas veces'),
    });
  });

  // The wrong PINs go in through the sign-in here and the count is cleared through the PIN change,
  // the opposite door to the test above.
  it('a PIN change with the right current PIN starts the wrong-PIN count again', async () => {
    for (let tries = 1; tries < MAX_WRONG_PINS; tries++) {
      await api.confirmPin({ userId: ANA.id, pin: '000000', deviceToken: '' });
    }
    expect(await CASES.updatePin.call()).toMatchObject({ result: true });
    // With a limit of 5 this makes 4 + 4 = 8 wrong PINs in all, so the last sign-in can pass only
    // if the change cleared the first 4.
    for (let tries = 1; tries < MAX_WRONG_PINS; tries++) {
      await api.confirmPin({ userId: ANA.id, pin: '000000', deviceToken: '' });
    }
    // The change above also replaced the PIN, so the sign-in has to use the new one.
    expect(await api.confirmPin({ userId: ANA.id, pin: '802468', deviceToken: '' })).toMatchObject({
      result: true,
    });
  });

  it('uploads the id as a text field and the photo as "profile-photo-" and the user id', async () => {
    const answer = await CASES.updateProfilePhoto.call();
    const [sent] = await server.requests('actualizar_imagen');
    const contentType = sent.headers['content-type'];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The fake server records this body as base64, so it is decoded to bytes before it is split at
    // the boundary named in the content type.
    const parts = parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), contentType);
    expect(
      parts.map((part) => [part.name, part.filename ?? null, part.contentType ?? null, part.data.toString()]),
    ).toEqual([
      ['id_usuario', null, null, String(ROSA.id)],
      ['imagen', `profile-photo-${ROSA.id}`, 'application/octet-stream', 'JPEG-PHOTO-BYTES'],
    ]);

    // The answer's path is the avatar the next refresh brings.
    expect(answer).toMatchObject({ result: true, data: expect.stringMatching(/^avatars\//) });
    // Starts from empty preferences, so the avatar read below can only come from the refresh. The
    // user id has to be set first, because the refresh asks for the stored user.
    await freshPreferences();
    Preferences.userId = ROSA.id;
    await new SignInRepository().refreshUser();
    expect(Preferences.imgAvatar).toBe((answer as { data: string }).data);
  });

  it('reads a refused upload as a refusal that carries no avatar', async () => {
    await server.fault({
      path: 'actualizar_imagen',
      kind: 'body',
      body: { result: false, data: null, message: 'La imagen no es válida.' },
    });
    const answer = await CASES.updateProfilePhoto.call();
    expect(answer).toEqual({ result: false, message: 'La imagen no es válida.' });
    // toEqual treats a key holding undefined as absent, so this line also rules out a data key
    // without a value.
    expect(answer).not.toHaveProperty('data');
  });
});
