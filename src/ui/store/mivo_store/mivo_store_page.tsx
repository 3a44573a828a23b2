/*
 * Draws the store as one FlatList: a header row, a tab bar that sticks while scrolling, then a
 * status block, an empty block or rows of product cards. The controller's products and rings
 * arrive through useSelect; the selected tab picks one list of the loaded catalogue, and rowsOf
 * turns its length into rows. GridPager owns the horizontal drag: through its listener it sets
 * which neighbouring list is drawn alongside and which tab a swipe ends on, while the page reports
 * each shown tab and width back to it. Card heights are computed from the window width; the header
 * and tab bar are measured.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MivoProduct, MivoProductsData } from '@/data/store/mivo_products_response';
import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { MivoStoreHomeController } from './mivo_store_home_controller';
import type { CustomMivoCategory } from './widgets/mivo_store/custom_mivo_category';
import {
  CART_BUTTON_HEIGHT,
  CustomMivoCartFloatingButton,
} from './widgets/mivo_store/custom_mivo_cart_floating_button';
import { CustomStoreBannerCarousel } from './widgets/mivo_store/custom_store_banner_carousel';
import type { CustomStoreBannerContent } from './widgets/mivo_store/custom_store_banner_content';
import { MivoCategoryStrip } from './widgets/mivo_store/mivo_category_strip';
import { GridPager, type PeekSide } from './widgets/mivo_store/grid_pager';
import { type GridGeometry, heroTagOf, ProductGridRow } from './widgets/mivo_store/product_grid_row';
import { VERTICAL_PAN_ONLY } from './widgets/mivo_store/vertical_pan_only';
import { type FrameReader, PhotoFlights } from '../shared/photo_flight';
import { MivoStoreTabBar } from './widgets/mivo_store/mivo_store_tab_bar';
import { MivoStoreTopRow } from './widgets/mivo_store/mivo_store_top_row';

/** The shortcut categories; a category's position decides what a tap does. */
export const categories: readonly CustomMivoCategory[] = [
  { label: 'Centrales', icon: 'announcement_ad.png', color: 0xffe2faff },
  { label: 'Inversiones', icon: 'invest_in_mivo.png', color: 0xfffffee3 },
  { label: 'Negocios', icon: 'business.png', color: 0xffd6fffd },
  { label: 'Eventos Zoom', icon: 'zoom.png', color: 0xffdaebff, live: true },
  { label: 'Noticias', icon: 'news.png', color: 0xffffe8e8 },
  { label: 'Premios', icon: 'awards.png', color: 0xfffff4cd },
  { label: 'Calendario', icon: 'date.png', color: 0xfff5eeff },
];

/**
 * Order matters here: openBanner goes by position, so the first entry opens '/customInvestment'
 * and a later one shows the in-progress dialog.
 */
const customBannerList: readonly CustomStoreBannerContent[] = [
  {
    image: 'invest_back.png',
    title: 'Invierte en Mivo y gana diariamente',
    kicker: 'Gran oportunidad',
    buttonLabel: 'Comprar Membresía',
    background: 0xffe1faff,
    accent: 0xff0a7a93,
  },
  {
    image: 'delivery_back.png',
    title: 'Nuestro servicio de Delivery',
    kicker: 'Próximamente',
    buttonLabel: 'Saber más',
    background: 0xffffeded,
    accent: 0xffc90024,
  },
];

/**
 * Paired by index with TAB_LISTS: tab 1 is labelled 'Salud & Bienestar' and shows
 * catalogue.saludBienestar. A change of order or length has to be made in both.
 */
const TAB_LABELS = ['Exclusividad Zentra', 'Salud & Bienestar', 'Perfumería Fina'] as const;
const TAB_LISTS: readonly (keyof MivoProductsData)[] = ['exclusividadZentra', 'saludBienestar', 'perfumeria'];
const TAB_COUNT = TAB_LISTS.length;
const SIDE = Spacing.md;
const ROW_GAP = 10;
const COLUMN_GAP = 8;
/**
 * Width divided by height, so a cell 130 wide is 130 / 0.65 = 200 high.
 */
