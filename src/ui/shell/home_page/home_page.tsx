import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelect } from '@/utils/use_select';
import { MivoStorePage } from '@/ui/store/mivo_store/mivo_store_page';
import { MyNetworkPage } from '@/ui/network/my_network/my_network_page';
import { SocialNetworkPage } from '@/ui/social/social_network/social_network_page';
import { HomeTab } from '@/ui/wallet/wallet_page/home_tab';
import { HomeController } from './home_controller';
import { HomeControllerScope } from './home_controller_scope';
import { HomeBottomBar } from './widgets/home_bottom_bar';

// Index 2 is the bar's centre entry, which opens the post composer instead of a tab.
const TABS: readonly (() => ReactElement)[] = [
  () => <SocialNetworkPage />,
  () => <MivoStorePage />,
  () => <View />,
  () => <HomeTab />,
  () => <MyNetworkPage />,
];
const STORE_TAB = 1;

/**
 * The hub every sign-in returns to: five tabs changed only through the bar. A new page starts
 * on the feed with both balances hidden; the route's argument is not read.
 */
export function HomePage() {
  const [controller] = useState(() => new HomeController());
  useEffect(() => () => controller.dispose(), [controller]);
  useFocusEffect(
    useCallback(() => {
      void controller.onShown();
    }, [controller]),
  );
  const pageIndex = useSelect(controller, (c) => c.pageIndex);
  // The store stays alive once opened, so coming back to it repeats none of its requests.
  const [storeOpened, setStoreOpened] = useState(false);
  if (pageIndex === STORE_TAB && !storeOpened) setStoreOpened(true);
  return (
    <HomeControllerScope controller={controller}>
      <View style={styles.page} testID="home-page">
        {/* Every other tab is built anew each time it is shown. */}
        {pageIndex === STORE_TAB ? null : (
          <View style={styles.body} key={pageIndex} testID={`home-tab-${pageIndex}`}>
            {TABS[pageIndex]()}
          </View>
        )}
        {storeOpened ? (
          <View
            style={[styles.body, pageIndex === STORE_TAB ? null : styles.hidden]}
            testID={pageIndex === STORE_TAB ? `home-tab-${STORE_TAB}` : undefined}
          >
            {TABS[STORE_TAB]()}
          </View>
        ) : null}
        <HomeBottomBar controller={controller} />
      </View>
    </HomeControllerScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});
