import { parseMultipart } from '../../../../server/http/multipart';
import { isRefusal } from '../../http/api_envelope';
import { FaqProvider } from '../../providers/faq_provider';
import { RequestedSocialNetworkProfileProvider } from '../../providers/requested_social_network_profile_provider';
import { SocialNetworkLinksProvider } from '../../providers/social_network_links_provider';
import { SocialNetworkPrivacyStatusProvider } from '../../providers/social_network_privacy_status_provider';
import { SocialNetworkProfileProvider } from '../../providers/social_network_profile_provider';
import { SaveSocialNetworkRepositoryImpl } from '../../repository_implementation/save_social_network_repository_implementation';
import { SocialNetworkFollowersRepositoryImpl } from '../../repository_implementation/social_network_followers_repository_implementation';
import { SocialNetworkUserProfileRepositoryImpl } from '../../repository_implementation/social_network_user_profile_repository_implementation';
import { UpdateSocialNetworkPhotoRepositoryImpl } from '../../repository_implementation/update_social_network_photo_repository_implementation';
import { UpdateSocialNetworkPrivacyStatusRepositoryImpl } from '../../repository_implementation/update_social_network_privacy_status_repository_implementation';
import { UpdateSocialNetworkProfileRepositoryImpl } from '../../repository_implementation/update_social_network_profile_repository_implementation';
import { ANA, ROSA, withFakeServer } from '../../__tests__/fake_server_harness';
import { familyTable } from '../../__tests__/social_store_family_table';

const server = withFakeServer();

const LUIS_PROFILE = 102;
const NOBODY = 9999;
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const PHOTO = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;

const updateProfile = (username: string) =>
  new UpdateSocialNetworkProfileRepositoryImpl().updateSocialNetworkProfile(
    ROSA.socialProfileId,
    'Rosa María Mamani',
    username,
    'Enfermera',
  );
const privacy = (value: number) =>
  new UpdateSocialNetworkPrivacyStatusRepositoryImpl().updateSocialNetworkPrivacyStatus(
    ROSA.socialProfileId,
    value,
    value,
    value,
    value,
    value,
  );

familyTable(server, 'profiles, privacy, links and support', {
  getProfileData: {
    path: 'social/profile',
    call: () => new SocialNetworkProfileProvider().getProfileData(ANA.id),
    refusal: () => new SocialNetworkProfileProvider().getProfileData(NOBODY),
  },
  getUserProfileData: {
    path: 'social/profile-user',
    call: () =>
      new SocialNetworkUserProfileRepositoryImpl().getUserProfileData(ANA.socialProfileId, LUIS_PROFILE),
    refusal: () =>
      new SocialNetworkUserProfileRepositoryImpl().getUserProfileData(ANA.socialProfileId, NOBODY),
  },
  fetchFollowers: {
    path: 'social/follower-list',
    call: () => new SocialNetworkFollowersRepositoryImpl().fetchFollowers(ANA.socialProfileId),
    refusal: () => new SocialNetworkFollowersRepositoryImpl().fetchFollowers(NOBODY),
  },
  fetchRequestedSocialNetworkProfile: {
    path: 'social/edit-profile/',
    call: () =>
      new RequestedSocialNetworkProfileProvider().fetchRequestedSocialNetworkProfile(ANA.socialProfileId),
    refusal: () => new RequestedSocialNetworkProfileProvider().fetchRequestedSocialNetworkProfile(NOBODY),
  },
  updateSocialNetworkProfile: {
    path: 'social/update-profile/',
    call: () => updateProfile('rosa.mamani'),
    // Luis's user name is taken.
    refusal: () => updateProfile('luishuaman'),
  },
  updateSocialNetworkPhoto: {
    path: 'social/update-photo-profile/',
    call: () =>
      new UpdateSocialNetworkPhotoRepositoryImpl().updateSocialNetworkPhoto(PHOTO, ROSA.socialProfileId),
    refusal: () => new UpdateSocialNetworkPhotoRepositoryImpl().updateSocialNetworkPhoto(PHOTO, NOBODY),
  },
  fetchSocialNetworkLinks: {
    path: 'social/list-redsocial-profile/',
    call: () => new SocialNetworkLinksProvider().fetchSocialNetworkLinks(ANA.socialProfileId),
    refusal: () => new SocialNetworkLinksProvider().fetchSocialNetworkLinks(NOBODY),
  },
  saveSocialNetwork: {
    path: 'social/update-redsocial-profile/',
    call: () =>
      new SaveSocialNetworkRepositoryImpl().saveSocialNetwork(
        ROSA.socialProfileId,
        'youtube',
        'https://www.youtube.com/@rosa.demo',
      ),
    refusal: () =>
      new SaveSocialNetworkRepositoryImpl().saveSocialNetwork(ROSA.socialProfileId, 'myspace', 'x'),
  },
  fetchSocialNetworkPrivacyStatus: {
    path: 'social/private/',
    call: () => new SocialNetworkPrivacyStatusProvider().fetchSocialNetworkPrivacyStatus(ANA.socialProfileId),
    refusal: () => new SocialNetworkPrivacyStatusProvider().fetchSocialNetworkPrivacyStatus(NOBODY),
  },
  updateSocialNetworkPrivacyStatus: {
    path: 'social/private/',
    call: () => privacy(0),
    refusal: () => privacy(2),
  },
  fetchFaq: { path: 'social/soporte', call: () => new FaqProvider().fetchFaq() },
});

