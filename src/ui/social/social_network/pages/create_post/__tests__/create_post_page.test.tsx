/*
 * Renders the whole create-post page over mocks of the social API, the gallery and the camera
 * view, then checks its tabs, the composer and the paging of the gallery. Tests steer the gallery
 * through the shared `mockGallery` object and read its `asked` log to learn which reads the page
 * made. `openPage` comes first, because it sends the layout events that no native side provides
 * under Jest; `showTab` then changes tabs, and `wait` moves the fake clock on so that animations
 * and promises can finish. The shared state is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GalleryAccess } from '@/platform/video_gallery_types';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { CreatePostPage } from '../../create_post_page';

// The page builds its own API and gallery; these stand in for the server and the phone.
const mockCreatePost = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outside variables only if
// their names start with `mock`. The inner arrow puts off reading `mockCreatePost` until the API
// is constructed, when the constant has its value.
jest.mock('@/data/social/social_api', () => ({
  SocialApi: jest.fn().mockImplementation(() => ({ createPost: mockCreatePost })),
}));
/**
 * The mocked gallery reads this object on each call, so tests change its fields in place, even
 * between two reads.
 */
const mockGallery = {
  access: 'authorized' as GalleryAccess,
  total: 0,
  fail: false,
  asked: [] as string[],
};
jest.mock('@/platform/video_gallery', () => ({
  DeviceVideoGallery: jest.fn().mockImplementation(() => ({
    requestAccess: async () => {
      mockGallery.asked.push('access');
      return mockGallery.access;
    },
    videoAlbums: async () => [{ id: 'all', name: 'Videos' }],
    videoCount: async () => mockGallery.total,
    videoPage: async (_album: unknown, page: number, size: number) => {
      // Logged ahead of the failure check, so a read that throws is still counted.
      mockGallery.asked.push(`page ${page}`);
      if (mockGallery.fail) throw new Error('gallery gone');
      // Pages count from 0. With 120 videos and a size of 50, page 2 holds min(50, 20) = 20, and
      // page 3 would come to -30, which is raised to 0.
      const count = Math.max(0, Math.min(size, mockGallery.total - page * size));
      return Array.from({ length: count }, (_, index) => ({ id: `video-${page * size + index}` }));
    },
    fileOf: async (video: { id: string }) => `file:///gallery/${video.id}.mp4`,
  })),
}));
// The browser's camera stand-in stands in for the phone's under Jest too.
jest.mock('@/platform/video_camera_view', () => jest.requireActual('@/platform/video_camera_view.web'));

const WIDTH = 390;
const layout = (testID: string, height = 800) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } },
  });
/**
 * The async variant also lets pending promises run between timers, which the mocked gallery's
 * answers need; `act` applies the resulting state updates before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const gradient = () => screen.getByTestId('composer-gradient').props.colors as number[];
const PINK = [0xffdf00d6, 0xffff6565];
const BLUE = [0xff3cbef2, 0xff9884fb];
const GREEN = [0xff00d870, 0xff26ccf0];

async function openPage() {
  render(
    <RootControllersProvider controllers={new RootControllers()}>
      <CreatePostPage />
      <OverlayHost />
    </RootControllersProvider>,
  );
  layout('create-post-pager');
  layout('create-post-tabs', 40);
  // Advances the clock by nothing, yet lets promises that are already due settle.
  await wait(0);
}

/** Turns the wheel of tab names to a tab by a tap on its name, and waits for the pager to land. */
async function showTab(index: number) {
  fireEvent.press(screen.getByTestId(`create-post-tabs-item-${index}`));
  await wait(1500);
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockCreatePost.mockReset();
  // `asked` gets a new array here, so reads logged by an earlier test cannot show up in the next
  // one's log.
  Object.assign(mockGallery, { access: 'authorized', total: 0, fail: false, asked: [] });
  await AsyncStorage.clear();
  // Runs after the storage is cleared, so no preference of an earlier test is loaded; the profile
  // id is set last, on top of that empty start.
  await Preferences.init();
  Preferences.socialProfileId = 101;
  OverlayStack.resetForTests();
});

afterEach(() => {
  act(() => OverlayStack.resetForTests());
  jest.useRealTimers();
});

