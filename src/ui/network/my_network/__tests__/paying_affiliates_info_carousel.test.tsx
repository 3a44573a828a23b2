/*
 * Tests the carousel with the app's own slides under a fake clock. A helper renders it and sends
 * the layout event by hand, since no real layout happens in a test; the other helpers read the
 * current slide and the page label. The tests then move the clock to check the turning, the
 * proportions and that no timer outlives the component.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { infoList } from '../info_list';
import { PayingAffiliatesInfoCarousel, SLIDE_EVERY_MS } from '../widgets/paying_affiliates_info_carousel';
import { SLIDE_MS } from '@/ui/kit/carousel_motion';

describe('PayingAffiliatesInfoCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw() {
    const view = render(<PayingAffiliatesInfoCarousel slides={infoList()} />);
    // The width of 280 is what the slides are sized from: at 0.7 of width to height it gives 280 /
    // 0.7 = 400.
    fireEvent(screen.getByTestId('paying-affiliates-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 400 } },
    });
    return view;
  }
  // Narrowed to the slide marked as current, so a text found on a neighbouring slide does not
  // count.
  const current = () => within(screen.getByTestId('paying-affiliates-slide-current'));
  const page = () => screen.getByLabelText(/^Página/).props.accessibilityLabel as string;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts on the first slide and turns by itself every 4 s, round and round', () => {
    draw();
    expect(current().getByText('Afilia 3 personas y gana')).toBeTruthy();
    expect(page()).toBe('Página 1 de 2');
    // One millisecond short of the interval nothing may have moved. The next step adds that
    // millisecond and the length of the slide's motion, so the second slide is fully in place when
    // it is read.
    advance(SLIDE_EVERY_MS - 1);
    expect(page()).toBe('Página 1 de 2');
    advance(1 + SLIDE_MS);
    expect(current().getByText('Actívate sin pagar nada')).toBeTruthy();
    expect(page()).toBe('Página 2 de 2');
    expect(screen.getByTestId('carousel-dash-0')).toBeTruthy();
    // From the last of the two slides the next turn leads back to the first, which shows that the
    // carousel wraps round.
    advance(SLIDE_EVERY_MS + SLIDE_MS);
    expect(current().getByText('Afilia 3 personas y gana')).toBeTruthy();
    expect(page()).toBe('Página 1 de 2');
  });

  it('holds the slides at 0.7 of their width to their height', () => {
    draw();
    // The style is a list that may hold empty entries, hence the optional access while looking for
    // the one with a height.
    const height = (
      screen.getByTestId('paying-affiliates-carousel').props.style as { height: number }[]
    ).find((style) => style?.height !== undefined)?.height;
    expect(height).toBeCloseTo(400);
  });

  it('stops turning when it goes', () => {
    const view = draw();
    view.unmount();
    // Leaves time for a motion already under way to end; after that a repeating turn would still
    // show up in the count.
    advance(SLIDE_MS);
    expect(jest.getTimerCount()).toBe(0);
  });
});
