/*
 * Runs `SocialApi`'s profile, privacy, link, follow and support calls against a fake server. The
 * table gives the methods an accepted call and, where input can be wrong, a refused one; the tests
 * after it check exact bodies and then read the change back through other methods. Rosa's profile
 * is the one changed, while Ana acts as viewer and follower. Each test needs Rosa's starting
 * state, for instance no photo and no links, so changes must not carry over from one to the next.
 */
import { parseMultipart } from '../../../../server/http/multipart';
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { familyTable } from '@/data/__tests__/social_store_family_table';
import { SocialApi } from '../social_api';

const server = withFakeServer();

const LUIS_PROFILE = 102;
const NOBODY = 9999;
/**
 * Kept apart from the data URL so that the bytes served after the upload can be compared with the
 * ones sent.
 */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const PHOTO = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;

const api = new SocialApi();
/**
 * Only the user name varies, as it decides between success and refusal: a free name passes, and
 * one held by another profile is refused.
 */
const updateProfile = (username: string) =>
  api.updateProfile({
    profileId: ROSA.socialProfileId,
    fullName: 'Rosa María Mamani',
    username,
    occupation: 'Enfermera',
  });
/**
 * One value fills all five switches. The server accepts 0 and refuses 2, which gives the table
 * both of its cases.
 */
const privacy = (value: number) =>
  api.updatePrivacy({
    profileId: ROSA.socialProfileId,
    switches: { likedPosts: value, savedPosts: value, followers: value, following: value, contacts: value },
  });
const saveLink = (network: string, link: string) =>
  api.saveNetworkLink({ profileId: ROSA.socialProfileId, network, link });

familyTable(server, 'profiles, privacy, links and support', {
  fetchOwnProfile: {
    path: 'social/profile',
    // This call takes the user's id, unlike the others here, which take social profile ids. The
    // two are separate fields of `ANA` and must not be swapped.
    call: () => api.fetchOwnProfile({ userId: ANA.id }),
    refusal: () => api.fetchOwnProfile({ userId: NOBODY }),
  },
  fetchUserProfile: {
    path: 'social/profile-user',
    call: () => api.fetchUserProfile({ viewerProfileId: ANA.socialProfileId, profileId: LUIS_PROFILE }),
    // The viewer stays valid, so the refusal is about the viewed profile.
    refusal: () => api.fetchUserProfile({ viewerProfileId: ANA.socialProfileId, profileId: NOBODY }),
  },
  fetchFollowers: {
    path: 'social/follower-list',
    call: () => api.fetchFollowers({ profileId: ANA.socialProfileId }),
    refusal: () => api.fetchFollowers({ profileId: NOBODY }),
  },
  fetchEditableProfile: {
    path: 'social/edit-profile/',
    call: () => api.fetchEditableProfile({ profileId: ANA.socialProfileId }),
    refusal: () => api.fetchEditableProfile({ profileId: NOBODY }),
  },
  updateProfile: {
    path: 'social/update-profile/',
    call: () => updateProfile('rosa.mamani'),
    // Luis's user name is taken.
    refusal: () => updateProfile('luishuaman'),
  },
  updateProfilePhoto: {
    path: 'social/update-photo-profile/',
    call: () => api.updateProfilePhoto({ profileId: ROSA.socialProfileId, photoPath: PHOTO }),
    refusal: () => api.updateProfilePhoto({ profileId: NOBODY, photoPath: PHOTO }),
  },
  fetchNetworkLinks: {
    path: 'social/list-redsocial-profile/',
    call: () => api.fetchNetworkLinks({ profileId: ANA.socialProfileId }),
    refusal: () => api.fetchNetworkLinks({ profileId: NOBODY }),
  },
  saveNetworkLink: {
    path: 'social/update-redsocial-profile/',
    call: () => saveLink('youtube', 'https://www.youtube.com/@rosa.demo'),
    // 'myspace' is not among the five networks the server lists, so the name itself is refused,
    // whatever the link.
    refusal: () => saveLink('myspace', 'x'),
  },
  fetchPrivacy: {
    path: 'social/private/',
    call: () => api.fetchPrivacy({ profileId: ANA.socialProfileId }),
    refusal: () => api.fetchPrivacy({ profileId: NOBODY }),
  },
  updatePrivacy: {
    path: 'social/private/',
    call: () => privacy(0),
    refusal: () => privacy(2),
  },
  fetchFaq: { path: 'social/soporte', call: () => api.fetchFaq() },
});

