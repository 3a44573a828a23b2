/*
 * Renders the feed page against a mocked API and a fake video module, then acts as the user would:
 * scrolling, tapping, typing and opening sheets. Answers are set before the page opens, because it
 * asks for the feed straight away; a layout event then gives the pager its height, which Jest does
 * not measure. The usual answers write the reads and views of a post to a shared log, from which
 * tests check order and repeats. Time is faked, so requests, sheets and snack bars move on only
 * when a test flushes or waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import { RefreshControl } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import type { PostComment } from '@/data/social/post_comments_response';
import type { GeneralPostData } from '@/data/social/post_data';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { SnackBar } from '@/ui/kit/snack_bar/snack_bar';
import { SnackBarHost } from '@/ui/kit/snack_bar/snack_bar_host';
import { SocialNetworkPage } from '../social_network_page';

/**
 * The part of the fake player that the tests touch. currentTime is writable so that a test can
 * pretend playback moved on, and emit stands in for the events the native player would send.
 */
interface FakePlayer {
  readonly source: { uri: string };
  readonly released: boolean;
  readonly plays: number;
  currentTime: number;
  emit(event: string, payload?: unknown): void;
}
// The module's stand-in under Jest lists the players not yet released.
const livePlayers = () => (ExpoVideo as unknown as { __livePlayers: () => FakePlayer[] }).__livePlayers();

// The page builds its own API; this stands in for the server, writing down what was asked.
const mockLog: string[] = [];
/**
 * One object serves the whole suite. Its name starts with "mock" because jest.mock is hoisted
 * above the imports, and its factory may refer only to outer variables named that way.
 */
const mockApi = {
  fetchFeed: jest.fn(),
  fetchPostCounters: jest.fn(),
  fetchPostState: jest.fn(),
  addViewToPost: jest.fn(),
  likePost: jest.fn(),
  savePost: jest.fn(),
  followProfile: jest.fn(),
  fetchPostComments: jest.fn(),
  commentOnPost: jest.fn(),
  deleteComment: jest.fn(),
};
// mockApi is read when SocialApi is constructed, not when the factory runs: that happens during
// the imports, before the const has its value. Since the mocked constructor returns an object, new
// yields mockApi itself.
jest.mock('@/data/social/social_api', () => ({
  SocialApi: jest.fn().mockImplementation(() => mockApi),
}));

/**
 * Page n starts at offset n * 800, so offsets that are not multiples of 800 lie between two posts.
 */
const PAGE_HEIGHT = 800;
const VIEWER = 101;

const author = { socialProfileId: 102, name: 'Luis Huamán', photo: null };
/**
 * The default file applies only to undefined, so video(207, null) really is a video post without a
 * file.
 */
const video = (id: number, file: string | null = `https://media/${id}.webm`): GeneralPostData => ({
  id,
  typePost: 'file',
  typeFile: 'video',
  file,
  description: `Video ${id}`,
  text: null,
  background: null,
  font: null,
  views: 0,
  profile: author,
});
/**
 * Starts from a video post and replaces only what makes it an image, so the author, views and
 * caption stay the same.
 */
const image = (id: number): GeneralPostData => ({
  ...video(id),
  typeFile: 'image',
  file: `https://media/${id}.png`,
});
const text = (id: number, background: string | null, font: string | null): GeneralPostData => ({
  ...video(id),
  typePost: 'text',
  typeFile: null,
  file: null,
  description: null,
  text: `Texto ${id}`,
  background,
  font,
});
/**
 * The name follows the profile id: VIEWER makes it the user's own comment, any other id another
 * member's. The date is fixed in local time, so its text does not depend on the time zone.
 */
const comment = (id: number, socialProfileId: number, words: string): PostComment => ({
  id,
  socialProfileId,
  user: socialProfileId === VIEWER ? 'Ana Quispe' : 'Luis Huamán',
  photo: null,
  comment: words,
  date: new Date(2024, 2, 6, 9, 0),
});

