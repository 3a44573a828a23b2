/*
 * Drives a two-banner carousel on fake timers and checks which banner it reports, where it stands
 * and how a touch delays it. The width is set before the start, and each test stops the driver at
 * its end.
 */
import { BANNER_INTERVAL_MS, BannerCarouselDriver } from '../widgets/mivo_store/banner_carousel_driver';

describe('BannerCarouselDriver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function started() {
    const shown: number[] = [];
    const driver = new BannerCarouselDriver(2, (index) => shown.push(index));
    driver.setWidth(300);
    driver.start();
    return { driver, shown };
  }
  // One wait and one 800 ms turn.
  const turn = () => jest.advanceTimersByTime(BANNER_INTERVAL_MS + 800);
  const place = (driver: BannerCarouselDriver) => Number(JSON.stringify(driver.position));

  it('turns every 5 s and goes round from the last banner to the first, forward', () => {
    const { driver, shown } = started();
    jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1);
    expect(shown).toEqual([]);
    // With the 4999 ms already run, this reaches 10799 ms. The next wait begins after the turn
    // ends at 5800, so a second turn is still 1 ms away.
    turn();
    expect([shown, place(driver)]).toEqual([[1], 2]);
    // Onto the copy of the first banner, then back on the first real one.
    turn();
    expect([shown, place(driver)]).toEqual([[1, 0], 1]);
    turn();
    expect([shown, place(driver)]).toEqual([[1, 0, 1], 2]);
    driver.stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds while touched and waits the full 5 s again after the touch', () => {
    const { driver, shown } = started();
    jest.advanceTimersByTime(4000);
    driver.touchStarted();
    jest.advanceTimersByTime(20_000);
    expect(shown).toEqual([]);
    driver.touchEnded();
    // Resuming the old wait would turn after 1000 ms, since 4000 had passed before the touch.
    jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([1]);
    driver.stop();
  });
});