describe('profiles, privacy, links and support', () => {
  it('an edit sends "ocupacion" without the accent and comes back under "ocupación" and in the header', async () => {
    expect(await updateProfile('rosa.mamani')).toEqual({ result: true, message: expect.any(String) });
    const [sent] = await server.requests('social/update-profile/');
    expect([sent.method, sent.path, sent.rawBody]).toEqual([
      'POST',
      `social/update-profile/${ROSA.socialProfileId}`,
      '{"nombres":"Rosa María Mamani","username":"rosa.mamani","ocupacion":"Enfermera"}',
    ]);
    expect(
      await new RequestedSocialNetworkProfileProvider().fetchRequestedSocialNetworkProfile(
        ROSA.socialProfileId,
      ),
    ).toEqual({
      result: true,
      data: { photo: null, nombres: 'Rosa María Mamani', username: 'rosa.mamani', ocupacion: 'Enfermera' },
    });
    expect(await new SocialNetworkProfileProvider().getProfileData(ROSA.id)).toMatchObject({
      data: { username: 'rosa.mamani', nombres: 'Rosa María Mamani', descripcion: 'Enfermera' },
    });
    expect(await server.sentBody('social/profile')).toBe(`{"user_id":${ROSA.id},"type_user":"customer"}`);
  });

  it('switching every list off sends five zeros, and the viewer then sees the lists as private', async () => {
    expect(await privacy(0)).toMatchObject({ result: true });
    const [sent] = await server.requests('social/private/');
    expect([sent.method, sent.rawBody]).toEqual([
      'PATCH',
      '{"list_like":0,"list_favorite":0,"list_follower":0,"list_seguido":0,"list_contact":0}',
    ]);
    expect(
      await new SocialNetworkPrivacyStatusProvider().fetchSocialNetworkPrivacyStatus(ROSA.socialProfileId),
    ).toEqual({
      result: true,
      data: { listLike: 0, listFavorite: 0, listFollower: 0, listSeguido: 0, listContact: 0 },
    });
    const viewed = await new SocialNetworkUserProfileRepositoryImpl().getUserProfileData(
      ANA.socialProfileId,
      ROSA.socialProfileId,
    );
    expect(viewed).toMatchObject({ data: { privacy: { listLike: 0, listFavorite: 0, listFollower: 0 } } });
    expect(await server.requests('social/profile-user')).toMatchObject([
      {
        rawBody: `{"social_profile_id_logged":${ANA.socialProfileId},"social_profile_id":${ROSA.socialProfileId}}`,
      },
    ]);
  });

  it('the photo goes as one "photo" part named after the profile, and the header then shows it', async () => {
    const answer = await new UpdateSocialNetworkPhotoRepositoryImpl().updateSocialNetworkPhoto(
      PHOTO,
      ROSA.socialProfileId,
    );
    expect(answer).toEqual({ result: true, message: null });
    const [sent] = await server.requests('social/update-photo-profile/');
    const parts = parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), sent.headers['content-type']);
    expect(parts.map((part) => [part.name, part.filename, part.contentType])).toEqual([
      ['photo', `social-network-photo-${ROSA.socialProfileId}`, 'application/octet-stream'],
    ]);
    const header = await new SocialNetworkProfileProvider().getProfileData(ROSA.id);
    const photo = header !== null && !isRefusal(header) ? header.data?.photo : null;
    const served = await fetch(photo ?? '');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG_BYTES)).toBe(true);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('links list every known network, unset ones as null; a saved link then shows', async () => {
    const read = async () => {
      const answer = await new SocialNetworkLinksProvider().fetchSocialNetworkLinks(ROSA.socialProfileId);
      return answer !== null && !isRefusal(answer) ? answer.data : null;
    };
    expect(await read()).toEqual(
      ['twitter', 'instagram', 'facebook', 'tiktok', 'youtube'].map((name) => ({ name, link: null })),
    );
    await new SaveSocialNetworkRepositoryImpl().saveSocialNetwork(
      ROSA.socialProfileId,
      'youtube',
      'https://www.youtube.com/@rosa.demo',
    );
    expect(await server.sentBody('social/update-redsocial-profile/')).toBe(
      '{"name":"youtube","link":"https://www.youtube.com/@rosa.demo"}',
    );
    expect(await read()).toContainEqual({ name: 'youtube', link: 'https://www.youtube.com/@rosa.demo' });
  });

  it('the support answer carries the chat number and the questions', async () => {
    const answer = await new FaqProvider().fetchFaq();
    if (answer === null || isRefusal(answer)) throw new Error('no support');
    expect(answer.data.numeroWsp).toMatch(/^\d+$/);
    expect(answer.data.preguntas.length).toBeGreaterThan(0);
  });
});