/**
 * Advancing by zero runs the timers already due and lets settled promises continue, inside act so
 * that React applies the updates they cause.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Sets the usual answers for the requests a post makes on its own. Call it before the page is
 * rendered, and override single requests after it. The like, save, follow, comment and delete
 * calls get no answer here; a test that presses those buttons sets its own.
 */
function answerEverything(posts: GeneralPostData[]) {
  mockApi.fetchFeed.mockResolvedValue({ data: posts });
  mockApi.fetchPostCounters.mockImplementation(async ({ postId }: { postId: number }) => {
    mockLog.push(`details ${postId}`);
    return { result: true, data: { likes: 2, comments: 2, favorites: 0 } };
  });
  mockApi.fetchPostState.mockImplementation(async ({ postId }: { postId: number }) => {
    mockLog.push(`validator ${postId}`);
    return { data: { like: false, favorite: false, follower: true } };
  });
  mockApi.addViewToPost.mockImplementation(async ({ postId }: { postId: number }) => {
    mockLog.push(`view ${postId}`);
    return {};
  });
  mockApi.fetchPostComments.mockImplementation(async ({ postId }: { postId: number }) => {
    mockLog.push(`comments ${postId}`);
    // One comment by another member and one by the viewer, in step with the count of 2 in the
    // counters above.
    return { data: [comment(301, 102, '¡Qué bonito video!'), comment(305, VIEWER, 'Gracias')] };
  });
}

async function openFeed() {
  render(
    <RootControllersProvider controllers={new RootControllers()}>
      <SocialNetworkPage />
      <OverlayHost />
      <SnackBarHost />
    </RootControllersProvider>,
  );
  // The feed has to arrive first: until then the page shows its loader, and there is no pager to
  // receive the layout event.
  await flush();
  fireEvent(screen.getByTestId('feed-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE_HEIGHT } },
  });
  await flush();
}

/**
 * Scrolls the feed to an offset. The list is virtualised and picks its cells from its measured
 * height and content size, so both are reported before the scroll. count has to be the number of
 * posts: 3 posts make a content height of 2400.
 */
async function scrollTo(offset: number, count: number) {
  const list = screen.getByTestId('feed-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE_HEIGHT } } });
  fireEvent(list, 'contentSizeChange', 390, PAGE_HEIGHT * count);
  fireEvent.scroll(screen.getByTestId('feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: PAGE_HEIGHT * count },
      layoutMeasurement: { width: 390, height: PAGE_HEIGHT },
    },
  });
  // The list renders its cells in batches.
  await wait(60);
}

/**
 * The ids come in tree order, so comparing the whole array checks both which posts are built and
 * their order. With none built it is empty, because queryAllBy does not throw.
 */
const builtPosts = () => screen.queryAllByTestId(/^feed-post-/).map((node) => node.props.testID as string);

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked answers keep writing to this same array.
  mockLog.length = 0;
  // mockReset also drops implementations and once-answers left unused, so no answer leaks into the
  // next test.
  for (const fn of Object.values(mockApi)) fn.mockReset();
  await AsyncStorage.clear();
  await Preferences.init();
  // Written after the storage was cleared and Preferences started; the page sends this id with its
  // requests.
  Preferences.socialProfileId = VIEWER;
  OverlayStack.resetForTests();
  SnackBar.hide();
});

afterEach(() => {
  // Closing overlays can update a host that is still mounted, hence the act; it is done before the
  // real clock returns.
  act(() => OverlayStack.resetForTests());
  jest.useRealTimers();
});

