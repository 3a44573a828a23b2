/*
 * Renders the shared product widgets one by one and checks what they show and how they react. The
 * add button is driven through its page controller, which has to redraw it on each stock answer.
 * The video player is driven by handing its web view the messages the embedded page would post,
 * with fake timers to control when the controls hide. Link parsing is checked separately, since
 * the player shows a notice when it finds no id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MivoProductDetailsPageController } from '../../mivo_store/mivo_product_details_page_controller';
import { DebugLog } from '@/utils/debug_log';
import { AddToCartButton } from '../add_to_cart_button';
import { EarnMivoPtsChip } from '@/ui/kit/earn_mivo_pts_chip';
import { StoreProductVideoPlayer } from '@/ui/kit/store_product_video_player';
import { videoIdFromLink } from '@/ui/kit/video_link_id';

describe('AddToCartButton', () => {
  // prettier-ignore
  const CASES: [string, [number, string, string] | null, string, boolean][] = [
    ['before the first stock answer', null, 'Añadir al carrito', false],
    ['out of stock', [0, '25.00', '20.00'], 'Producto agotado', false],
    ['three in stock', [3, '25.00', '20.00'], 'Añadir al carrito', true],
  ];

  // The stock is set after the first render, so the button has to listen to the controller and not
  // just read it once. In the null case no update is made, which leaves the button in its waiting
  // state: the usual label, but disabled.
  it.each(CASES)('%s', (_case, stock, label, enabled) => {
    const controller = new MivoProductDetailsPageController();
    const onPressed = jest.fn();
    render(<AddToCartButton controller={controller} onPressed={onPressed} />);
    if (stock !== null) act(() => controller.updateProductStockAndPrice(...stock));
    expect(screen.getByText(label)).toBeTruthy();
    // Pressing is tried in every case. The handler must stay uncalled while the button is
    // disabled, whatever its label says.
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(screen.getByTestId('add-to-cart')).toBeEnabled();
    else expect(screen.getByTestId('add-to-cart')).toBeDisabled();
  });

  it('follows a later answer that brings the stock back', () => {
    const controller = new MivoProductDetailsPageController();
    render(<AddToCartButton controller={controller} onPressed={jest.fn()} />);
    act(() => controller.updateProductStockAndPrice(0, '25.00', '20.00'));
    // The sold-out state is not final: going from 0 to 2 must restore both the label and the
    // press.
    act(() => controller.updateProductStockAndPrice(2, '25.00', '20.00'));
    expect(screen.getByText('Añadir al carrito')).toBeTruthy();
    expect(screen.getByTestId('add-to-cart')).toBeEnabled();
  });
});

describe('EarnMivoPtsChip', () => {
  // The text is not parsed or reformatted, so the decimals stay and no thousands separator is
  // added.
  it('shows the points text exactly as given', () => {
    render(<EarnMivoPtsChip text="1500.50 Mivo pts" />);
    expect(screen.getByText('1500.50 Mivo pts')).toBeTruthy();
  });
});

// The id is taken from the v parameter or from the path, and extra parameters are ignored. The
// host counts too: the same v parameter on another site gives null. A bare id of eleven characters
// is accepted as it is, while 'short' has only five and is refused.
describe('videoIdFromLink', () => {
  // prettier-ignore
  const LINKS: [string, string | null][] = [
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['youtube.com/embed/a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['no es un enlace', null],
  ];
  it.each(LINKS)('%s gives %s', (link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });
});

describe('StoreProductVideoPlayer', () => {
  const LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
  let log: string[];
  beforeEach(() => {
    // Fake timers have to be in place before the player is rendered, so that the timers it starts
    // are the ones the tests advance.
    jest.useFakeTimers();
    log = [];
    // Collects the debug lines, because the ready event is checked through the line it logs.
    DebugLog.setSink((line) => log.push(line));
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back a sink that does nothing, so later lines no longer land in this test's array.
    DebugLog.setSink(() => undefined);
  });

  // Calls the web view's message handler directly, as no real page runs in the test. The data is
  // JSON text, just as a page posts it, and act applies the resulting state before the next check.
  const embedSays = (data: string) =>
    act(() =>
      screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data, url: 'https://mivo.app/' } }),
    );

  it('plays the video in the embedded player, captions in English, under our controls', () => {
    render(<StoreProductVideoPlayer videoLink={LINK} />);
    const { html } = screen.getByTestId('web-view').props.source as { html: string };
    expect(html).toContain('/embed/dQw4w9WgXcQ?');
    expect(html).toContain('cc_lang_pref=en');
    expect(html).toContain('controls=0');
    expect(screen.getByTestId('video-player-controls')).toBeTruthy();
    // Rendering alone must not count as ready. The line may appear only after the page has sent
    // its onReady event.
    expect(log).not.toContain('Player is ready.');

    embedSays('{"event":"onReady"}');
    expect(log).toContain('Player is ready.');
    // 61 seconds read as 1:01, and the remaining time is 125 - 61 = 64 seconds, shown as -1:04.
    embedSays('{"event":"infoDelivery","info":{"currentTime":61,"duration":125,"playerState":1}}');
    expect(screen.getByTestId('video-player-position')).toHaveTextContent('1:01');
    expect(screen.getByTestId('video-player-remaining')).toHaveTextContent('-1:04');
    // The controls hide by themselves within three seconds if nobody touches them.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('video-player-controls')).toBeNull();
    screen.unmount();
    // Unmounting must clear every timer the player started. One left behind would later fire for a
    // component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the first link it was given', () => {
    render(<StoreProductVideoPlayer videoLink={LINK} />);
    // The new link holds a valid id of its own, so an unchanged page shows that the prop is read
    // only at the first render.
    screen.rerender(<StoreProductVideoPlayer videoLink="https://youtu.be/a1B2c3D4e5F" />);
    expect((screen.getByTestId('web-view').props.source as { html: string }).html).toContain(
      '/embed/dQw4w9WgXcQ?',
    );
  });

  it('shows a still notice for a link without a video id', () => {
    render(<StoreProductVideoPlayer videoLink="https://ejemplo.pe/video" />);
    expect(screen.getByText('Video no disponible')).toBeTruthy();
    // Without an id no web view is created at all, so nothing is loaded behind the notice.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
