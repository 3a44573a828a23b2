/*
 * Exercises `SocialApi`'s post calls end to end against a fake server: what goes over the wire,
 * what comes back as a record, and what the server then holds. Two tables put the methods through
 * one accepted and one refused call, and the `describe` blocks look closer at lists, deletion and
 * uploads. The tests share one `server` and one `api`, and the expected ids need fresh posts for
 * each test: the table deletes post 206, yet a later test still lists it. Requests are read back
 * from the server's log after the call that made them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseMultipart } from '../../../../server/http/multipart';
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { familyTable } from '@/data/__tests__/social_store_family_table';
import { SocialApi } from '../social_api';

/**
 * One handle for the whole file: both tables use it to reach the server, and the tests read
 * recorded requests and bodies from it.
 */
const server = withFakeServer();

const LUIS_PROFILE = 102;
/**
 * An id that no profile or post has. The first table's refusals rest on it, so giving it to a
 * record would turn them into successes.
 */
const NOBODY = 9999;
/**
 * Kept as raw bytes because they are compared twice: with what post 201 serves and with what an
 * upload sends and gets back. Resolving from `__dirname` keeps the path independent of the working
 * directory.
 */
const VIDEO_BYTES = readFileSync(
  path.resolve(__dirname, '../../../../server/fixtures/media/posts/bouncing-ball.webm'),
);
/**
 * The upload takes a path-like string, and a data URL lets the test supply the file without a
 * device or browser. The base64 must be decoded before sending, since the upload test expects the
 * plain bytes in the form.
 */
const VIDEO = `data:video/webm;base64,${VIDEO_BYTES.toString('base64')}`;

const api = new SocialApi();
/**
 * A function and not a stored promise, so each use sends a new request and sees the posts as they
 * are at that moment.
 */
const feed = () => api.fetchFeed({ viewerProfileId: ANA.socialProfileId });
/**
 * Only the background varies, because it alone decides the outcome here: 'green' is accepted and
 * 'purple' is refused.
 */
const textPost = (background: string | null) =>
  api.createPost({
    postType: 'text',
    authorProfileId: ANA.socialProfileId,
    text: 'Un día de sol',
    background,
    font: 'poppins',
  });

// Each entry pairs a path with a call that succeeds and one the server refuses. Paths ending in a
// slash are followed by an id, so `fetchProfilePosts`, `fetchProfileContent` and `deletePost`
// share 'social/posts/' and differ by method or by how the answer is read.
familyTable(server, 'post lists, counters and deletion', {
  fetchFeed: {
    path: 'social/posts/profiles-all',
    call: feed,
    refusal: () => api.fetchFeed({ viewerProfileId: NOBODY }),
  },
  fetchProfilePosts: {
    path: 'social/posts/',
    call: () => api.fetchProfilePosts({ profileId: ANA.socialProfileId }),
    refusal: () => api.fetchProfilePosts({ profileId: NOBODY }),
  },
  fetchLikedPosts: {
    path: 'social/posts/likes/',
    call: () => api.fetchLikedPosts({ profileId: ROSA.socialProfileId }),
    refusal: () => api.fetchLikedPosts({ profileId: NOBODY }),
  },
  fetchSavedPosts: {
    path: 'social/posts/favorites/',
    call: () => api.fetchSavedPosts({ profileId: ROSA.socialProfileId }),
    refusal: () => api.fetchSavedPosts({ profileId: NOBODY }),
  },
  fetchUserPosts: {
    path: 'social/posts/user/',
    call: () => api.fetchUserPosts({ profileId: LUIS_PROFILE }),
    refusal: () => api.fetchUserPosts({ profileId: NOBODY }),
  },
  fetchProfileContent: {
    path: 'social/posts/',
    call: () => api.fetchProfileContent({ profileId: ANA.socialProfileId }),
    refusal: () => api.fetchProfileContent({ profileId: NOBODY }),
  },
  fetchPostCounters: {
    path: 'social/posts/details/',
    call: () => api.fetchPostCounters({ postId: 201 }),
    refusal: () => api.fetchPostCounters({ postId: NOBODY }),
  },
  deletePost: {
    path: 'social/posts/',
    call: () => api.deletePost({ postId: 206 }),
    refusal: () => api.deletePost({ postId: NOBODY }),
  },
});

familyTable(server, 'post upload', {
  createPost: {
    path: 'social/posts',
    call: () => textPost('green'),
    // The author is valid here, so the refusal comes from the background value and not from an
    // unknown profile.
    refusal: () => textPost('purple'),
  },
});