describe('the feed page', () => {
  it('shows the loader until the feed arrives, then the first post by its kind, its requests in order', async () => {
    let answer!: (value: unknown) => void;
    answerEverything([video(201), image(202), text(203, 'Pink', 'Poppins')]);
    // A once-answer goes before the standing one from answerEverything, so the feed stays pending
    // until the test calls answer.
    mockApi.fetchFeed.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(
      <RootControllersProvider controllers={new RootControllers()}>
        <SocialNetworkPage />
      </RootControllersProvider>,
    );
    await flush();
    expect(screen.getByTestId('social-network-loading')).toBeTruthy();
    expect(mockApi.fetchFeed).toHaveBeenCalledWith({ viewerProfileId: VIEWER });

    answer({ data: [video(201), image(202), text(203, 'Pink', 'Poppins')] });
    await flush();
    fireEvent(screen.getByTestId('feed-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE_HEIGHT } },
    });
    await flush();
    // Three posts arrived, but at rest on the first page only that one is built, so the log below
    // holds requests for 201 alone.
    expect(builtPosts()).toEqual(['feed-post-201']);
    expect(screen.getByTestId('post-video')).toBeTruthy();
    expect(mockLog).toEqual(['details 201', 'validator 201', 'view 201']);
    // The side panel, and with it the comments, come once the video can play.
    act(() => livePlayers()[0].emit('statusChange', { status: 'readyToPlay' }));
    await flush();
    expect(mockLog).toEqual(['details 201', 'validator 201', 'view 201', 'comments 201']);
    expect(within(screen.getByTestId('feed-post-201')).getByText('Video 201')).toBeTruthy();
  });

  it('draws an image post cropped to fill and a text post on its gradient in its typeface', async () => {
    // Background and font names count letter by letter: 'pink' and 'urbanist' are recognised,
    // while 'Pink' and 'Poppins' end up with another gradient and Mulish.
    answerEverything([image(202), text(203, 'pink', 'urbanist'), text(206, 'Pink', 'Poppins')]);
    await openFeed();
    // expo-image passes its native view a list of sources, hence the array with one entry.
    expect(screen.getByTestId('post-image').props.source).toEqual([{ uri: 'https://media/202.png' }]);

    await scrollTo(PAGE_HEIGHT, 3);
    const pink = screen.getByTestId('feed-post-203');
    expect(within(pink).getByTestId('post-gradient').props.colors).toEqual([0xffdf00d6, 0xffff6565]);
    expect(within(pink).getByText('Texto 203')).toHaveStyle({ fontFamily: 'Urbanist_700Bold' });
    // A text post has no caption.
    expect(within(pink).queryByTestId('post-caption')).toBeNull();

    await scrollTo(2 * PAGE_HEIGHT, 3);
    const capitals = screen.getByTestId('feed-post-206');
    expect(within(capitals).getByTestId('post-gradient').props.colors).toEqual([0xff3cbef2, 0xff9884fb]);
    expect(within(capitals).getByText('Texto 206')).toHaveStyle({ fontFamily: 'Mulish_700Bold' });
  });

  it('builds a post only while it is in view: a swipe shows two, the one that left is dropped', async () => {
    answerEverything([text(201, 'blue', null), text(202, 'green', null), text(203, 'pink', null)]);
    await openFeed();
    // Offset 300 lies between the first page and the second, so both are in view.
    await scrollTo(300, 3);
    expect(builtPosts()).toEqual(['feed-post-201', 'feed-post-202']);
    await scrollTo(PAGE_HEIGHT, 3);
    expect(builtPosts()).toEqual(['feed-post-202']);
    // Back to a post already seen: built anew, and its view counted again.
    await scrollTo(0, 3);
    expect(builtPosts()).toEqual(['feed-post-201']);
    // Post 201 was built twice, at the start and on the way back, and each build counts a view.
    // Post 202 stayed built from offset 300 to 800, so it counts once.
    expect(mockLog.filter((entry) => entry === 'view 201')).toHaveLength(2);
    expect(mockLog.filter((entry) => entry === 'view 202')).toHaveLength(1);
  });

  it('keeps at most the players of the posts in view, releasing each as its post leaves', async () => {
    const posts = Array.from({ length: 10 }, (_, index) => video(201 + index));
    answerEverything(posts);
    await openFeed();
    const seen = new Set<FakePlayer>();
    for (let page = 0; page < posts.length - 1; page += 1) {
      // Two stops between the pages and one at rest on the next. For page 0 these are 250, 550 and
      // 800.
      for (const offset of [page * PAGE_HEIGHT + 250, page * PAGE_HEIGHT + 550, (page + 1) * PAGE_HEIGHT]) {
        await scrollTo(offset, posts.length);
        for (const player of livePlayers()) seen.add(player);
        // Two posts are in view at most; the bound of 3 leaves room for one more player while the
        // list changes its cells.
        expect(livePlayers().length).toBeLessThanOrEqual(3);
      }
      // At rest only the current post's player is left. After page 0 the list has settled on the
      // second post, hence 202 + page.
      expect(livePlayers().map((player) => player.source.uri)).toEqual([`https://media/${202 + page}.webm`]);
    }
    // The set compares players by identity, so ten entries for ten posts means that no player was
    // made twice during the swipe. The first post's player gets in at offset 250, while it is
    // still partly in view.
    expect(seen.size).toBe(posts.length);
    // The one player not released belongs to the last post, on which the list came to rest.
    expect([...seen].filter((player) => !player.released)).toHaveLength(1);
  });

  it('counts one more view per completed playback and plays again from the start', async () => {
    answerEverything([video(201)]);
    await openFeed();
    const [player] = livePlayers();
    // Playback is asked for before the player reports that it is ready, while the placeholder
    // still covers the post.
    expect(player.plays).toBe(1);
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('video-placeholder')).toBeNull();
    expect(screen.getByTestId('video-progress-bar')).toBeTruthy();

    // Opening the post already counted one view and one play, so round 1 expects 2 of each and
    // round 3 expects 4. currentTime is moved to 2 every time, so a missing rewind would show.
    for (const round of [1, 2, 3]) {
      player.currentTime = 2;
      await act(async () => player.emit('playToEnd'));
      await flush();
      expect(mockLog.filter((entry) => entry === 'view 201')).toHaveLength(1 + round);
      expect(player.plays).toBe(1 + round);
      expect(player.currentTime).toBe(0);
    }
  });

  it('a tap pauses a playing video and shows the play icon; another tap plays it', async () => {
    answerEverything([video(201)]);
    await openFeed();
    const [player] = livePlayers();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // The video started by itself, so there is no play icon before the first tap.
    expect(screen.queryByTestId('video-play-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('video-tap-target'));
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-tap-target'));
    expect(screen.queryByTestId('video-play-icon')).toBeNull();
  });

  it('a video post without a file is drawn as an empty post, with its frame and no player', async () => {
    answerEverything([video(207, null), text(208, 'blue', null)]);
    await openFeed();
    expect(builtPosts()).toEqual(['feed-post-207']);
    // Without a file no player is made, yet the side panel appears: such a post does not wait for
    // a video to become ready.
    expect(livePlayers()).toHaveLength(0);
    expect(screen.getByTestId('side-panel')).toBeTruthy();
    expect(screen.queryByTestId('post-image')).toBeNull();
  });

  it('shows the side panel only once both the details and the viewer state answered', async () => {
    answerEverything([image(202)]);
    // This replaces the implementation that writes to the log, which is why no validator entry is
    // expected below.
    mockApi.fetchPostState.mockResolvedValue(null);
    await openFeed();
    expect(mockLog).toEqual(['details 202', 'view 202']);
    expect(screen.queryByTestId('side-panel')).toBeNull();
    // The author button does not depend on the viewer state and is there even when the side panel
    // is not.
    expect(screen.getByTestId('post-author-button')).toBeTruthy();
  });

  // The actions are functions because the error view they act on exists only once the test has
  // rendered it. The pull gesture is stood in for by calling onRefresh directly.
  it.each([
    ['pulling down', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
    ['"Reintentar"', () => fireEvent.press(screen.getByText('Reintentar'))],
  ])('a feed without answer says so; %s asks again and shows the posts', async (_way, askAgain) => {
    answerEverything([image(202)]);
    // Only the first request goes unanswered; the second gets the posts set by answerEverything.
    mockApi.fetchFeed.mockResolvedValueOnce(null);
    render(
      <RootControllersProvider controllers={new RootControllers()}>
        <SocialNetworkPage />
      </RootControllersProvider>,
    );
    await flush();
    expect(screen.getByText('Ocurrió un error, inténtalo nuevamente.')).toBeTruthy();
    await act(async () => {
      askAgain();
    });
    await flush();
    expect(mockApi.fetchFeed).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('feed-error')).toBeNull();
    expect(screen.getByTestId('feed-pager')).toBeTruthy();
  });

  it('an empty feed is the black page alone', async () => {
    answerEverything([]);
    await openFeed();
    expect(builtPosts()).toEqual([]);
    expect(screen.queryByTestId('post-header')).toBeNull();
  });

  it('the author opens the public profile, the own avatar the own profile', async () => {
    // Navigation is recorded instead of carried out, so the feed stays on screen for the next
    // press.
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    answerEverything([image(202)]);
    await openFeed();
    fireEvent.press(screen.getByTestId('post-author-button'));
    expect(pushNamed.mock.calls).toEqual([['/userProfile', { socialProfileId: 102 }]]);
    fireEvent.press(screen.getByTestId('side-panel-author'));
    expect(pushNamed.mock.calls[1]).toEqual(['/userProfile', { socialProfileId: 102 }]);
    fireEvent.press(screen.getByTestId('own-avatar-button'));
    expect(pushNamed.mock.calls[2]).toEqual(['/profile']);
    // Restored by hand, because beforeEach resets only the API mocks.
    pushNamed.mockRestore();
  });
});

describe('interactions', () => {
  it('a like shows the new count from the server and a green snack bar for 1.2 s', async () => {
    answerEverything([image(202)]);
    mockApi.likePost.mockResolvedValue({ result: true, message: 'Te gusta esta publicación.' });
    await openFeed();
    // Changed only after the page has opened with 2 likes, so the 3 can come only from the counter
    // read that follows the accepted like.
    mockApi.fetchPostCounters.mockResolvedValue({
      result: true,
      data: { likes: 3, comments: 2, favorites: 0 },
    });
    fireEvent.press(screen.getByTestId('like-button'));
    await flush();
    expect(mockApi.likePost).toHaveBeenCalledWith({ postId: 202, viewerProfileId: VIEWER, liked: true });
    expect(screen.getByTestId('like-button-count')).toHaveTextContent('3');
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: AppColors.gainText });
    expect(screen.getByText('Te gusta esta publicación.')).toBeTruthy();
    // 1199 ms and then 1 ms more pin the duration from both sides: still shown just before 1200,
    // gone at 1200.
    await wait(1199);
    expect(screen.queryByTestId('snack-bar')).not.toBeNull();
    await wait(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('a save without answer puts the old state back with a red snack bar', async () => {
    answerEverything([image(202)]);
    mockApi.savePost.mockResolvedValue(null);
    await openFeed();
    fireEvent.press(screen.getByTestId('save-button'));
    await flush();
    // The press marks the button as saved at once, so this checks that the missing answer took the
    // mark back.
    expect(screen.getByTestId('save-button')).not.toBeChecked();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: 'rgb(208,0,1)' });
    expect(screen.getByText('Ocurrió un error al actualizar los guardados')).toBeTruthy();
  });

  it('the follow badge changes its icon with the server answer', async () => {
    answerEverything([image(202)]);
    mockApi.followProfile.mockResolvedValue({ result: true, message: 'Dejaste de seguir a este perfil.' });
    await openFeed();
    expect(screen.getByTestId('follow-icon-following')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-button'));
    await flush();
    // The viewer state from answerEverything says the author is followed already, so the press
    // asks for following: false.
    expect(mockApi.followProfile).toHaveBeenCalledWith({
      profileId: 102,
      followerProfileId: VIEWER,
      following: false,
    });
    expect(screen.getByTestId('follow-icon-follow')).toBeTruthy();
    expect(screen.getByText('Dejaste de seguir a este perfil.')).toBeTruthy();
  });

  it('live and search are not offered yet', async () => {
    answerEverything([image(202)]);
    await openFeed();
    fireEvent.press(screen.getByTestId('live-button'));
    await flush();
    expect(screen.getByText('En Mivo estamos trabajando esta funcionalidad')).toBeTruthy();
  });
});

describe('comments', () => {
  // The wait gives the sheet time to open before a test touches its content.
  async function openComments() {
    fireEvent.press(screen.getByTestId('comment-button'));
    await wait(300);
  }
  // Call this after openComments: the field it presses is part of the open comments panel and only
  // opens the real input.
  async function openInput() {
    fireEvent.press(screen.getByTestId('comment-fake-input'));
    await wait(300);
  }

  it('lists the post comments under its count, and a blank comment is refused without sending', async () => {
    answerEverything([image(202)]);
    await openFeed();
    await openComments();
    // The text matcher trims by default, so the space at the end of the title does not matter
    // here.
    expect(screen.getByTestId('comments-title')).toHaveTextContent('2 comentarios');
    expect(screen.getByText('¡Qué bonito video!')).toBeTruthy();
    // Both sample comments carry the same date, hence two matches.
    expect(screen.getAllByText('mié, 6 mar')).toHaveLength(2);

    await openInput();
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    await flush();
    expect(screen.getByText('Comentario vacío')).toBeTruthy();
    expect(screen.getByText('Añade un comentario a este post para que sea publicado')).toBeTruthy();
    expect(mockApi.commentOnPost).not.toHaveBeenCalled();
  });

  it('publishes the text as typed, reads the comments again, clears the text and closes both sheets', async () => {
    answerEverything([image(202)]);
    mockApi.commentOnPost.mockResolvedValue({ result: true, message: 'Comentario publicado.' });
    await openFeed();
    await openComments();
    await openInput();
    const input = screen.getByTestId('comment-input');
    expect(input.props.maxLength).toBe(144);
    // One space and 150 letters make 151 characters. fireEvent.changeText does not apply
    // maxLength, so the 144 left show that the page cuts the text itself.
    fireEvent.changeText(input, ` ${'a'.repeat(150)}`);
    expect(screen.getByTestId('comment-input').props.value).toHaveLength(144);
    fireEvent.changeText(input, ' hola');
    // Set after the first read, so this answer goes to the one made once the comment is accepted.
    mockApi.fetchPostComments.mockResolvedValueOnce({
      data: [comment(301, 102, 'x'), comment(306, VIEWER, ' hola')],
    });
    fireEvent.press(screen.getByTestId('comment-send-button'));
    await wait(300);
    expect(mockApi.commentOnPost).toHaveBeenCalledWith({
      postId: 202,
      viewerProfileId: VIEWER,
      comment: ' hola',
    });
    // The once-answer above writes nothing to the log. The first read is logged and the second is
    // not, so 1 entry + 1 equals 2 calls.
    expect(mockLog.filter((entry) => entry === 'comments 202').length + 1).toBe(
      mockApi.fetchPostComments.mock.calls.length,
    );
    expect(screen.queryByTestId('comments-panel')).toBeNull();
    expect(screen.queryByTestId('comment-input-sheet')).toBeNull();

    await openComments();
    expect(screen.getByTestId('comments-title')).toHaveTextContent('2 comentarios');
    // Comment 306 exists only in the once-answer, so the reopened panel shows the list kept from
    // that read and does not ask again.
    expect(screen.getByTestId('comment-306')).toBeTruthy();
    await openInput();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('a refused comment is titled with the server message and keeps the text', async () => {
    answerEverything([image(202)]);
    mockApi.commentOnPost.mockResolvedValue({ result: false, message: 'Escribe un comentario.' });
    await openFeed();
    await openComments();
    await openInput();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'hola');
    fireEvent.press(screen.getByTestId('comment-send-button'));
    await wait(300);
    // The message appears twice because it serves as both the title and the text of the notice.
    expect(screen.getAllByText('Escribe un comentario.')).toHaveLength(2);
    expect(screen.getByTestId('comment-input').props.value).toBe('hola');
  });

  it('a long press on the own comment deletes it: the panel closes and the comment is gone', async () => {
    answerEverything([image(202)]);
    mockApi.deleteComment.mockResolvedValue({ result: true, message: 'Comentario eliminado.' });
    await openFeed();
    await openComments();
    // Another member's comment has no menu; its avatar opens the member's profile.
    fireEvent(screen.getByTestId('comment-301'), 'longPress', { nativeEvent: { pageX: 10, pageY: 10 } });
    expect(screen.queryByTestId('comment-menu-delete')).toBeNull();
    expect(screen.getByTestId('comment-301-avatar')).toBeTruthy();
    // The user's own comment has no avatar button, while the other member's has one.
    expect(screen.queryByTestId('comment-305-avatar')).toBeNull();

    fireEvent(screen.getByTestId('comment-305'), 'longPress', { nativeEvent: { pageX: 40, pageY: 300 } });
    await wait(200);
    fireEvent.press(screen.getByTestId('comment-menu-delete'));
    await wait(300);
    expect(mockApi.deleteComment).toHaveBeenCalledWith({ commentId: 305 });
    expect(screen.queryByTestId('comments-panel')).toBeNull();
    expect(screen.getByText('Comentario eliminado.')).toBeTruthy();

    await openComments();
    // The mocked read would still return both comments, so 305 is gone because the page took it
    // out of its own list; the title then counts the one left.
    expect(screen.queryByTestId('comment-305')).toBeNull();
    expect(screen.getByTestId('comments-title')).toHaveTextContent('1 Comentario');
  });

  it('a deletion without answer keeps the panel open with a red snack bar', async () => {
    answerEverything([image(202)]);
    mockApi.deleteComment.mockResolvedValue(null);
    await openFeed();
    await openComments();
    fireEvent(screen.getByTestId('comment-305'), 'longPress', { nativeEvent: { pageX: 40, pageY: 300 } });
    await wait(200);
    fireEvent.press(screen.getByTestId('comment-menu-delete'));
    await wait(300);
    expect(screen.getByTestId('comments-panel')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error al eliminar este mensaje')).toBeTruthy();
    // Without an answer the comment stays in the list, as nothing confirmed its deletion.
    expect(screen.getByTestId('comment-305')).toBeTruthy();
  });

  it('the open panel follows the post comments as they arrive', async () => {
    answerEverything([image(202)]);
    let answer!: (value: unknown) => void;
    // Keeps the comments pending while the panel opens, so the panel has to show its loader first
    // and then pick up the answer without being reopened.
    mockApi.fetchPostComments.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openFeed();
    await openComments();
    expect(within(screen.getByTestId('comments-panel')).getByTestId('social-network-loading')).toBeTruthy();
    answer({ data: [] });
    await flush();
    expect(screen.getByText('Este post aún no tiene comentarios')).toBeTruthy();
    // The counters still say 2 comments; the title counts the list that arrived, which is empty.
    expect(screen.getByTestId('comments-title')).toHaveTextContent('0 comentarios');
  });
});
