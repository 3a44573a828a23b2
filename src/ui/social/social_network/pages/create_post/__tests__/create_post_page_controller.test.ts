import type { CreatePostResponse } from '@/data/social/create_post_response';
import type { NewPost } from '@/data/social/social_api';
import type { VideoCompression } from '@/platform/video_compressor_types';
import { DeviceVideoGallery as FixtureVideoGallery } from '@/platform/video_gallery.web';
import {
  type GalleryAlbum,
  type GalleryVideo,
  listedInGallery,
  type VideoGallery,
} from '@/platform/video_gallery_types';
import { PostLook } from '@/ui/kit/post_look';
import type { RequestUi } from '@/ui/kit/request_runner';
import { CreatePostPageController, type CreatePostPageDependencies } from '../create_post_page_controller';
import { backgroundNameOf } from '../post_backgrounds';
import { fontSentOf } from '../post_font_style';

const PROFILE = 101;
const ALBUM: GalleryAlbum = { id: 'all', name: 'Videos' };

/** What the screen was shown, in order. */
function recordingUi(): RequestUi & { readonly shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    showProgress: () => shown.push('progress'),
    dismissProgress: () => shown.push('progress closed'),
    alert: (title, description) => shown.push(`alert ${title} / ${description}`),
  };
}

/**
 * Builds a controller with every dependency replaced. `overrides` is spread last, so an entry
 * given there replaces the default whole, while the returned `sent`, `ui` and `answer` still
 * belong to the defaults.
 */
