/*
 * Builds the PIN change page around one controller, which the form and the save button in the
 * bottom bar share. The controller lives as long as the page and is disposed when the page goes,
 * along with the typed texts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Spacing } from '@/utils/theme';
import { SettingsSubPageFrame } from '../../widgets/settings_sub_page_frame';
import { SecurityPageController } from './security_page_controller';
import { SaveSecurityChangesButton } from './widgets/save_security_changes_button';
import { SecurityForm } from './widgets/security_form';

/** The PIN change. */
export function SecurityPage() {
  // The initializer function runs on the first render only; a controller made directly in the body
  // would lose the texts at each redraw.
  const [controller] = useState(() => new SecurityPageController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <SettingsSubPageFrame bottomBar={<SaveSecurityChangesButton controller={controller} />}>
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <SecurityForm controller={controller} />
      </ScrollView>
    </SettingsSubPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.page, flexGrow: 1 },
});