const CELL_ASPECT = 0.65;
const CART_MARGIN = Spacing.lg;
// The last row scrolls clear of the cart button: its height, its margin and a gap above it.
const BOTTOM_ROOM = CART_BUTTON_HEIGHT + CART_MARGIN + Spacing.lg;
// Until they are measured; the list only uses them to place its window.
const HEADER_ESTIMATE = 420;
const TAB_BAR_ESTIMATE = 47;
/**
 * Shared by the status style and itemLayout; the list would be told a wrong row length if the two
 * used different heights.
 */
const STATUS_HEIGHT = 160;
/**
 * One constant array rather than a new [] per render, so the memoized rows and renderRow stay the
 * same while there is no catalogue.
 */
const NO_PRODUCTS: readonly MivoProduct[] = [];

function openCategory(index: number): void {
  switch (index) {
    case 0:
      AppNavigator.pushNamed('/announcementCenter');
      return;
    case 1:
      AppNavigator.pushNamed('/myInvestments');
      return;
    case 2:
      AppNavigator.pushNamed('/stores');
      return;
    // Positions 3 to 6, 'Eventos Zoom' to 'Calendario', all end in this dialog.
    default:
      CustomDialogs.showInProgressDialog();
  }
}

function openBanner(index: number): void {
  if (index === 0) AppNavigator.pushNamed('/customInvestment');
  else CustomDialogs.showInProgressDialog();
}

/**
 * Grid rows have a free-form key, so the key alone cannot narrow the type; the presence of start
 * is what tells them from the four fixed rows.
 */
type Row =
  | { readonly key: 'header' }
  | { readonly key: 'tabs' }
  | { readonly key: 'status' }
  | { readonly key: 'empty' }
  | { readonly key: string; readonly start: number };

const HEADER_ROW: Row = { key: 'header' };
const TABS_ROW: Row = { key: 'tabs' };

// Rows are keyed by their place, not by their grid: turning to another grid redraws the rows
// already mounted instead of mounting new ones.
function rowsOf(loaded: boolean, count: number, columns: number): Row[] {
  // Covers loading and failure alike; renderRow decides between the spinner and the error text.
  if (!loaded) return [HEADER_ROW, TABS_ROW, { key: 'status' }];
  if (count === 0) return [HEADER_ROW, TABS_ROW, { key: 'empty' }];
  const rows: Row[] = [HEADER_ROW, TABS_ROW];
  // Each row holds the index of its first product: 5 products in 2 columns give starts 0, 2 and 4,
  // the last row having a single card.
  for (let start = 0; start < count; start += columns) rows.push({ key: `row-${start}`, start });
  return rows;
}

const rowKey = (row: Row): string => row.key;

/**
 * The store's front page: header, shortcuts, banners, the pinned product tabs over a grid of
 * cards, and the cart button. Its requests go once, when it is first shown; the home pages keep
 * it alive while another tab shows. A horizontal swipe over the grid turns to the next or the
 * previous grid, as the tabs do.
 */
