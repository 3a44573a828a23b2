/*
 * Draws the stores screen: a tile map with a marker per placeable business, a dot for the user,
 * and a pager of cards over it. StoresTabController holds the state; the screen reads it through
 * useSelect and sends taps and the ready map back to it. The list index ties the parts together,
 * being marker key, selected index and pager page at once. Until the businesses arrive, spinners
 * take the place of the map and the cards.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TileMap } from '@/platform/tile_map';
import type { TileMapMarker } from '@/platform/tile_map_types';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { useResponsive } from '@/utils/responsive';
import { Settings } from '@/utils/settings';
import { useSelect } from '@/utils/use_select';
import { CustomArrowBack } from '@/ui/kit/custom_arrow_back';
import {
  DEFAULT_POINT,
  MAP_ZOOM,
  MAX_TILE_ZOOM,
  MAX_ZOOM,
  MIN_ZOOM,
  storePlaces,
  TILE_SIZE,
  tileUrlTemplate,
} from './store_map_places';
import { StoresTabController } from './stores_tab_controller';
import { GpsButton } from './widgets/gps_button';
import { StoreCardPager } from './widgets/store_card_pager';

/**
 * Looked up once when the module loads, so renders reuse the same image sources.
 */
const SELECTED_MARKER = AssetRegistry.source('assets/markers/marker_1.png') ?? 0;
const PLAIN_MARKER = AssetRegistry.source('assets/markers/marker_2.png') ?? 0;

function Spinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator
        accessibilityLabel="Cargando"
        testID="stores-loading"
        size="large"
        color={AppColors.primary}
      />
    </View>
  );
}

/** The affiliated businesses on a street map, with their cards and the user's position. */
export function StoreTab() {
  // The initialiser function makes one controller per mounted screen; a bare new here would build
  // another on each render.
  const [controller] = useState(() => new StoresTabController());
  // Leaving the screen disposes the controller, which ends the position subscription and lets go
  // of the map.
  useEffect(() => {
    controller.load();
    return () => controller.dispose();
  }, [controller]);
  const stores = useSelect(controller, (c) => c.stores);
  const selected = useSelect(controller, (c) => c.selectedIndex);
  const myPosition = useSelect(controller, (c) => c.myPosition);
  const pagerMove = useSelect(controller, (c) => c.pagerMove);
  const insets = useSafeAreaInsets();
  const responsive = useResponsive();

  // Businesses that cannot be placed are skipped but indices are not renumbered, so Number(key) in
  // onMarkerPress gives the right card. The box stays at 60 while the image goes from 55 to 60
  // when selected.
  const markers = useMemo<TileMapMarker[]>(
    () =>
      storePlaces(stores ?? []).map(({ index, point }) => ({
        key: String(index),
        point,
        image: index === selected ? SELECTED_MARKER : PLAIN_MARKER,
        size: index === selected ? 60 : 55,
        box: 60,
        testID: `store-marker-${index}`,
      })),
    [stores, selected],
  );
  // The dot sits on DEFAULT_POINT until a position is known, and the object is rebuilt only when
  // the position changes.
  const dot = useMemo(
    () => ({
      point: myPosition ?? DEFAULT_POINT,
      diameter: 50,
      color: AppColors.primaryDeep,
      testID: 'my-position-marker',
    }),
    [myPosition],
  );
  const tiles = tileUrlTemplate(Settings.current.tileServiceUrl, Settings.current.tileServiceToken);

  // The map mounts only once the list is in, so following the position starts no earlier than
  // that. The GPS button works before then: the controller stores the point without a map to move,
  // and the map later opens centred on it.
  return (
    <View style={styles.page} testID="store-tab">
      {stores === null ? (
        <Spinner />
      ) : (
        <TileMap
          testID="stores-map"
          center={myPosition ?? DEFAULT_POINT}
          zoom={MAP_ZOOM}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          tileUrlTemplate={tiles}
          tileSize={TILE_SIZE}
          maxTileZoom={MAX_TILE_ZOOM}
          markers={markers}
          dot={dot}
          onReady={(map) => void controller.mapReady(map)}
          onMarkerPress={(key) => controller.selectMarker(Number(key))}
        />
      )}
      <View style={[styles.back, { top: insets.top + 10, left: insets.left + 20 }]}>
        <CustomArrowBack onPressed={() => AppNavigator.maybePop()} />
      </View>
      <View style={[styles.gps, { top: insets.top + 10, right: insets.right + 20 }]}>
        <GpsButton onPressed={() => void controller.geolocateMyPosition()} />
      </View>
      <View style={[styles.pager, { bottom: 30 + insets.bottom, height: responsive.dp(16) }]}>
        {stores === null ? (
          <Spinner />
        ) : (
          <StoreCardPager
            stores={stores}
            move={pagerMove}
            onClose={(index) => controller.closeCard(index)}
            onVisit={(store) => controller.visitStore(store)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The buttons and the pager are positioned absolutely with a high zIndex to stay above the map;
 * offsets that depend on the safe area are added inline, as they are known only at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', zIndex: 1000 },
  gps: { position: 'absolute', zIndex: 1000 },
  pager: { position: 'absolute', left: 30, right: 30, zIndex: 1000 },
});
