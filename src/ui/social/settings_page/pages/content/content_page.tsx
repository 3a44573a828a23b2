/*
 * Draws the scrolling list of the user's own posts under a "Contenido" heading. The page holds one
 * controller, asks it to load and renders again when its `state` changes; that state picks between
 * a loader, a notice and the tiles. A tile receives plain values from its post and hands the
 * post's id back to the controller, which opens the confirmation.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SocialNetworkProfileContent } from '@/data/social/social_network_profile_content_response';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { SettingsNotice } from '../../../shared/settings_page_states';
import { SettingsSubPageFrame } from '../../widgets/settings_sub_page_frame';
import {
  CONTENT_FAILED_TEXT,
  ContentPageController,
  contentTitle,
  NO_CONTENT_TEXT,
} from './content_page_controller';
import { ContentSettingsListTile } from './widgets/content_settings_list_tile';

const TITLE = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 });

/** Every post the user has published, with its statistics and a way to delete it. */
export function ContentPage() {
  // The initializer runs on the first render only, so later renders keep the same controller
  // together with its request counter.
  const [controller] = useState(() => new ContentPageController());
  // Disposing on unmount makes a `load` that is still waiting return before it touches the state.
  useEffect(() => () => controller.dispose(), [controller]);
  // Asked again whenever the page is laid out anew (a change of the window's size).
  const { width, height } = useWindowDimensions();
  // The effect reads neither `width` nor `height`; they are listed so that a rotation, say from
  // 390 x 844 to 844 x 390, loads again. Overlapping loads do no harm, because the controller
  // drops an answer that is not to its latest request.
  useEffect(() => {
    // `load` turns a rejected request into the failed state itself, so its promise can be dropped
    // here.
    void controller.load();
  }, [controller, width, height]);
  const state = useSelect(controller, (c) => c.state);
  const responsive = useResponsive();

  const header = (
    <View style={styles.header}>
      <AppText style={TITLE} accessibilityRole="header">
        Contenido
      </AppText>
    </View>
  );
  // The list shows this element whenever `data` is empty. That covers three cases: loading and
  // failed, for which `data` is given as [], and a good answer with zero posts.
  const empty =
    state.kind === 'loading' ? (
      <View style={[styles.loading, { height: responsive.hp(65) }]}>
        <SocialNetworkLoading size={50} />
      </View>
    ) : (
      <View style={styles.notice}>
        <SettingsNotice
          testID="content-notice"
          text={state.kind === 'failed' ? CONTENT_FAILED_TEXT : NO_CONTENT_TEXT}
        />
      </View>
    );

  return (
    <SettingsSubPageFrame>
      <FlatList<SocialNetworkProfileContent>
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        data={state.kind === 'loaded' ? state.posts : []}
        keyExtractor={(post) => String(post.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={6}
        windowSize={5}
        removeClippedSubviews
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <ContentSettingsListTile
              postId={item.id}
              typePost={item.typePost}
              title={contentTitle(item)}
              views={item.details.vistas}
              likes={item.details.likes}
              saves={item.details.guardados}
              date={item.date}
              typeFile={item.typeFile}
              fileUrl={item.file}
              description={item.description}
              text={item.text}
              background={item.background}
              font={item.font}
              onDelete={(postId) => controller.askDeletion(postId)}
            />
          </View>
        )}
      />
    </SettingsSubPageFrame>
  );
}

/**
 * The header already leaves `Spacing.lg` below itself, so the notice adds 25 minus that amount and
 * the two together come to 25.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Spacing.xl },
  header: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.lg },
  tile: { paddingHorizontal: Spacing.page },
  loading: { alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 25 - Spacing.lg },
});
