import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MivoProductDetailsPageController } from '../../mivo_store/mivo_product_details_page_controller';
import { DebugLog } from '@/utils/debug_log';
import { UrlLauncherService } from '@/utils/url_launcher_service';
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

  it.each(CASES)('%s', (_case, stock, label, enabled) => {
    const controller = new MivoProductDetailsPageController();
    const onPressed = jest.fn();
    render(<AddToCartButton controller={controller} onPressed={onPressed} />);
    if (stock !== null) act(() => controller.updateProductStockAndPrice(...stock));
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(screen.getByTestId('add-to-cart')).toBeEnabled();
    else expect(screen.getByTestId('add-to-cart')).toBeDisabled();
  });

  it('follows a later answer that brings the stock back', () => {
    const controller = new MivoProductDetailsPageController();
    render(<AddToCartButton controller={controller} onPressed={jest.fn()} />);
    act(() => controller.updateProductStockAndPrice(0, '25.00', '20.00'));
    act(() => controller.updateProductStockAndPrice(2, '25.00', '20.00'));
    expect(screen.getByText('Añadir al carrito')).toBeTruthy();
    expect(screen.getByTestId('add-to-cart')).toBeEnabled();
  });
});

describe('EarnMivoPtsChip', () => {
  it('shows the points text exactly as given', () => {
    render(<EarnMivoPtsChip text="1500.50 Mivo pts" />);
    expect(screen.getByText('1500.50 Mivo pts')).toBeTruthy();
  });
});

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
    jest.useFakeTimers();
    log = [];
    DebugLog.setSink((line) => log.push(line));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    DebugLog.setSink(() => undefined);
  });

  it('is ready at once, hides its controls 3 s after the last touch and shows them on a touch', () => {
    render(<StoreProductVideoPlayer videoLink={LINK} />);
    expect(log).toContain('Player is ready.');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('video-player-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-player-controls')).toBeNull();
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.getByTestId('video-player-controls')).toBeTruthy();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('plays by handing the link to the video application; a failure leaves the player as it is', async () => {
    const launch = jest
      .spyOn(UrlLauncherService, 'launchInExternalApp')
      .mockRejectedValue(new Error('Could not launch ' + LINK));
    render(<StoreProductVideoPlayer videoLink={LINK} />);
    await act(async () => fireEvent.press(screen.getByTestId('video-player-play')));
    expect(launch).toHaveBeenCalledWith(LINK);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(log.some((line) => line.includes('Could not launch'))).toBe(true);
  });

  it('shows a still notice for a link without a video id', () => {
    render(<StoreProductVideoPlayer videoLink="https://ejemplo.pe/video" />);
    expect(screen.getByText('Video no disponible')).toBeTruthy();
    expect(log).not.toContain('Player is ready.');
  });
});