function makeController(overrides: CreatePostPageDependencies = {}) {
  const sent: NewPost[] = [];
  const ui = recordingUi();
  // Held in an object and read when `createPost` runs, so a test can change the server's answer
  // after the controller has been built.
  const answer: { next: CreatePostResponse | null } = {
    next: { result: true, message: 'Publicación creada correctamente.' },
  };
  const controller = new CreatePostPageController({
    api: {
      createPost: async (post) => {
        sent.push(post);
        return answer.next;
      },
    },
    session: { socialProfileId: PROFILE },
    gallery: new FixtureVideoGallery(),
    compressor: { compress: async (path) => `${path}.compressed` },
    supportDirectory: () => '/data/app/files',
    // A fixed clock keeps the recording's file name predictable: this value gives
    // `1700000000123.mp4`.
    now: () => 1_700_000_000_123,
    ui,
    endings: {
      // Endings go to the same list as the progress lines; with a list of their own, a test could
      // not tell that the progress closed first.
      refused: (message) => ui.shown.push(`refused ${message}`),
      published: (message) => ui.shown.push(`published ${message}`),
    },
    ...overrides,
  });
  return { controller, sent, ui, answer };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so loads started
 * without `await` settle before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('gallery paging', () => {
  it('reads 120 videos in pages of 50: each list end loads the next page, then no more', async () => {
    const gallery = new FixtureVideoGallery();
    // The spy still calls the real method; it only records which pages were asked for.
    const pages = jest.spyOn(gallery, 'videoPage');
    const { controller } = makeController({ gallery });
    await controller.requestFetchVideosAlbum();
    expect(controller.totalVideos).toBe(120);
    expect({ loaded: controller.videos?.length, hasMore: controller.hasMore }).toEqual({
      loaded: 50,
      hasMore: true,
    });

    // Each row: what is loaded after one more list end, and which pages were asked for.
    const table: [loaded: number, hasMore: boolean, asked: number[]][] = [
      [100, true, [0, 1]],
      [120, false, [0, 1, 2]],
      [120, false, [0, 1, 2]],
    ];
    // The rows build on one another because the controller keeps its state. The first list end
    // brings 50 + 50 = 100 videos, the second the last 20, and the third returns early since
    // `hasMore` is already false, so the list of asked pages stays the same.
    for (const [loaded, hasMore, asked] of table) {
      await controller.loadMoreVideosAlbum();
      expect({ loaded: controller.videos?.length, hasMore: controller.hasMore }).toEqual({ loaded, hasMore });
      expect(pages.mock.calls.map(([, page, size]) => [page, size])).toEqual(asked.map((page) => [page, 50]));
    }
    // Pages count from 0, so three pages read leave the number at 2; the extra call at the end did
    // not move it.
    expect(controller.currentPage).toBe(2);
    // The gallery's order is kept across pages.
    expect(controller.videos?.map((video) => video.id).slice(48, 52)).toEqual([
      'fixture-video-49',
      'fixture-video-50',
      'fixture-video-51',
      'fixture-video-52',
    ]);
  });

  it('asks one page at a time, and asks a failed page again', async () => {
    let failNext = true;
    const asked: number[] = [];
    const gallery = new FixtureVideoGallery();
    // Taken before the spy replaces the method. Reading it afterwards would give the mock itself,
    // and the call below would never end.
    const read = gallery.videoPage.bind(gallery);
    jest.spyOn(gallery, 'videoPage').mockImplementation(async (album, page, size) => {
      asked.push(page);
      // Only the first request for page 1 fails; the flag is cleared before the throw so that the
      // retry succeeds.
      if (page === 1 && failNext) {
        failNext = false;
        throw new Error('gallery gone');
      }
      return read(album, page, size);
    });
    const { controller } = makeController({ gallery });
    await controller.requestFetchVideosAlbum();

    // Neither call is awaited, so they overlap. The first sets `isLoadingMore` before its first
    // `await`, and the second sees the flag and returns without asking the gallery.
    void controller.loadMoreVideosAlbum();
    void controller.loadMoreVideosAlbum();
    expect(controller.isLoadingMore).toBe(true);
    await flush();
    // Page 1 was asked for once and failed, so the loaded videos and the page number stay as they
    // were. That is why the next call asks for page 1 again and not page 2.
    expect({ asked, loaded: controller.videos?.length, page: controller.currentPage }).toEqual({
      asked: [0, 1],
      loaded: 50,
      page: 0,
    });
    expect(controller.isLoadingMore).toBe(false);

    await controller.loadMoreVideosAlbum();
    expect({ asked, loaded: controller.videos?.length, page: controller.currentPage }).toEqual({
      asked: [0, 1, 1],
      loaded: 100,
      page: 1,
    });
  });

  // Each row replaces one method of a working gallery. The album is stored before the page is
  // read, so a failing read leaves `album` set, while refused access or an empty album list ends
  // earlier. Only the thrown error counts as `galleryFailed`.
  it.each<[string, Partial<VideoGallery>, { album: boolean; failed: boolean }]>([
    ['access refused', { requestAccess: async () => 'denied' }, { album: false, failed: false }],
    ['no video album', { videoAlbums: async () => [] }, { album: false, failed: false }],
    [
      'a read that fails',
      {
        videoPage: async () => {
          throw new Error('no gallery');
        },
      },
      { album: true, failed: true },
    ],
  ])('%s: the loader ends without videos', async (_case, broken, expected) => {
    const gallery: VideoGallery = {
      requestAccess: async () => 'limited',
      videoAlbums: async () => [ALBUM],
      videoCount: async () => 3,
      videoPage: async (): Promise<readonly GalleryVideo[]> => [{ id: 'a' }],
      fileOf: async () => 'file:///a.mp4',
      ...broken,
    };
    const { controller } = makeController({ gallery });
    const loading: boolean[] = [];
    // Notes the flag at each notification, so the first entry shows that listeners heard of the
    // loading before any gallery answer came.
    controller.addListener(() => loading.push(controller.isLoading));
    await controller.requestFetchVideosAlbum();
    expect(loading[0]).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(controller.videos).toBeNull();
    expect({ album: controller.album !== null, failed: controller.galleryFailed }).toEqual(expected);
  });

  // The rows stand on both sides of the length limit: 240,000 ms is listed and 240,001 ms is not.
  // A width of 100,001 is refused even for a short video, while unknown facts (null) do not keep a
  // video out.
  it.each([
    [{ durationMs: 0, width: 1080, height: 1920 }, true],
    [{ durationMs: 240_000, width: 1080, height: 1920 }, true],
    [{ durationMs: 240_001, width: 1080, height: 1920 }, false],
    [{ durationMs: 5_000, width: 100_001, height: 10 }, false],
    [{ durationMs: null, width: null, height: null }, true],
  ])('lists %j: %s', (facts, listed) => {
    expect(listedInGallery(facts)).toBe(listed);
  });

  it('a tapped video opens the new post for its file', async () => {
    const { controller } = makeController();
    await controller.requestFetchVideosAlbum();
    const file = await controller.videoFileOf(controller.videos![0]);
    controller.getVideoFromGallery(file!);
    expect({ path: controller.videoPath, loaded: controller.postLoaded }).toEqual({
      path: file,
      loaded: true,
    });
  });
});

describe('text composer', () => {
  it('cycles the fonts Mulish, Poppins, Urbanist and back, each drawn as the feed draws the name sent', () => {
    const { controller } = makeController();
    const seen = [controller.currentFont];
    // Three presses take the index from 0 to 1, 2 and, by the remainder of 3 / 3, back to 0, so
    // the fourth entry must equal the first.
    for (let press = 0; press < 3; press++) {
      controller.changeTextStyle();
      seen.push(controller.currentFont);
    }
    expect(seen.map((font) => [font.name, fontSentOf(font)])).toEqual([
      ['Mulish', 'mulish'],
      ['Poppins', 'poppins'],
      ['Urbanist', 'urbanist'],
      ['Mulish', 'mulish'],
    ]);
    for (const font of seen) expect(font.family).toBe(PostLook.fontOf(fontSentOf(font)));
  });

  // Positions 3 and -1 lie outside the three backgrounds and fall back to blue. Position 1 is also
  // where the controller starts, so that row passes without any change being notified.
  it.each([
    [0, 'pink'],
    [1, 'blue'],
    [2, 'green'],
    [3, 'blue'],
    [-1, 'blue'],
  ])('wheel position %i sends "%s" and shows the gradient the feed draws for it', async (index, name) => {
    expect(backgroundNameOf(index)).toBe(name);
    const { controller, sent } = makeController();
    controller.currentGradientOnChanged(index);
    expect(controller.currentGradient).toEqual(PostLook.gradientOf(name));
    // A text is needed here, as a blank one is refused before sending and `sent` would stay empty.
    controller.messageController.setText('Hola');
    await controller.publishTextPost();
    expect(sent[0]?.background).toBe(name);
  });

  it('sends the text exactly as typed with the chosen background and font; a text post has no file', async () => {
    const { controller, sent } = makeController();
    controller.messageController.setText('  Un día\nde sol  ');
    // Sent before anything is chosen, so this post carries the starting choices: background 1
    // (blue) and font 0 (mulish).
    await controller.publishTextPost();
    controller.currentGradientOnChanged(2);
    controller.changeTextStyle();
    await controller.publishTextPost();
    expect(sent).toEqual([
      {
        postType: 'text',
        authorProfileId: PROFILE,
        text: '  Un día\nde sol  ',
        background: 'blue',
        font: 'mulish',
      },
      {
        postType: 'text',
        authorProfileId: PROFILE,
        text: '  Un día\nde sol  ',
        background: 'green',
        font: 'poppins',
      },
    ]);
  });

  it.each(['', '   ', '\n\n', ' \n\t '])('a blank text %j alerts and sends nothing', async (text) => {
    const { controller, sent, ui } = makeController();
    controller.messageController.setText(text);
    expect(await controller.publishTextPost()).toBe('invalid');
    expect(sent).toEqual([]);
    // No progress line appears, because the blank check comes before the request starts.
    expect(ui.shown).toEqual(['alert La publicación está vacía / Escribe el mensaje que deseas compartir']);
  });

  it.each<[string, CreatePostResponse | null, string[]]>([
    ['no answer', null, ['alert ERROR / Ocurrió un error al publicar el post']],
    ['a refusal', { result: false, message: 'Elige un fondo.' }, ['refused Elige un fondo.']],
    ['success', { result: true, message: 'Publicación creada.' }, ['published Publicación creada.']],
  ])('%s: the progress closes first, then the ending; the text stays', async (_case, answer, ending) => {
    // The holder is renamed since the row's own `answer` already has that name.
    const { controller, ui, answer: next } = makeController();
    next.next = answer;
    controller.messageController.setText('Hola');
    await controller.publishTextPost();
    expect(ui.shown).toEqual(['progress', 'progress closed', ...ending]);
    expect(controller.messageController.text).toBe('Hola');
  });

  it('a second tap while the post is being sent does nothing', async () => {
    const { controller, sent } = makeController();
    controller.messageController.setText('Hola');
    // Left unawaited so that the second tap arrives while this request is still running.
    const first = controller.publishTextPost();
    expect(await controller.publishTextPost()).toBe('busy');
    await first;
    expect(sent).toHaveLength(1);
  });
});

describe('video post', () => {
  it('a recording goes to a file named by the time in the app directory; stopping opens the new post', () => {
    const { controller } = makeController();
    expect(controller.recordingPath()).toBe('/data/app/files/1700000000123.mp4');
    expect(controller.videoPath).toBe('/data/app/files/1700000000123.mp4');
    // Asking for a path already sets `videoPath`, but the new post opens only when the recording
    // stops.
    expect(controller.postLoaded).toBe(false);
    controller.postLoadedOnChanged();
    expect(controller.postLoaded).toBe(true);
  });

  it('compresses at 30 frames a second with sound and sends the copy with the description as typed', async () => {
    const options: VideoCompression[] = [];
    const { controller, sent, ui } = makeController({
      compressor: {
        compress: async (path, given) => {
          options.push(given);
          return `${path}.small.mp4`;
        },
      },
    });
    controller.getVideoFromGallery('file:///gallery/clip.mp4');
    // Published once with no description and once with one: the empty description is sent as an
    // empty string, not left out. Each publish compresses the chosen file afresh, since
    // `videoPath` is not replaced by the copy.
    await controller.publishVideoPost();
    controller.descriptionController.setText(' Mi video ');
    await controller.publishVideoPost();
    expect(options[0]).toMatchObject({
      includeAudio: true,
      frameRate: 30,
      startSeconds: null,
      durationSeconds: null,
    });
    expect(sent).toEqual([
      {
        postType: 'file',
        authorProfileId: PROFILE,
        filePath: 'file:///gallery/clip.mp4.small.mp4',
        fileType: 'video',
        description: '',
      },
      expect.objectContaining({ description: ' Mi video ' }),
    ]);
    expect(ui.shown.filter((line) => line.startsWith('published'))).toHaveLength(2);
  });

  // A null result and a thrown error end alike: the controller turns the error into null, skips
  // `createPost` and reports no answer.
  it.each<[string, () => Promise<string | null>]>([
    ['gives no file', async () => null],
    [
      'fails',
      async () => {
        throw new Error('codec');
      },
    ],
  ])(
    'when the compressor %s nothing is sent and "ERROR" shows after the progress closes',
    async (_case, compress) => {
      const { controller, sent, ui } = makeController({ compressor: { compress } });
      controller.getVideoFromGallery('file:///gallery/clip.mp4');
      expect(await controller.publishVideoPost()).toBe('no-answer');
      expect(sent).toEqual([]);
      expect(ui.shown).toEqual([
        'progress',
        'progress closed',
        'alert ERROR / Ocurrió un error al publicar el post',
      ]);
      // The new post stays open after the failure, so the user can publish again.
      expect(controller.postLoaded).toBe(true);
    },
  );
});