describe('post lists', () => {
  it('sends the viewer with a null position and shows the three kinds with media the fake serves', async () => {
    const answer = await feed();
    // Comparing the raw string also fixes the key order and requires both coordinates to be
    // present as null; leaving them out would fail.
    expect(await server.sentBody('social/posts/profiles-all')).toBe(
      `{"social_profile_id":${ANA.socialProfileId},"latitude":null,"longitude":null}`,
    );
    // No answer and a refusal are separate outcomes, and both must be ruled out before `data` can
    // be read.
    if (answer === null || isRefusal(answer)) throw new Error('no feed');
    // Looking posts up by id keeps the checks below independent of the feed's order.
    const byId = new Map(answer.data.map((post) => [post.id, post]));
    expect(byId.get(201)).toMatchObject({
      typePost: 'file',
      typeFile: 'video',
      profile: { socialProfileId: 101 },
    });
    expect(byId.get(202)).toMatchObject({ typePost: 'file', typeFile: 'image' });
    expect(byId.get(203)).toMatchObject({
      typePost: 'text',
      file: null,
      background: 'pink',
      font: 'poppins',
    });

    // The record's `file` has to be an address that can be fetched, so the test follows it and
    // compares the bytes with the fixture.
    const video = await fetch(byId.get(201)?.file ?? '');
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect(Buffer.from(await video.arrayBuffer()).equals(VIDEO_BYTES)).toBe(true);
    const image = await fetch(byId.get(202)?.file ?? '');
    // A PNG file carries the letters "PNG" in its second to fourth bytes. `subarray(1, 4)` takes
    // indexes 1, 2 and 3, as the end is exclusive.
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const photo = await fetch(byId.get(201)?.profile.photo ?? '');
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  it('reads one answer of "social/posts/" as own posts and as the content list with dates and statistics', async () => {
    const own = await api.fetchProfilePosts({ profileId: ANA.socialProfileId });
    const content = await api.fetchProfileContent({ profileId: ANA.socialProfileId });
    if (own === null || isRefusal(own) || content === null || isRefusal(content)) throw new Error('no posts');
    // Both readings must give the same ids in the same order, since they come from the same server
    // answer.
    expect(own.data?.map((post) => post.id)).toEqual([201, 204, 206]);
    expect(content.data?.map((post) => post.id)).toEqual([201, 204, 206]);
    const first = content.data?.[0];
    expect(first?.date).toBeInstanceOf(Date);
    // `vistas` is compared with `views` from the other reading, which ties the two names to one
    // counter without fixing its number. Likes and saves are fixed at 2 and 0 for post 201.
    expect(first?.details).toEqual({ vistas: own.data?.[0]?.views, likes: 2, guardados: 0 });
  });

  it("deleting a post removes it from the feed, the author's lists, the likers' and savers' lists and its counters", async () => {
    // Reads all five lists anew on each call, so the same check can run before and after the
    // deletion.
    const lists = async () => {
      // The cast lets one helper take answers of different types. A null `data` or a refusal,
      // which has none, gives an empty list, while a null answer throws.
      const read = async (answer: Promise<unknown>) => {
        const value = (await answer) as { data: { id: number }[] | null };
        return (value.data ?? []).map((post) => post.id);
      };
      return {
        feed: await read(feed()),
        own: await read(api.fetchProfilePosts({ profileId: ANA.socialProfileId })),
        user: await read(api.fetchUserPosts({ profileId: ANA.socialProfileId })),
        liked: await read(api.fetchLikedPosts({ profileId: ROSA.socialProfileId })),
        saved: await read(api.fetchSavedPosts({ profileId: ROSA.socialProfileId })),
      };
    };
    // Post 204 is Ana's, liked and saved by Rosa.
    for (const ids of Object.values(await lists())) expect(ids).toContain(204);

    expect(await api.deletePost({ postId: 204 })).toEqual({
      result: true,
      message: expect.any(String),
    });
    // Reading Ana's own posts also goes to 'social/posts/', so the log holds other requests by now
    // and the method has to pick out the deletion.
    const sent = (await server.requests('social/posts/')).find((request) => request.method === 'DELETE');
    // The id travels in the path and there is no body, yet the JSON content type is still sent.
    expect([sent?.method, sent?.path, sent?.rawBody, sent?.headers['content-type']]).toEqual([
      'DELETE',
      'social/posts/204',
      null,
      'application/json',
    ]);
    for (const ids of Object.values(await lists())) expect(ids).not.toContain(204);
    // A deleted post's counters and comments are refused, not answered with zeros or an empty
    // list.
    expect(isRefusal(await api.fetchPostCounters({ postId: 204 }))).toBe(true);
    expect(isRefusal(await api.fetchPostComments({ postId: 204 }))).toBe(true);
  });
});

describe('post upload', () => {
  // Turns the logged upload into tuples of name, file name, type and data. It takes the first
  // request to 'social/posts', so a test must upload once before calling it.
  const partsOf = async () => {
    const [sent] = await server.requests('social/posts');
    const contentType = sent.headers['content-type'];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The log holds a multipart body as base64 text, which is decoded before parsing. The content
    // type goes along because it carries the boundary that separates the parts.
    return parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), contentType).map((part) => [
      part.name,
      part.filename ?? null,
      part.contentType ?? null,
      part.data,
    ]);
  };

  it('a text post sends its ten entries in order, the unused ones empty, and shows first in the feed', async () => {
    expect(await textPost('green')).toEqual({ result: true, message: expect.any(String) });
    const parts = await partsOf();
    // Unused entries are sent as empty strings and not left out, and `file` keeps third place when
    // there is no file. The text is decoded too, so the accented "día" must survive the trip.
    expect(parts.map(([name, fileName, , data]) => [name, fileName, String(data)])).toEqual([
      ['type_post', null, 'text'],
      ['social_profile_id', null, String(ANA.socialProfileId)],
      ['file', null, ''],
      ['type_file', null, ''],
      ['description', null, ''],
      ['lat', null, ''],
      ['lng', null, ''],
      ['text', null, 'Un día de sol'],
      ['background', null, 'green'],
      ['font', null, 'poppins'],
    ]);
    const answer = await feed();
    const first = answer !== null && !isRefusal(answer) ? answer.data[0] : undefined;
    expect(first).toMatchObject({
      typePost: 'text',
      text: 'Un día de sol',
      background: 'green',
      font: 'poppins',
    });
  });

  it('a video post sends the nine text entries and then the file as "post-" and the profile id', async () => {
    const answer = await api.createPost({
      postType: 'file',
      authorProfileId: ANA.socialProfileId,
      filePath: VIDEO,
      fileType: 'video',
      description: '',
    });
    expect(answer).toEqual({ result: true, message: expect.any(String) });
    const parts = await partsOf();
    // With a real file the order changes: `file` moves from third place to the end, and it is the
    // only part with a file name and a type.
    expect(parts.map(([name, fileName, type]) => [name, fileName, type])).toEqual([
      ['type_post', null, null],
      ['social_profile_id', null, null],
      ['type_file', null, null],
      ['description', null, null],
      ['lat', null, null],
      ['lng', null, null],
      ['text', null, null],
      ['background', null, null],
      ['font', null, null],
      ['file', `post-${ANA.socialProfileId}`, 'application/octet-stream'],
    ]);
    expect(parts.map(([, , , data]) => String(data)).slice(0, 4)).toEqual(['file', '101', 'video', '']);
    // Index 9 is the tenth part, the file. It is compared as a buffer because turning video bytes
    // into text could alter them.
    expect((parts[9]?.[3] as Buffer).equals(VIDEO_BYTES)).toBe(true);

    // The new post streams the uploaded bytes back.
    const own = await api.fetchProfilePosts({ profileId: ANA.socialProfileId });
    // The newest post comes first in the author's own list, so index 0 is the one just created.
    const created = own !== null && !isRefusal(own) ? own.data?.[0] : undefined;
    // The description was sent as an empty string and is read back as null.
    expect(created).toMatchObject({ typePost: 'file', typeFile: 'video', description: null });
    const served = await fetch(created?.file ?? '');
    expect(served.headers.get('content-type')).toBe('video/webm');
    expect(Buffer.from(await served.arrayBuffer()).equals(VIDEO_BYTES)).toBe(true);
  });

  // The blob address leads to no data. The failure must resolve to null and not reject, and the
  // empty log shows the file is read before anything is sent.
  it('a file that cannot be read ends as no answer before any request is sent', async () => {
    await expect(
      api.createPost({
        postType: 'file',
        authorProfileId: ANA.socialProfileId,
        filePath: 'blob:nowhere/1',
        fileType: 'video',
        description: 'x',
      }),
    ).resolves.toBeNull();
    expect(await server.requests('social/posts')).toEqual([]);
  });
});
