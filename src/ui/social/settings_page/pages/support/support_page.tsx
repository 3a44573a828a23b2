/*
 * Shows the contact card and the list of frequent questions, or a loading page or an error notice
 * in their place. The page makes one controller, has it load when mounted and after each change of
 * the window's size, and redraws from its `state`. The card's button passes the loaded number back
 * to the controller, which opens the chat.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FaqItem } from '@/data/social/faq_response';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { SettingsLoadingPage, SettingsNotice } from '../../../shared/settings_page_states';
import { SettingsSubPageFrame } from '../../widgets/settings_sub_page_frame';
import { SUPPORT_FAILED_TEXT, SupportPageController } from './support_page_controller';
import { ContactCard } from './widgets/contact_card';
import { FQExpansionTile } from './widgets/fq_expansion_tile';

const TITLE = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 });
const HEADING = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 20 });
const ANSWER = FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 14, color: AppColors.hintText });

/** How to reach support, and the frequent questions. */
export function SupportPage() {
  const [controller] = useState(() => new SupportPageController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Asked again whenever the page is laid out anew (a change of the window's size).
  const { width, height } = useWindowDimensions();
  // Covers the first load as well as the later ones. Turning the device can start a second request
  // before the first has answered; the controller then drops the older answer. A repeated load
  // that fails replaces the questions with the error notice.
  useEffect(() => {
    void controller.load();
  }, [controller, width, height]);
  const state = useSelect(controller, (c) => c.state);

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (state.kind === 'loading') return <SettingsLoadingPage />;
  if (state.kind === 'failed') {
    return (
      <SettingsSubPageFrame>
        <View style={styles.failed}>
          <SettingsNotice testID="support-failed" text={SUPPORT_FAILED_TEXT} />
        </View>
      </SettingsSubPageFrame>
    );
  }
  // With loading and failed ruled out, the type is narrowed to the loaded state, the only one that
  // has `data`.
  const { data } = state;
  // The title and the card are the list's header, so they scroll with the questions and remain
  // when there are none. The index in the key keeps two questions with the same title apart, as in
  // "0-Title" and "1-Title"; a question that changes place after a reload gets a new key and
  // starts as a new tile.
  return (
    <SettingsSubPageFrame>
      <FlatList<FaqItem>
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        data={data.preguntas}
        keyExtractor={(item, index) => `${index}-${item.title}`}
        ListHeaderComponent={
          <View>
            <AppText style={TITLE} accessibilityRole="header">
              Soporte
            </AppText>
            <View style={styles.gap} />
            <ContactCard onWrite={() => void controller.openChat(data.numeroWsp)} />
            <AppText style={HEADING} accessibilityRole="header">
              Preguntas Frecuentes:
            </AppText>
            <View style={styles.gap} />
          </View>
        }
        renderItem={({ item, index }) => (
          <FQExpansionTile testID={`support-question-${index}`} title={item.title}>
            <AppText style={ANSWER}>{item.description}</AppText>
          </FQExpansionTile>
        )}
      />
    </SettingsSubPageFrame>
  );
}

/**
 * `flexGrow` lets a short list fill the height, and `failed` centres the notice in the free space.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.xl, flexGrow: 1 },
  gap: { height: Spacing.md },
  failed: { flex: 1, justifyContent: 'center' },
});
