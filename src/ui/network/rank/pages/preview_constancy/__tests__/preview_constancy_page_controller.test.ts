/*
 * Checks that the controller measures two views and passes the result to its sharer. The region
 * comes from bindRegion and the button from the call itself; without a bound region the sharer is
 * left alone.
 */
import type { View } from 'react-native';

import { PreviewConstancyPageController } from '../preview_constancy_page_controller';

const viewAt = (x: number, y: number, width: number, height: number) =>
  ({ measureInWindow: (give: (...box: number[]) => void) => give(x, y, width, height) }) as unknown as View;

describe('PreviewConstancyPageController', () => {
  it('shares the bound region at its size, pointing the sheet at the button', async () => {
    const captureAndShare = jest.fn().mockResolvedValue(undefined);
    const controller = new PreviewConstancyPageController({ captureAndShare });
    const region = viewAt(20, 100, 350, 150);
    controller.bindRegion(region);
    await controller.captureAndShare(viewAt(0, 780, 390, 64));
    // Of the region just the size is passed on, not its position (20, 100); the button keeps its
    // full box as the anchor.
    expect(captureAndShare).toHaveBeenCalledWith({
      region,
      regionSize: { width: 350, height: 150 },
      anchor: { x: 0, y: 780, width: 390, height: 64 },
    });
  });

  it('does nothing before the region is drawn', async () => {
    const captureAndShare = jest.fn();
    const controller = new PreviewConstancyPageController({ captureAndShare });
    await controller.captureAndShare(viewAt(0, 780, 390, 64));
    // Binding null, as React does with a ref on unmount, must leave the controller as idle as
    // before the first bind.
    controller.bindRegion(null);
    await controller.captureAndShare(viewAt(0, 780, 390, 64));
    expect(captureAndShare).not.toHaveBeenCalled();
  });
});
