/*
 * Shows the current route's name and arguments as plain text under an app bar whose back action
 * pops the page. The title comes from the caller, while everything else is read from the
 * navigation route.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { FontStyles } from '@/utils/font_styles';
import { AppNavigator } from './app_navigator';

/** A page whose feature is not built yet: its name, its route and the arguments it got. */
export function PlaceholderPage({ name }: { readonly name: string }) {
  // The hook needs a surrounding navigator screen; outside one it throws.
  const route = useRoute();
  // Params are undefined when the route was opened without arguments.
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  // The empty object keeps Object.entries from throwing on undefined; the list then has no
  // argument rows.
  const entries = Object.entries(params ?? {});
  // Values go through JSON.stringify, so { amount: 5, to: 'x' } gives the rows amount: 5 and to:
  // "x", and nested objects stay readable. A circular value or a BigInt would throw during render.
  return (
    <View style={styles.page} testID="placeholder-page">
      {appBar(() => AppNavigator.pop())}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={FontStyles.title}>{name}</AppText>
        <AppText style={FontStyles.light} testID="placeholder-route">
          {route.name}
        </AppText>
        {entries.map(([key, value]) => (
          <AppText key={key} style={FontStyles.normal} testID={`placeholder-arg-${key}`}>
            {`${key}: ${JSON.stringify(value)}`}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The padding and gap belong to the scrolled content, so they move with the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 24, gap: 8 },
});
