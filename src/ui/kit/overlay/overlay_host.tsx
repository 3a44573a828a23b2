/*
 * Renders the entries of the shared overlay stack, each with a barrier, a placement and an
 * animated transition. The host subscribes to the stack and passes each entry down with whether it
 * is shown now; barrier taps and the close callback lead back to the stack's side. An entry's
 * phase picks the direction of its animation, but nothing here removes the entry: it unmounts when
 * the stack's list no longer holds it.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { focusOpenedDialog } from '@/platform/assistive_focus';
import { type OverlayEntry, OverlayStack } from './overlay_stack';

// The rise of the update notice overshoots both ends, as the standard ease-in-out-back does.
const EASE_IN_OUT_BACK = Easing.bezier(0.68, -0.55, 0.265, 1.55);
const SLIDE_DISTANCE = 200;
const BARRIER_LABEL = 'Descartar';

/**
 * Maps the progress values to the content's style; the barrier fades with `t` separately. Both run
 * from 0 (away) to 1 (in place), so closing needs no styles of its own.
 */
function transitionStyle(
  entry: OverlayEntry,
  t: Animated.Value,
  eased: Animated.Value,
): Animated.WithAnimatedObject<ViewStyle> {
  switch (entry.transition) {
    case 'scale-fade':
      return { opacity: t, transform: [{ scale: t }] };
    case 'slide-up':
      // Opacity uses the linear value because the overshooting one leaves the 0 to 1 range.
      // Position uses the overshoot, and 'extend' lets it through: at 1.05 the content sits 10
      // above its resting place, at -0.05 it sits 210 below.
      return {
        opacity: t,
        transform: [
          {
            translateY: eased.interpolate({
              inputRange: [0, 1],
              outputRange: [SLIDE_DISTANCE, 0],
              extrapolate: 'extend',
            }),
          },
        ],
      };
    case 'bottom-rise':
      return {
        transform: [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [800, 0] }) }],
      };
    case 'fade':
      return { opacity: t };
    case 'none':
      return {};
  }
}

function OverlayView({ entry, shown }: { readonly entry: OverlayEntry; readonly shown: boolean }) {
  // Without a transition the value starts at its end, since no animation will run to raise the
  // barrier's opacity from 0.
  const [t] = useState(() => new Animated.Value(entry.transition === 'none' ? 1 : 0));
  // The same run through the overshooting curve; the curve is symmetric, so closing retraces it.
  const [eased] = useState(() => new Animated.Value(0));
  const closing = entry.phase === 'closing';
  const content = useRef<View>(null);
  const isDialog = entry.kind === 'dialog';

  // Runs on opening and again when a hidden dialog is shown after a return to its page, so focus
  // goes back into it. A closing dialog does not take focus.
  useEffect(() => {
    if (isDialog && shown && !closing) focusOpenedDialog(content.current);
  }, [isDialog, shown, closing]);

  // `shown` is deliberately absent from the dependencies: hiding and showing an entry does not
  // replay its entrance. When the phase turns to closing, the cleanup stops the current run and
  // the new one starts from the value reached, so a dialog closed halfway in does not jump.
  useEffect(() => {
    if (entry.transition === 'none') return;
    const run = (value: Animated.Value, easing: (x: number) => number) =>
      Animated.timing(value, {
        toValue: closing ? 0 : 1,
        duration: entry.durationMs,
        easing,
        useNativeDriver: Platform.OS !== 'web',
      });
    const animation =
      entry.transition === 'slide-up'
        ? Animated.parallel([run(t, Easing.linear), run(eased, EASE_IN_OUT_BACK)])
        : run(t, Easing.linear);
    animation.start();
    return () => animation.stop();
  }, [closing, entry.durationMs, entry.transition, t, eased]);

  const placement =
    entry.placement === 'fill' ? styles.fill : entry.placement === 'bottom' ? styles.bottom : styles.center;

  // An entry that is not shown stays mounted but undrawn, which keeps the state of its content.
  // One that is closing stays drawn to finish its exit, though without touches if it is no longer
  // shown. The placement layer is 'box-none' so that taps beside the content reach the barrier
  // behind it.
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && !closing ? styles.hidden : null]}
      pointerEvents={shown ? 'auto' : 'none'}
      // A dialog on its way out is no longer the dialog a test or a user looks for.
      testID={closing ? `${entry.testID}-closing` : entry.testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor, opacity: t }]}>
        <Pressable
          testID={`${entry.testID}-barrier`}
          accessibilityRole="button"
          accessibilityLabel={BARRIER_LABEL}
          style={StyleSheet.absoluteFill}
          onPress={() => OverlayStack.tapBarrier(entry.id)}
        />
      </Animated.View>
      <View style={placement} pointerEvents="box-none">
        <Animated.View style={[contentStyles[entry.placement], transitionStyle(entry, t, eased)]}>
          {isDialog ? (
            <View
              ref={content}
              role="dialog"
              aria-modal
              aria-label={entry.label}
              accessibilityViewIsModal
              tabIndex={-1}
              style={[contentStyles[entry.placement], styles.noOutline]}
            >
              {entry.render(entry.close)}
            </View>
          ) : (
            entry.render(entry.close)
          )}
        </Animated.View>
      </View>
    </View>
  );
}

/** Draws the overlays above the pages, the latest on top. */
export function OverlayHost() {
  // React compares snapshots by reference, so `entries` must return the same array until something
  // changes. `isShown` is read during rendering, so a route change shows up here only if it also
  // leads to a new render.
  const entries = useSyncExternalStore(OverlayStack.subscribe, OverlayStack.entries, OverlayStack.entries);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayView key={entry.id} entry={entry} shown={OverlayStack.isShown(entry)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // The dialog takes the focus to be announced; a ring around the whole dialog would only clutter it.
  noOutline: { outlineWidth: 0 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});

/**
 * Used on both the animated wrapper and the dialog view inside it, because a 'fill' or 'bottom'
 * dialog would lose its stretch if either layer shrank to its content.
 */
const contentStyles = StyleSheet.create({
  center: { maxWidth: '100%' },
  fill: { flex: 1, alignSelf: 'stretch' },
  bottom: { alignSelf: 'stretch' },
});
