/*
 * Places a page's content between the app bar and a button that stays put while the content
 * scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { appBar } from '@/ui/kit/my_appbar';

/** A withdrawal page: the top bar, a scrolling body that hides the keyboard, the fixed button. */
export function WithdrawPageFrame({
  children,
  button,
}: {
  readonly children: ReactNode;
  readonly button: ReactNode;
}) {
  // The button sits outside the ScrollView, so it remains reachable however long the content
  // grows. With "handled", a tap on a control inside the scroll works at once while the keyboard
  // is open, instead of being spent on closing it.
  return (
    <SafeAreaView style={styles.page}>
      {appBar(() => AppNavigator.maybePop())}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
      >
        {children}
      </ScrollView>
      <View style={styles.button}>{button}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  button: { paddingBottom: 10 },
});
