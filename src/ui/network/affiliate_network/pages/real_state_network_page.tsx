/*
 * Lays out the real-estate network page: a note, the panel with the tree and its counts, and a
 * button that leads to the agent route. The page keeps no state and passes nothing to its panel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { PersistentRealStateAgentButton } from './widgets/persistent_real_state_agent_button';
import { RealStateNetworkPanel } from './widgets/real_state_network_panel';
import { RealStateObservation } from './widgets/real_state_observation';

/** The user's real-estate network: the agent note, the tree, the team and the members per level. */
export function RealStateNetworkPage() {
  // The agent button comes after the scroll view, not inside it, so it stays in view however long
  // the tree gets.
  return (
    <View style={styles.page} testID="real-state-network-page">
      {appBar(() => AppNavigator.maybePop(), { color: 'transparent' })}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.title} accessibilityRole="header">
          Mi Red Inmobiliaria
        </AppText>
        <View style={styles.gap8} />
        <RealStateObservation />
        <View style={styles.gap16} />
        <RealStateNetworkPanel />
      </ScrollView>
      <PersistentRealStateAgentButton onPressed={() => AppNavigator.pushNamed('/realStateAgent')} />
    </View>
  );
}

/**
 * The body's large bottom padding leaves space between the end of the panel and the button below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.xxl },
  title: FontStyles.copyWith(FontStyles.title, { fontSize: 19.5 }),
  gap8: { height: 8 },
  gap16: { height: 16 },
});
