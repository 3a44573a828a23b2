/*
 * Creates the feed's controller and snack bar, shares them through a scope, and draws one of three
 * bodies from the controller's state: loading mark, error with retry, or pager. The first load
 * starts in an effect; pulling down, the retry button and the pager use the same `fetchVideos`.
 * Its result comes back as changed fields read with `useSelect`, not as a return value.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { PullToRefresh } from '@/ui/kit/pull_to_refresh/pull_to_refresh';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { MyTextButton } from '@/ui/kit/text_button';
import { FeedSnackBar } from './feed_snack_bar';
import { SocialNetworkPageController } from './social_network_page_controller';
import { SocialNetworkScope, type SocialNetworkScopeValue } from './social_network_scope';
import { FeedPager } from './widgets/feed_pager';

const NO_ANSWER = 'Ocurrió un error, inténtalo nuevamente.';

/**
 * The feed, first tab of the home page: the posts one per screen in a vertical pager. Its
 * controller is made with the tab and released with it; coming back loads the feed anew.
 */
export function SocialNetworkPage() {
  // The initialiser runs once per mount, so the scope object keeps its identity. A new object on
  // each render would redraw every reader of the context and leave the effect below with a new
  // controller each time.
  const [scope] = useState<SocialNetworkScopeValue>(() => ({
    controller: new SocialNetworkPageController(),
    snackBar: new FeedSnackBar(),
    openUserProfile: (socialProfileId) => AppNavigator.pushNamed('/userProfile', { socialProfileId }),
  }));
  const { controller, snackBar } = scope;
  // After `dispose`, an answer still on its way is dropped, because `fetchVideos` checks
  // `isDisposed` once its wait ends.
  useEffect(() => {
    void controller.fetchVideos();
    return () => controller.dispose();
  }, [controller]);

  const isLoading = useSelect(controller, (c) => c.isLoading);
  const failed = useSelect(controller, (c) => c.feedFailed);
  const posts = useSelect(controller, (c) => c.posts);
  const feedVersion = useSelect(controller, (c) => c.feedVersion);

  // The snack bars stand 25 above the page's foot, which the home bar keeps off the window's.
  const page = useRef<View>(null);
  const window = useWindowDimensions();
  // `onLayout` reports a position relative to the parent, so the place in the window is measured
  // separately. In a window 800 high, a page at y 0 and 740 high gives an inset of 800 - 740 = 60.
  const measure = () =>
    page.current?.measureInWindow((_x, y, _width, height) =>
      snackBar.setPageBottomInset(window.height - (y + height)),
    );

  const refresh = () => controller.fetchVideos();
  let body;
  // On the first render nothing has been requested, so both flags are false and the pager gets an
  // empty list; the effect then turns loading on. A later refresh also swaps the posts for the
  // loading mark.
  if (isLoading) {
    body = (
      <View style={[styles.fill, styles.centre]}>
        <SocialNetworkLoading size={50} />
      </View>
    );
  } else if (failed) {
    // A scroll view lets even this short content be pulled down. `refreshing` can stay false
    // because `fetchVideos` sets `isLoading` at once, and that replaces this whole branch.
    body = (
      <ScrollView
        contentContainerStyle={[styles.grow, styles.centre]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} progressViewOffset={90} />}
      >
        <AppText testID="feed-error" style={styles.error}>
          {NO_ANSWER}
        </AppText>
        <MyTextButton label="Reintentar" color={AppColors.white} onPressed={refresh} testID="feed-retry" />
      </ScrollView>
    );
  } else {
    // A changed key makes React drop the old pager, with its position, and mount a new one.
    body = <FeedPager key={feedVersion} posts={posts} onRefresh={refresh} />;
  }

  return (
    <SocialNetworkScope value={scope}>
      <View ref={page} style={styles.page} testID="social-network-page" onLayout={measure}>
        <PullToRefresh onRefresh={refresh}>{body}</PullToRefresh>
      </View>
    </SocialNetworkScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff020202) },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  error: {
    ...FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 14, color: '#FFFFFF' }),
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
