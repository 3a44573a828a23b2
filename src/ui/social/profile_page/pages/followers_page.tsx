/*
 * Shows a profile's followers as a scrolling list under a bar with a back arrow, or a privacy
 * notice in its place. The page picks between the two, and only the list part creates a controller
 * and sends requests. The controller's state then flows back through `useSelect` and chooses
 * between rows, spinner, failure text and empty text. Disposing the controller on unmount makes it
 * drop an answer that arrives late.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SocialNetworkFollower } from '@/data/social/social_network_followers_response';
import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { PrivateIconWithMessage } from '@/ui/kit/private_icon_with_message';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { SettingsNotice } from '../../shared/settings_page_states';
import { FollowersPageController, followersTexts } from './followers_page_controller';
import { FollowersListTile } from './widgets/followers_list_tile';

export interface FollowersPageProps {
  readonly socialProfileId: number;
  /** The signed-in user's own list (chooses the wording). */
  readonly isOwnProfile: boolean;
  /** The member keeps the list private: a notice, and nothing is asked. */
  readonly isPrivate: boolean;
}

const HEADING = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 });

/**
 * Mounted only for a list that is not private. Since the controller and the request live here, a
 * private profile causes no request at all.
 */
function FollowersList({ socialProfileId, isOwnProfile }: Omit<FollowersPageProps, 'isPrivate'>) {
  // One controller for the life of the list, so its request counter covers every request made from
  // here.
  const [controller] = useState(() => new FollowersPageController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Asked again whenever the page is laid out anew (a change of the window's size).
  const { width, height } = useWindowDimensions();
  // The effect does not read `width` or `height`; they are listed only to run it again. Turning a
  // 390 by 844 window to 844 by 390 sends a second request, and the controller ignores the first
  // answer if it comes later.
  useEffect(() => {
    // The promise can be dropped because `fetchFollowers` catches a failed request itself and
    // turns it into the `failed` state.
    void controller.fetchFollowers(socialProfileId);
  }, [controller, socialProfileId, width, height]);
  const state = useSelect(controller, (c) => c.state);
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();
  const texts = followersTexts(isOwnProfile);

  // Built for every state, but `FlatList` shows it only when `data` has no items. The last branch
  // therefore also runs for a loaded list with followers, where its text stays unseen.
  let empty;
  if (state.kind === 'loading') {
    empty = (
      <View style={[styles.centred, { height: responsive.hp(65) }]}>
        <SocialNetworkLoading size={50} />
      </View>
    );
  } else if (state.kind === 'failed') {
    empty = (
      <View style={[styles.centred, { height: responsive.hp(65) }]}>
        <SettingsNotice testID="followers-notice" text={texts.failed} />
      </View>
    );
  } else {
    empty = (
      <View style={{ paddingTop: responsive.dp(2.5) }}>
        <SettingsNotice testID="followers-notice" text={texts.empty} />
      </View>
    );
  }
  // `data` is empty unless the state is `loaded`, so a repeated request replaces the old rows with
  // the spinner. The index in the key keeps rows distinct if a username repeats: "ana" at 0 and 1
  // gives `ana-0` and `ana-1`.
  return (
    <FlatList<SocialNetworkFollower>
      testID="followers-list"
      alwaysBounceVertical
      data={state.kind === 'loaded' ? state.followers : []}
      keyExtractor={(follower, index) => `${follower.username}-${index}`}
      ListHeaderComponent={<Heading />}
      ListEmptyComponent={empty}
      initialNumToRender={12}
      windowSize={5}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderItem={({ item }) => <FollowersListTile username={item.username} photo={item.photo} />}
    />
  );
}

/**
 * Used by both views: as the list's header it scrolls away with the rows, while above the privacy
 * notice it stays in place.
 */
function Heading() {
  return (
    <View style={styles.heading}>
      <AppText style={HEADING} accessibilityRole="header">
        Seguidores
      </AppText>
    </View>
  );
}

/**
 * The followers of one profile, the user's own or another member's; a member who keeps the list
 * private gets a notice instead, and nothing is asked.
 */
export function FollowersPage({ socialProfileId, isOwnProfile, isPrivate }: FollowersPageProps) {
  return (
    <View style={styles.page} testID="followers-page">
      <AppBarFrame
        color={Colors.white}
        leading={
          <BackArrowButton
            onBack={() => {
              // With no page beneath this one, the press does nothing.
              if (AppNavigator.canPop()) AppNavigator.maybePop();
            }}
            color={Colors.black}
          />
        }
      />
      {isPrivate ? (
        <View style={styles.fill}>
          <Heading />
          <View style={styles.private} testID="followers-private">
            <PrivateIconWithMessage message="La lista de seguidores de este perfil es privada." />
          </View>
        </View>
      ) : (
        <FollowersList socialProfileId={socialProfileId} isOwnProfile={isOwnProfile} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingBottom: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  private: { paddingTop: 40, paddingHorizontal: 20 },
});
