import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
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
import { MivoStoreHomeController, type StoreLoad } from './mivo_store_home_controller';
import type { CustomMivoCategory } from './widgets/mivo_store/custom_mivo_category';
import { CustomMivoCartFloatingButton } from './widgets/mivo_store/custom_mivo_cart_floating_button';
import { CustomStoreBannerCarousel } from './widgets/mivo_store/custom_store_banner_carousel';
import type { CustomStoreBannerContent } from './widgets/mivo_store/custom_store_banner_content';
import { MivoCategoryStrip } from './widgets/mivo_store/mivo_category_strip';
import { MivoProductCard } from './widgets/mivo_store/mivo_product_card';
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

const TAB_LABELS = ['Exclusividad Zentra', 'Salud & Bienestar', 'Perfumería Fina'] as const;
const TAB_LISTS: readonly (keyof MivoProductsData)[] = ['exclusividadZentra', 'saludBienestar', 'perfumeria'];
const SIDE = Spacing.md;
const ROW_GAP = 10;
const COLUMN_GAP = 8;
const CELL_ASPECT = 0.65;
// Room under the last row for the cart button.
const BOTTOM_ROOM = 96;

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
    default:
      CustomDialogs.showInProgressDialog();
  }
}

function openBanner(index: number): void {
  if (index === 0) AppNavigator.pushNamed('/customInvestment');
  else CustomDialogs.showInProgressDialog();
}

/** The card's shared tag: the slug, a blank and the id. */
export function heroTagOf(product: MivoProduct): string {
  return `${product.slug} ${product.id}`;
}

function openProduct(product: MivoProduct): void {
  AppNavigator.pushNamed('/productDetail', { heroTag: heroTagOf(product), slug: product.slug });
}

type Row =
  | { readonly key: 'header' }
  | { readonly key: 'tabs' }
  | { readonly key: 'status'; readonly load: StoreLoad<MivoProductsData> }
  | { readonly key: string; readonly products: readonly MivoProduct[] };

function rowsOf(load: StoreLoad<MivoProductsData>, tab: number, columns: number): Row[] {
  const rows: Row[] = [{ key: 'header' }, { key: 'tabs' }];
  if (load.state !== 'loaded') return [...rows, { key: 'status', load }];
  const list = load.value[TAB_LISTS[tab]];
  for (let at = 0; at < list.length; at += columns) {
    rows.push({ key: `${tab}-${at}`, products: list.slice(at, at + columns) });
  }
  return rows;
}

/**
 * The store's front page: header, shortcuts, banners, the pinned product tabs over a grid of
 * cards, and the cart button. Its requests go once, when it is first shown; the home pages keep
 * it alive while another tab shows.
 */
export function MivoStorePage() {
  const [controller] = useState(() => new MivoStoreHomeController());
  useEffect(() => {
    controller.load();
    return () => controller.dispose();
  }, [controller]);
  const products = useSelect(controller, (c) => c.products);
  const rings = useSelect(controller, (c) => c.rings);
  const [tab, setTab] = useState(0);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const columns = width > 256 ? 2 : 1;
  const cellWidth = (width - 2 * SIDE - (columns - 1) * COLUMN_GAP) / columns;
  const cellHeight = cellWidth / CELL_ASPECT;
  const rows = useMemo(() => rowsOf(products, tab, columns), [products, tab, columns]);
  const drawn = useMemo(() => ({ rings, tab, cellWidth }), [rings, tab, cellWidth]);

  const renderRow: ListRenderItem<Row> = ({ item }) => {
    if (item.key === 'header') {
      return (
        <View>
          <MivoStoreTopRow />
          <MivoCategoryStrip categories={categories} rings={rings} onPressed={openCategory} />
          <View style={styles.banners}>
            <CustomStoreBannerCarousel banners={customBannerList} onPressed={openBanner} />
          </View>
        </View>
      );
    }
    if (item.key === 'tabs')
      return <MivoStoreTabBar labels={TAB_LABELS} selected={tab} onSelected={setTab} />;
    if ('load' in item) {
      return (
        <View style={styles.status}>
          {item.load.state === 'loading' ? (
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
    if (!('products' in item)) return null;
    return (
      <View style={styles.gridRow} testID="store-grid-row">
        {item.products.map((product) => (
          <MivoProductCard
            key={product.id}
            name={product.nombre}
            photo={product.foto}
            price={product.precio}
            offerPrice={product.precioOferta}
            canje={product.canje}
            canjePoints={product.canjePuntos}
            points={product.puntos}
            heroTag={heroTagOf(product)}
            width={cellWidth}
            height={cellHeight}
            onPressed={() => openProduct(product)}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="mivo-store-page">
      <FlatList
        data={rows}
        extraData={drawn}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        stickyHeaderIndices={[1]}
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.cartSlot}>
        <CustomMivoCartFloatingButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: BOTTOM_ROOM },
  banners: { paddingHorizontal: SIDE, paddingTop: Spacing.sm, paddingBottom: Spacing.md },
  status: { minHeight: 160, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.page },
  error: { ...FontStyles.normal, textAlign: 'center' },
  gridRow: {
    flexDirection: 'row',
    gap: COLUMN_GAP,
    paddingHorizontal: SIDE,
    paddingTop: ROW_GAP,
  },
  cartSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.lg,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
