/*
 * Draws one store as a card: picture on the left, name, category and visit link beside it, and a
 * close button in the top right corner. The card holds no state. Closing reports the card's
 * `index` and visiting reports the whole `store`, so the parent decides what either action does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Store } from '@/data/businesses/store';
import { AppColors, argb } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { fontFamilyOf } from '@/utils/fonts';
import { Settings } from '@/utils/settings';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

export interface MapItemDetailsProps {
  readonly store: Store;
  readonly index: number;
  /**
   * Receives the same `index` the card was given, so it is a position in the parent's current list
   * and not a lasting identity of the store.
   */
  readonly onClose: (index: number) => void;
  readonly onVisit: (store: Store) => void;
}

/**
 * Only `null` selects the bundled image, which is fitted whole (`contain`) on a coloured square.
 * Any string takes the remote branch below.
 */
function StorePicture({ logo }: { logo: string | null }) {
  if (logo === null) {
    return (
      <View style={[styles.picture, styles.productLogo]}>
        <Image
          {...DECORATIVE_IMAGE}
          source={AssetRegistry.source('assets/pages/login_page/images/mivo_logo.png') ?? undefined}
          style={styles.fitWidth}
          resizeMode="contain"
        />
      </View>
    );
  }
  // The logo is joined to the base URL as it is, with no separator added, so one of the two has to
  // bring the slash. `cover` fills the 60 by 60 square and crops what sticks out.
  return (
    <Image
      {...DECORATIVE_IMAGE}
      source={{ uri: `${Settings.current.mediaBaseUrl}${logo}` }}
      style={styles.picture}
      resizeMode="cover"
    />
  );
}

/** One business's card in the pager below the map. */
export function MapItemDetails({ store, index, onClose, onVisit }: MapItemDetailsProps) {
  return (
    <View style={styles.card} testID={`store-card-${index}`}>
      <Pressable
        testID={`store-card-close-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={() => onClose(index)}
        style={styles.close}
      >
        <MaterialIcons name="close" size={20} color={argb(0xff000000)} />
      </Pressable>
      <View style={styles.row}>
        <StorePicture logo={store.logo} />
        <View style={styles.column}>
          <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {store.name}
          </AppText>
          <AppText style={styles.category} numberOfLines={1} ellipsizeMode="tail">
            {store.categoria}
          </AppText>
          <Pressable
            accessibilityRole="link"
            onPress={() => onVisit(store)}
            testID={`store-visit-${index}`}
            style={styles.visit}
          >
            <AppText style={styles.link}>Visitar Tienda</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `visit` is 40 px high for the finger, but its margins of -11 above and below leave it 40 - 22 =
 * 18 px in the column, so the text lines stay close together. `close` is absolute, which keeps it
 * out of the card's centring, and its `zIndex` keeps it above the row that is drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: argb(0xffffffff),
    borderRadius: 20,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.25)',
    justifyContent: 'center',
  },
  // 40 px targets drawn where the 20 px cross and the 18 px link line were.
  close: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  visit: { minHeight: 40, marginVertical: -11, justifyContent: 'center', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 36 },
  picture: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  productLogo: { backgroundColor: argb(0xffff6565), justifyContent: 'center' },
  fitWidth: { width: 60, height: 60 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fontFamilyOf('Mulish', 800), fontSize: 20, color: argb(0xff000000) },
  category: { fontFamily: fontFamilyOf('Mulish', 400), fontSize: 16, color: AppColors.hintText },
  link: { fontFamily: fontFamilyOf('Mulish', 400), fontSize: 14, color: AppColors.gainText },
});
