import type { View } from 'react-native';

import type { ShareAnchor } from '@/platform/share_file';
import { ChangeNotifier } from '@/utils/change_notifier';
import { ConstancySharer } from './constancy_sharer';

function measure(view: View): Promise<ShareAnchor> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** Holds the certificate region the page binds, and shares it. */
export class PreviewConstancyPageController extends ChangeNotifier {
  /** The certificate region, bound by the page once drawn. */
  region: View | null = null;

  constructor(private readonly sharer: Pick<ConstancySharer, 'captureAndShare'> = new ConstancySharer()) {
    super();
  }

  readonly bindRegion = (view: View | null): void => {
    this.region = view;
  };

  /** Renders, writes, shares and removes; returns when the share sheet's call has returned. */
  async captureAndShare(button: View | null): Promise<void> {
    const region = this.region;
    if (region === null || button === null) return;
    const anchor = await measure(button);
    const { width, height } = await measure(region);
    await this.sharer.captureAndShare({ region, regionSize: { width, height }, anchor });
  }
}
