import * as ScreenOrientation from 'expo-screen-orientation';

import { DebugLog } from '@/utils/debug_log';

/** Portrait up and down only. Browsers mostly refuse a lock; the layout is portrait anyway. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) => {
    DebugLog.write('Portrait lock not applied:', error);
  });
}
