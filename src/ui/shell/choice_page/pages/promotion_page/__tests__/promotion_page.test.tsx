/*
 * Checks the promotion page's texts, its purchase button and the video it picks from the settings,
 * then the video player by itself. The player runs in a web view, so the cases inspect the HTML
 * handed to it and feed it messages as the embedded page would. Settings are shared by the whole
 * module, which is why each page case ends by resetting them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { Settings } from '@/utils/settings';
import { CAMPAIGN_LABEL, PromotionPage } from '../promotion_page';
import { PromotionalVideoPlayer } from '@/ui/kit/promotional_video/promotional_video_player';

/**
 * Matches part of a text and leaves its whitespace alone; the default normalizer would trim it and
 * collapse line breaks.
 */
const EXACT = { exact: false, normalizer: (text: string) => text };

describe('PromotionPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Without this the video addresses set in one case would still be there in the next.
    Settings.reset();
  });

  // popAndPushNamed is a single call, so one spy covers both the closing and the opening.
  it('the buy button closes the page and opens the membership shop in its place', () => {
    const swap = jest.spyOn(AppNavigator, 'popAndPushNamed').mockImplementation(() => undefined);
    render(<PromotionPage />);
    fireEvent.press(screen.getByText('Comprar Membresía PREMIUM'));
    expect(swap).toHaveBeenCalledWith('/buyPackage');
  });

  it('writes its texts as given, the campaign closing two of them, and the fixed count', () => {
    render(<PromotionPage />);
    expect(screen.getByText('Invierte en Kestrix')).toBeTruthy();
    expect(screen.getByText('3623')).toBeTruthy();
    // The text ends in a blank that default matching would trim away, so the normalizer returns it
    // untouched.
    expect(
      screen.getByText(
        '¿Te imaginas haber invertido en Facebook, Amazon, Alibaba, Ebay, entre otros; cuando apenas iniciaban? ',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        `\n\nAlgo grande está empezando, no pierdas la oportunidad de ser parte del ${CAMPAIGN_LABEL}.`,
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
    // Finds the paragraph by a phrase inside it, then checks that the same paragraph also contains
    // the campaign label.
    expect(
      screen.getByText(/Una vez vendidas, no se venderá ninguna suscripción adicional/, EXACT),
    ).toHaveTextContent(`parte del ${CAMPAIGN_LABEL}.`, EXACT);
  });

  // The id after "v=" has to turn up in the embed path of the player's HTML.
  it('plays the first promotional video of the settings, and shows a notice without one', () => {
    Settings.configure({ promoVideoUrls: ['https://www.youtube.com/watch?v=abcdefghijk'] });
    const first = render(<PromotionPage />);
    const source = within(screen.getByTestId('promotional-video')).getByTestId('web-view').props.source as {
      html: string;
    };
    expect(source.html).toContain('/embed/abcdefghijk?');
    // The first page is gone before the settings change, so the notice comes from a page built
    // with an empty list.
    first.unmount();
    Settings.configure({ promoVideoUrls: [] });
    render(<PromotionPage />);
    expect(screen.getByText('Video no disponible')).toBeTruthy();
  });
});

describe('PromotionalVideoPlayer', () => {
  it('takes the id once and loads the same video again when it ends', () => {
    const view = render(<PromotionalVideoPlayer videoAddress="https://youtu.be/abcdefghijk" />);
    const before = screen.getByTestId('web-view');
    // Looks the web view up at each call, because the one found earlier is replaced when the video
    // ends.
    const says = (data: string) =>
      act(() => screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data } }));
    // 124 seconds are two minutes and four seconds, shown as 2:04.
    says('{"event":"infoDelivery","info":{"currentTime":124,"duration":125,"playerState":1}}');
    expect(screen.getByTestId('promotional-video-position')).toHaveTextContent('2:04');
    // State 0 is the YouTube player's signal that the video has ended.
    says('{"event":"onStateChange","info":0}');
    const after = screen.getByTestId('web-view');
    // A different instance means the web view was mounted afresh, while the HTML check after it
    // shows the same video id.
    expect(after).not.toBe(before);
    expect(after.props.source.html).toContain('/embed/abcdefghijk?');
    // Loaded again: the controls start over with it.
    expect(screen.getByTestId('promotional-video-position')).toHaveTextContent('0:00');
    // A later address given to the same player is not picked up.
    view.rerender(<PromotionalVideoPlayer videoAddress="https://youtu.be/zzzzzzzzzzz" />);
    // The id was fixed at the first render, so the rerender with another address still shows the
    // old one.
    expect(screen.getByTestId('web-view').props.source.html).toContain('/embed/abcdefghijk?');
  });
});
