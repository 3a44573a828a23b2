/*
 * Adds pull-to-refresh to the browser by listening on the area's DOM node. Touch, mouse and wheel
 * events all feed one `PullGesture`, which decides when a pull is complete, and `run` then calls
 * the refresh callback, one call at a time. Drags also set the progress that fades the spinner in;
 * a wheel pull shows it only once the refresh starts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PullGesture } from './pull_gesture';
import type { PullToRefreshProps } from './pull_to_refresh_props';

// Whether nothing between the pressed element and the area is scrolled down.
function atTop(target: EventTarget | null, area: HTMLElement): boolean {
  // Walks up from the pressed element and stops at the area, so scrolling outside it does not
  // count. One scrolled list on the way is enough to refuse the pull.
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === area) break;
  }
  return true;
}

/**
 * An area whose lists refresh when pulled at their top: a touch drag, a mouse drag or a wheel
 * scroll up past the top, shown by a spinner that follows the pull and stays while it refreshes.
 */
export function PullToRefresh({ onRefresh, indicatorOffset = 90, children }: PullToRefreshProps) {
  const area = useRef<View>(null);
  // The listeners are attached once, on mount, so they read the callback through this ref;
  // otherwise they would keep calling the one from the first render.
  const refresh = useRef(onRefresh);
  const [progress, setProgress] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (node === null) return;
    const gesture = new PullGesture();
    // A plain variable rather than state, because the listeners need its value at once and not
    // after the next render.
    let busy = false;
    const run = (): void => {
      if (busy) return;
      busy = true;
      setRefreshing(true);
      // Calling the callback inside `then` turns a synchronous throw into a rejection, so
      // `finally` still clears the busy flag. A callback that returns no promise ends the refresh
      // almost immediately.
      void Promise.resolve()
        .then(() => refresh.current())
        .finally(() => {
          busy = false;
          setRefreshing(false);
        });
    };
    const letGo = (): void => {
      setProgress(0);
      if (gesture.end()) run();
    };

    const onTouchStart = (event: TouchEvent): void => {
      if (event.touches.length === 1) gesture.start(event.touches[0].clientY, atTop(event.target, node));
    };
    const onTouchMove = (event: TouchEvent): void => {
      if (event.touches.length === 1) setProgress(gesture.move(event.touches[0].clientY));
    };
    const onMouseMove = (event: MouseEvent): void => setProgress(gesture.move(event.clientY));
    const onMouseUp = (): void => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      letGo();
    };
    const onMouseDown = (event: MouseEvent): void => {
      if (event.button !== 0) return;
      gesture.start(event.clientY, atTop(event.target, node));
      // The move and release are heard on the window, so a drag that leaves the area is still
      // followed and still ends.
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onWheel = (event: WheelEvent): void => {
      if (gesture.wheel(event.deltaY, atTop(event.target, node), event.timeStamp)) run();
    };

    // None of these handlers calls `preventDefault`, so the browser can scroll without waiting for
    // them.
    const passive = { passive: true };
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchmove', onTouchMove, passive);
    node.addEventListener('touchend', letGo, passive);
    node.addEventListener('touchcancel', letGo, passive);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('wheel', onWheel, passive);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', letGo);
      node.removeEventListener('touchcancel', letGo);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('wheel', onWheel);
      // These are attached only during a mouse drag; removing them here covers an unmount in the
      // middle of one.
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  // Letting go resets the progress to 0, so the refresh itself has to hold the spinner at full
  // opacity.
  const shown = refreshing ? 1 : progress;
  return (
    <View ref={area} style={styles.fill}>
      {children}
      {shown > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: indicatorOffset, opacity: shown }]}
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator animating={refreshing} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
