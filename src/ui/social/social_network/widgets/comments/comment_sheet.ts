import type { ReactElement } from 'react';

import { type OverlayHandle, OverlayStack } from '@/ui/kit/overlay/overlay_stack';

/** Opens a sheet that rises from the bottom over the feed; a tap above it closes it. */
export function openCommentSheet(testID: string, render: (close: () => void) => ReactElement): OverlayHandle {
  return OverlayStack.open({
    testID,
    render,
    placement: 'bottom',
    transition: 'bottom-rise',
    durationMs: 250,
    barrierColor: 'rgba(0,0,0,0.54)',
  });
}