export function MivoStorePage() {
  const [controller] = useState(() => new MivoStoreHomeController());
  // Disposing on unmount makes the controller drop answers that arrive later, instead of storing
  // them and notifying.
  useEffect(() => {
    controller.load();
    return () => controller.dispose();
  }, [controller]);
  const products = useSelect(controller, (c) => c.products);
  const rings = useSelect(controller, (c) => c.rings);
  const [tab, setTab] = useState(0);
  // An offset from the current tab: 0 means that no neighbour is drawn, any other value is added
  // to tab to find the neighbour's list.
  const [peekSide, setPeekSide] = useState<PeekSide>(0);
  const [headerHeight, setHeaderHeight] = useState(HEADER_ESTIMATE);
  const [tabBarHeight, setTabBarHeight] = useState(TAB_BAR_ESTIMATE);
  const [pager] = useState(() => new GridPager(TAB_COUNT));
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const columns = width > 256 ? 2 : 1;
  // The margins and the gap between columns come off before the split: at a width of 360 there are
  // 2 columns of (360 - 2 * SIDE - 8) / 2, which is 176 - SIDE.
  const cellWidth = (width - 2 * SIDE - (columns - 1) * COLUMN_GAP) / columns;
  const cellHeight = cellWidth / CELL_ASPECT;
  // The distance from the top of one card row to the top of the next, gap included.
  const pitch = cellHeight + ROW_GAP;
  const geometry = useMemo<GridGeometry>(
    () => ({ columns, cellWidth, cellHeight, rowGap: ROW_GAP, columnGap: COLUMN_GAP, side: SIDE, width }),
    [columns, cellWidth, cellHeight, width],
  );
  const catalogue = products.state === 'loaded' ? products.value : null;
  const list = catalogue === null ? NO_PRODUCTS : catalogue[TAB_LISTS[tab]];
  // At either end tab + peekSide can fall outside TAB_LISTS; on tab 0 with side -1 both lookups
  // give undefined, which becomes null, so there is no neighbour to draw.
  const peekList =
    catalogue === null || peekSide === 0 ? null : (catalogue[TAB_LISTS[tab + peekSide]] ?? null);
  const rows = useMemo(() => rowsOf(catalogue !== null, list.length, columns), [catalogue, list, columns]);

  // State setters never change, so the listener is set once per pager; clearing it keeps a pager
  // from calling into an unmounted page.
  useEffect(() => {
    pager.setListener({ onPeek: setPeekSide, onTurned: setTab });
    return () => pager.setListener(null);
  }, [pager]);
  // A layout effect runs before the screen is painted, so the pager learns of a new tab together
  // with the new grid. A plain effect could let a frame through with the new list and the pager
  // still on the old tab.
  useLayoutEffect(() => pager.showing(tab, width), [pager, tab, width]);
  const { dragX, pan } = pager;

  const selectTab = useCallback(
    (index: number) => {
      // A tab press during a turn is ignored, because the turn sets the tab itself through
      // onTurned.
      if (!pager.isTurning) setTab(index);
    },
    [pager],
  );

  // Stable across redraws and taking the product's id, so a card redraws only for its product.
  const openProduct = useCallback(
    (productId: number, photo: FrameReader) => {
      // Asked first, so a press that the pager counts as part of a swipe opens nothing.
      if (pager.takeSwipedPress()) return;
      const product = catalogue === null ? undefined : findProduct(catalogue, productId);
      if (product === undefined) return;
      const heroTag = heroTagOf(product);
      // The flight starts before the push, while the grid is still the page on screen, and uses
      // the same heroTag that the route receives.
      PhotoFlights.depart(heroTag, product.foto, photo);
      AppNavigator.pushNamed('/productDetail', { heroTag, slug: product.slug });
    },
    [catalogue, pager],
  );

  // Feeds itemLayout, whose offsets below the header all shift with this height. Reporting the
  // same height again changes nothing, as React skips an equal state.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const onTabBarLayout = useCallback((event: LayoutChangeEvent) => {
    setTabBarHeight(event.nativeEvent.layout.height);
  }, []);

  // Every row has one height, so the list places its window without measuring each one.
  const itemLayout = useCallback(
    (data: ArrayLike<Row> | null | undefined, index: number) => {
      if (index === 0) return { length: headerHeight, offset: 0, index };
      if (index === 1) return { length: tabBarHeight, offset: headerHeight, index };
      const row = data?.[index];
      // Status and empty rows occur only at index 2, where the pitch is multiplied by 0, so their
      // different height does not disturb an offset.
      const length = row !== undefined && 'start' in row ? pitch : STATUS_HEIGHT;
      // With a header of 420, a tab bar of 47 and a pitch of 210, index 4 starts at 420 + 47 + 2 *
      // 210 = 887.
      return { length, offset: headerHeight + tabBarHeight + (index - 2) * pitch, index };
    },
    [headerHeight, tabBarHeight, pitch],
  );

  // The list redraws its mounted rows when this function changes, so whatever a row is drawn from
  // has to be among the dependencies; a value left out would stay stale on screen.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (item.key === 'header') {
        return (
          <View onLayout={onHeaderLayout}>
            <MivoStoreTopRow />
            <MivoCategoryStrip categories={categories} rings={rings} onPressed={openCategory} />
            <View style={styles.banners}>
              <CustomStoreBannerCarousel banners={customBannerList} onPressed={openBanner} />
            </View>
          </View>
        );
      }
      if (item.key === 'tabs') {
        return (
          <View onLayout={onTabBarLayout}>
            <MivoStoreTabBar labels={TAB_LABELS} selected={tab} onSelected={selectTab} />
          </View>
        );
      }
      if (item.key === 'status') {
        return (
          <View style={styles.status}>
            {products.state === 'loading' ? (
              <ActivityIndicator
                accessibilityLabel="Cargando"
                color={Colors.primary}
                testID="store-products-loading"
              />
            ) : (
              <AppText style={styles.error}>Ocurrió un error al obtener la lista de productos Mivo.</AppText>
            )}
          </View>
        );
      }
      // With the header, tabs and status handled above, a row without start can only be the empty
      // one.
      if (!('start' in item)) {
        // An empty grid still turns with a swipe.
        return (
          <Animated.View
            {...pan.panHandlers}
            testID="store-grid-empty"
            style={[styles.status, VERTICAL_PAN_ONLY, { transform: [{ translateX: dragX }] }]}
          />
        );
      }
      // The pan handlers go to the grid rows, not to the list, so a swipe over the header or tabs
      // turns nothing. All rows share one dragX and so follow the same drag.
      return (
        <ProductGridRow
          list={list}
          start={item.start}
          geometry={geometry}
          peekList={peekList}
          peekSide={peekSide}
          dragX={dragX}
          panHandlers={pan.panHandlers}
          onOpen={openProduct}
        />
      );
    },
    [
      onHeaderLayout,
      onTabBarLayout,
      rings,
      tab,
      selectTab,
      products.state,
      pan,
      dragX,
      list,
      geometry,
      peekList,
      peekSide,
      openProduct,
    ],
  );

  // The sticky index is 1 because rowsOf puts the tab bar second in each of its results. The cart
  // slot comes after the list, which places it on top.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="mivo-store-page">
      <FlatList
        testID="store-grid"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={itemLayout}
        stickyHeaderIndices={[1]}
        contentContainerStyle={styles.content}
        // The header, the tabs and the first two rows first; then one row at a time (short tasks
        // while a finger scrolls), in a window of four screens, so a long grid keeps few cards
        // mounted.
        initialNumToRender={4}
        maxToRenderPerBatch={1}
        windowSize={4}
        removeClippedSubviews={Platform.OS === 'android'}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.cartSlot}>
        <CustomMivoCartFloatingButton />
      </View>
    </View>
  );
}

/**
 * Searches all the lists, not just the shown one. An id present in two lists gives the product of
 * the earlier one in TAB_LISTS order; an unknown id gives undefined, and openProduct then does
 * nothing.
 */
function findProduct(catalogue: MivoProductsData, productId: number): MivoProduct | undefined {
  for (const key of TAB_LISTS) {
    const found = catalogue[key].find((product) => product.id === productId);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The cart slot spans the full width, and box-none lets touches beside the button through to the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  content: { paddingBottom: BOTTOM_ROOM },
  banners: { paddingHorizontal: SIDE, paddingTop: Spacing.sm, paddingBottom: Spacing.md },
  status: {
    height: STATUS_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.page,
  },
  error: { ...FontStyles.normal, textAlign: 'center' },
  cartSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CART_MARGIN,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