describe('profiles, privacy, links and support', () => {
  it('an edit sends "ocupacion" without the accent and comes back under "ocupación" and in the header', async () => {
    expect(await updateProfile('rosa.mamani')).toEqual({ result: true, message: expect.any(String) });
    const [sent] = await server.requests('social/update-profile/');
    // The string comparison fixes the unaccented request key and the key order; the profile id
    // goes in the path and not in the body.
    expect([sent.method, sent.path, sent.rawBody]).toEqual([
      'POST',
      `social/update-profile/${ROSA.socialProfileId}`,
      '{"nombres":"Rosa María Mamani","username":"rosa.mamani","ocupacion":"Enfermera"}',
    ]);
    // The answer carries the occupation under the accented key, and the reader stores it as plain
    // `ocupacion`. A null here would mean the wrong key was read.
    expect(await api.fetchEditableProfile({ profileId: ROSA.socialProfileId })).toEqual({
      result: true,
      data: { photo: null, nombres: 'Rosa María Mamani', username: 'rosa.mamani', ocupacion: 'Enfermera' },
    });
    // The profile header shows the same occupation under another name, `descripcion`, so one edit
    // has to reach both answers.
    expect(await api.fetchOwnProfile({ userId: ROSA.id })).toMatchObject({
      data: { username: 'rosa.mamani', nombres: 'Rosa María Mamani', descripcion: 'Enfermera' },
    });
    // Callers pass only the user id; the method adds `type_user` itself.
    expect(await server.sentBody('social/profile')).toBe(`{"user_id":${ROSA.id},"type_user":"customer"}`);
  });

  it('switching every list off sends five zeros, and the viewer then sees the lists as private', async () => {
    expect(await privacy(0)).toMatchObject({ result: true });
    // Taken before `fetchPrivacy` runs, because that call uses the same path and the test wants
    // the first request logged.
    const [sent] = await server.requests('social/private/');
    expect([sent.method, sent.rawBody]).toEqual([
      'PATCH',
      '{"list_like":0,"list_favorite":0,"list_follower":0,"list_seguido":0,"list_contact":0}',
    ]);
    expect(await api.fetchPrivacy({ profileId: ROSA.socialProfileId })).toEqual({
      result: true,
      data: { listLike: 0, listFavorite: 0, listFollower: 0, listSeguido: 0, listContact: 0 },
    });
    // Ana asks for Rosa's profile, which shows that the switches reach other viewers and not just
    // the owner's settings.
    const viewed = await api.fetchUserProfile({
      viewerProfileId: ANA.socialProfileId,
      profileId: ROSA.socialProfileId,
    });
    expect(viewed).toMatchObject({ data: { privacy: { listLike: 0, listFavorite: 0, listFollower: 0 } } });
    // Matching against a one-element array also requires that exactly one request was sent. The
    // body keeps viewer and viewed apart: `social_profile_id_logged` is Ana, `social_profile_id`
    // is Rosa.
    expect(await server.requests('social/profile-user')).toMatchObject([
      {
        rawBody: `{"social_profile_id_logged":${ANA.socialProfileId},"social_profile_id":${ROSA.socialProfileId}}`,
      },
    ]);
  });

  it('the photo goes as one "photo" part named after the profile, and the header then shows it', async () => {
    const answer = await api.updateProfilePhoto({ profileId: ROSA.socialProfileId, photoPath: PHOTO });
    // Success comes with a null message here, unlike the profile edit, which answers with a text.
    expect(answer).toEqual({ result: true, message: null });
    const [sent] = await server.requests('social/update-photo-profile/');
    const parts = parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), sent.headers['content-type']);
    // The part is typed as plain bytes although the data URL says PNG; the image type checked
    // below comes from the server's answer when the photo is fetched.
    expect(parts.map((part) => [part.name, part.filename, part.contentType])).toEqual([
      ['photo', `social-network-photo-${ROSA.socialProfileId}`, 'application/octet-stream'],
    ]);
    const header = await api.fetchOwnProfile({ userId: ROSA.id });
    // The upload's answer does not give the new address, so the test takes it from the profile
    // header.
    const photo = header !== null && !isRefusal(header) ? header.data?.photo : null;
    const served = await fetch(photo ?? '');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG_BYTES)).toBe(true);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('links list every known network, unset ones as null; a saved link then shows', async () => {
    // Reads the links anew on each call, once before and once after saving. No answer and a
    // refusal both become null, which fails either expectation.
    const read = async () => {
      const answer = await api.fetchNetworkLinks({ profileId: ROSA.socialProfileId });
      return answer !== null && !isRefusal(answer) ? answer.data : null;
    };
    // Networks without a link are still listed, in this fixed order, so a caller gets five rows
    // even for an untouched profile.
    expect(await read()).toEqual(
      ['twitter', 'instagram', 'facebook', 'tiktok', 'youtube'].map((name) => ({ name, link: null })),
    );
    await saveLink('youtube', 'https://www.youtube.com/@rosa.demo');
    expect(await server.sentBody('social/update-redsocial-profile/')).toBe(
      '{"name":"youtube","link":"https://www.youtube.com/@rosa.demo"}',
    );
    // Looks for the saved pair anywhere in the list, so its position does not matter.
    expect(await read()).toContainEqual({ name: 'youtube', link: 'https://www.youtube.com/@rosa.demo' });
  });

  it('a follow answers with "Siguiendo", and the followed profile then lists the follower', async () => {
    // `profileId` is the one being followed and `followerProfileId` the one who follows; swapping
    // them would put Rosa in Ana's list. The flag makes one method serve both following and
    // unfollowing.
    const follow = (following: boolean) =>
      api.followProfile({
        profileId: ROSA.socialProfileId,
        followerProfileId: ANA.socialProfileId,
        following,
      });
    expect(await follow(true)).toEqual({ result: true, message: expect.stringContaining('Siguiendo') });
    const followers = await api.fetchFollowers({ profileId: ROSA.socialProfileId });
    // The array has one element, so Ana must be Rosa's only follower at this point.
    expect(followers).toMatchObject({ data: [{ username: 'anaquispe' }] });
    // Unfollowing succeeds too, so only the missing "Siguiendo" in the message tells the two
    // answers apart.
    expect(await follow(false)).toEqual({ result: true, message: expect.not.stringContaining('Siguiendo') });
  });

  it('the support answer carries the chat number and the questions', async () => {
    const answer = await api.fetchFaq();
    if (answer === null || isRefusal(answer)) throw new Error('no support');
    // The number is a string of digits alone, with no plus sign or spaces.
    expect(answer.data.numeroWsp).toMatch(/^\d+$/);
    expect(answer.data.preguntas.length).toBeGreaterThan(0);
  });
});
