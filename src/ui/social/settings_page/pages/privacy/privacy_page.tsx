/*
 * Shows the privacy switches of the user's profile, a loader while they are read, or a notice with
 * a retry button when the read fails. The controller starts reading as soon as it is built, and
 * the page follows its `loading` and `loadFailed` flags. The rows and the save button share that
 * controller, so what a row flips is what the button sends.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { MyTextButton } from '@/ui/kit/text_button';
import { SettingsLoadingPage, SettingsNotice } from '../../../shared/settings_page_states';
import { SettingsSubPageFrame } from '../../widgets/settings_sub_page_frame';
import { PRIVACY_LOAD_FAILED_TEXT, PrivacyListType, PrivacyPageController } from './privacy_page_controller';
import { PrivacyOptionSelector } from './widgets/privacy_option_selector';
import { SavePrivacyChangesButton } from './widgets/save_privacy_changes_button';

/**
 * Pairs each label with its list, in display order. The type is also the React key, so it may
 * appear only once.
 */
const ROWS: readonly (readonly [string, PrivacyListType])[] = [
  ['Lista de Me gusta', PrivacyListType.likeList],
  ['Lista de Guardados', PrivacyListType.savedList],
  ['Lista de Seguidores', PrivacyListType.followerList],
  ['Lista de Seguidos', PrivacyListType.followingList],
  ['Lista de Contactos', PrivacyListType.contactList],
];

const TITLE = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 });

/** Which lists of the profile other users may see. */
export function PrivacyPage() {
  // Building the controller sends a request, so it must happen inside the initializer; built
  // directly in the render body, it would ask the server again on every render.
  const [controller] = useState(() => new PrivacyPageController());
  // After disposal, a status answer that comes late is dropped.
  useEffect(() => () => controller.dispose(), [controller]);
  const loading = useSelect(controller, (c) => c.loading);
  const loadFailed = useSelect(controller, (c) => c.loadFailed);

  // This test must stay ahead of the one for `loading`: a failed read leaves `loading` true, and
  // in the other order the loader would hide the retry button for good.
  if (loadFailed) {
    return (
      <SettingsSubPageFrame>
        <View style={styles.failed}>
          <SettingsNotice testID="privacy-load-failed" text={PRIVACY_LOAD_FAILED_TEXT} />
          <MyTextButton
            testID="privacy-retry"
            label="Volver a intentar"
            color={Colors.accent}
            onPressed={() => void controller.retry()}
          />
        </View>
      </SettingsSubPageFrame>
    );
  }
  // The save button is part of the view below, so it appears only after a good read. The
  // all-private starting values therefore cannot be saved over the real ones.
  if (loading) return <SettingsLoadingPage />;
  return (
    <SettingsSubPageFrame actions={<SavePrivacyChangesButton controller={controller} />}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <AppText style={TITLE} accessibilityRole="header">
          Privacidad
        </AppText>
        <View style={styles.gap} />
        {ROWS.map(([label, type]) => (
          <PrivacyOptionSelector key={type} label={label} type={type} controller={controller} />
        ))}
      </ScrollView>
    </SettingsSubPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.page, flexGrow: 1 },
  gap: { height: Spacing.lg },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