describe('the create-post page', () => {
  it('opens on the camera and reads the gallery at once, whatever tab is shown', async () => {
    mockGallery.total = 3;
    await openPage();
    await wait(1500);
    expect(screen.getByTestId('custom-video-tab')).toBeTruthy();
    expect(screen.queryByTestId('create-post-message-tab')).toBeNull();
    // Comparing the whole log pins the order, access before the first page, and shows that a
    // single page is read while the gallery tab is not on screen.
    expect(mockGallery.asked).toEqual(['access', 'page 0']);
  });

  it('starts the composer on the wheel item under the ring (pink), then blue once the wheel has turned', async () => {
    await openPage();
    await showTab(2);
    // Built anew when it comes into view, the background wheel starts on its first item.
    expect(gradient()).toEqual(PINK);
    // The wheel starts turning once it has a size. `showTab` had already waited 1500 ms and the
    // composer was still pink.
    layout('background-wheel', 80);
    await wait(1500);
    expect(gradient()).toEqual(BLUE);

    fireEvent.press(screen.getByTestId('background-wheel-item-2'));
    await wait(500);
    expect(gradient()).toEqual(GREEN);
    fireEvent.changeText(screen.getByTestId('post-message-input'), 'Hola');

    // After a visit to the camera the composer is blue again and the text is still there.
    await showTab(1);
    // The composer is unmounted here, so the text has to live outside it to come back. The green
    // background does not survive, and the rebuilt wheel needs its layout event again.
    expect(screen.queryByTestId('create-post-message-tab')).toBeNull();
    await showTab(2);
    layout('background-wheel', 80);
    await wait(1500);
    expect(gradient()).toEqual(BLUE);
    expect(screen.getByTestId('post-message-input').props.value).toBe('Hola');
    expect(screen.getByTestId('post-message-input').props.maxLength).toBe(144);
  });

  it('changes the font on a long press only: three of them come back to Mulish', async () => {
    await openPage();
    await showTab(2);
    const pill = () => screen.getByTestId('font-style-indicator');
    const names: string[] = [];
    // A plain press comes first and must change nothing, hence four names from three long presses.
    fireEvent.press(pill());
    names.push(screen.getByLabelText(/^Fuente /).props.accessibilityLabel);
    for (let press = 0; press < 3; press++) {
      fireEvent(pill(), 'longPress');
      names.push(screen.getByLabelText(/^Fuente /).props.accessibilityLabel);
    }
    expect(names).toEqual(['Fuente Mulish', 'Fuente Poppins', 'Fuente Urbanist', 'Fuente Mulish']);
  });

  // The refused and unreadable cases still have 5 videos, so their notices cannot come from the
  // count. Refusal and an empty gallery share one text; a read that throws has its own.
  it.each<[string, Partial<typeof mockGallery>, string]>([
    ['access refused', { access: 'denied', total: 5 }, 'No tienes videos en tu galería'],
    ['an empty gallery', { total: 0 }, 'No tienes videos en tu galería'],
    [
      'a gallery that cannot be read',
      { total: 5, fail: true },
      'Ocurrió un error al intentar obtener videos de la galería',
    ],
  ])('the gallery tab after %s says so', async (_case, gallery, text) => {
    // Set before the page opens, because the gallery is read at once and not when its tab is
    // shown.
    Object.assign(mockGallery, gallery);
    await openPage();
    await showTab(0);
    expect(screen.queryByTestId('social-network-loading')).toBeNull();
    expect(screen.getByTestId('gallery-notice').props.children).toBe(text);
  });

  it('a tapped gallery video replaces the gallery and the camera with the new post, without the wheel', async () => {
    mockGallery.total = 4;
    await openPage();
    await showTab(0);
    fireEvent.press(await screen.findByTestId('gallery-cell-2'));
    await wait(400);
    expect(screen.getByText('Nueva publicación')).toBeTruthy();
    expect(screen.queryByTestId('create-post-tabs')).toBeNull();
    expect(screen.queryByTestId('gallery-grid')).toBeNull();
  });

  it('reads the next gallery page only when the grid is scrolled near its end', async () => {
    mockGallery.total = 120;
    await openPage();
    await showTab(0);
    const grid = screen.getByTestId('gallery-grid');
    const scrollTo = (y: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: WIDTH, height: 8700 },
          layoutMeasurement: { width: WIDTH, height: 800 },
        },
      });
    // However long the grid stays on screen, the first 50 are all it asks for.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } } });
    // Layout and content size arrive here without a scroll, and they alone must not cause a read.
    fireEvent(grid, 'contentSizeChange', WIDTH, 8700);
    await wait(3000);
    expect(mockGallery.asked).toEqual(['access', 'page 0']);

    scrollTo(2000);
    await wait(100);
    expect(mockGallery.asked).toEqual(['access', 'page 0']);

    // The furthest offset is 8700 - 800 = 7900, so this leaves 300 to go, against 5900 at the
    // earlier stop.
    scrollTo(7600);
    await wait(100);
    expect(mockGallery.asked).toEqual(['access', 'page 0', 'page 1']);
  });
});
