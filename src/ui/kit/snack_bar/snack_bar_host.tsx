/*
 * Renders whatever message the snack bar store currently holds and follows its changes; timing and
 * replacement of messages are left to the store.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { SnackBar } from './snack_bar';

/** Draws the current snack bar above pages and dialogs, without taking their touches. */
export function SnackBarHost() {
  // These static methods can be passed unbound because they use module variables and not `this`.
  // The store returns the same object until the message changes, as this hook requires to avoid
  // endless renders.
  const message = useSyncExternalStore(SnackBar.subscribe, SnackBar.current, SnackBar.current);
  if (message === null) return null;
  // The full-screen wrapper lets touches through to what lies beneath; just the bar's own area can
  // receive them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="snack-bar"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          {
            backgroundColor: message.backgroundColor,
            bottom: message.bottomMargin,
            left: message.horizontalMargin,
            right: message.horizontalMargin,
          },
        ]}
      >
        <AppText style={message.textStyle}>{message.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
