/*
 * Shows one of five tabs according to the controller that the page creates and shares with the
 * bottom bar. A press in the bar changes the controller, and the page renders again with the new
 * index. Tabs 0 to 2 are built on demand and dropped when left, while the other two are mounted on
 * first visit and then merely hidden.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelect } from '@/utils/use_select';
import { StoreTab } from '@/ui/businesses/store_tab/store_tab';
import { MivoStorePage } from '@/ui/store/mivo_store/mivo_store_page';
import { GuestHomeTab } from '../tabs/guest_home_tab/guest_home_tab';
import { GuestHomePageController } from './guest_home_controller';
import { GuestHomeBottomBar } from './widgets/guest_home_bottom_bar';
import { GuestMessageTab } from './widgets/guest_message_tab';

/**
 * Both indices must match the positions of cart and map in the bottom bar's item list.
 */
const STORE_TAB = 3;
const STORES_TAB = 4;

function tab(index: number): ReactElement {
  switch (index) {
    case 1:
      return <GuestMessageTab message="Aquí puedes ver tu red de afiliados" />;
    case 2:
      return (
        <GuestMessageTab message="Aquí usas tu cámara para escanear códigos QR para poder comprar y vender con Mivo" />
      );
    // In practice this is tab 0, since the page handles 3 and 4 itself and never asks for them
    // here.
    default:
      return <GuestHomeTab />;
  }
}

/** The home layout for someone without an account; the tabs change only from the bar. */
export function GuestHomePage() {
  const [controller] = useState(() => new GuestHomePageController());
  // The page owns the controller, so it disposes of it on unmounting.
  useEffect(() => () => controller.dispose(), [controller]);
  const current = useSelect(controller, (c) => c.currentPage);
  // The store and the stores map stay alive once opened, so leaving their tab and coming back
  // keeps them as they were and repeats none of their requests.
  const [mapOpened, setMapOpened] = useState(false);
  const [storeOpened, setStoreOpened] = useState(false);
  // Setting state while rendering makes React run the component again before showing anything, so
  // the first visible frame already holds the tab's page. The flag check keeps this from looping.
  if (current === STORES_TAB && !mapOpened) setMapOpened(true);
  if (current === STORE_TAB && !storeOpened) setStoreOpened(true);
  return (
    <View style={styles.page}>
      <View style={styles.tab} testID={`guest-tab-${current}`}>
        {current === STORES_TAB || current === STORE_TAB ? null : tab(current)}
        {storeOpened ? (
          <View style={[styles.tab, current === STORE_TAB ? null : styles.hidden]}>
            <MivoStorePage />
          </View>
        ) : null}
        {mapOpened ? (
          <View style={[styles.tab, current === STORES_TAB ? null : styles.hidden]}>
            <StoreTab />
          </View>
        ) : null}
      </View>
      <GuestHomeBottomBar controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
