import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelect } from '../../../utils/use_select';
import { MivoStorePage } from '../mivo_store/mivo_store_page';
import { MyNetworkPage } from '../my_network/my_network_page';
import { SocialNetworkPage } from '../social_network/social_network_page';
import { HomeTab } from '../wallet_page/home_tab';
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

/**
 * The hub every sign-in returns to: five tabs changed only through the bar. A new page starts
 * on the feed with both balances hidden; the route's argument is not read.
 */
export function HomePage() {
  const [controller] = useState(() => new HomeController());
  useEffect(() => () => controller.dispose(), [controller]);
  const pageIndex = useSelect(controller, (c) => c.pageIndex);
  return (
    <HomeControllerScope controller={controller}>
      <View style={styles.page} testID="home-page">
        {/* A tab is built anew each time it is shown. */}
        <View style={styles.body} key={pageIndex} testID={`home-tab-${pageIndex}`}>
          {TABS[pageIndex]()}
        </View>
        <HomeBottomBar controller={controller} />
      </View>
    </HomeControllerScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
