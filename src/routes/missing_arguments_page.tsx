import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from './app_navigator';

/**
 * Stands in for a page whose arguments are gone: they live in memory only, so a reload or a
 * typed address arrives without them. The user goes home (the PIN page first, when the run has
 * no sign-in yet) instead of seeing an error.
 */
export function MissingArgumentsPage() {
  useEffect(() => {
    AppNavigator.pushNamedAndRemoveAll('/home');
  }, []);
  return <View style={styles.blank} testID="missing-arguments" />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
