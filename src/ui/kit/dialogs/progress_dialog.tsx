import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { type OverlayHandle, OverlayStack } from '../overlay/overlay_stack';
import { AppColors } from '@/utils/app_colors';
import { SlowRequestNotice } from './slow_request_notice';

/** A word the veil adds once its request has taken long. */
export interface SlowNotice {
  readonly text: string;
  readonly afterMs: number;
}

// The bottom popup's light veil and the plain dialog's dimming.
const POPUP_BARRIER = 'rgba(0,0,0,0.2)';
const DIALOG_BARRIER = 'rgba(0,0,0,0.54)';

/**
 * The blocking spinner of a running request. Both forms refuse back and the barrier; only
 * `dismiss` (or closing the returned handle) takes them away.
 */
export class ProgressDialog {
  /** The full-screen white veil with the red spinner. */
  static show(notice?: SlowNotice): OverlayHandle {
    return OverlayStack.open({
      testID: 'progress-dialog',
      kind: 'busy',
      placement: 'fill',
      blocksBack: true,
      barrierColor: POPUP_BARRIER,
      transition: 'bottom-rise',
      durationMs: 335,
      render: () => (
        <View style={styles.veil}>
          <ActivityIndicator size="large" color={AppColors.primaryDeep} accessibilityLabel="Cargando" />
          {notice === undefined ? null : <SlowRequestNotice text={notice.text} afterMs={notice.afterMs} />}
        </View>
      ),
    });
  }

  /** The small rounded spinner box over the dimmed page. */
  static customShow(notice?: SlowNotice): OverlayHandle {
    return OverlayStack.open({
      testID: 'progress-dialog',
      kind: 'busy',
      blocksBack: true,
      barrierColor: DIALOG_BARRIER,
      transition: 'fade',
      durationMs: 150,
      render: () => (
        <View style={styles.box}>
          <ActivityIndicator size="large" color={AppColors.accentDeep} accessibilityLabel="Cargando" />
          {notice === undefined ? null : <SlowRequestNotice text={notice.text} afterMs={notice.afterMs} />}
        </View>
      ),
    });
  }

  /** Pops whatever is on top, as callers pair it with their own `show`. */
  static dismiss(): void {
    AppNavigator.pop();
  }
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 40,
    marginHorizontal: 40,
    alignItems: 'center',
  },
});
