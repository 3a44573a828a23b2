/*
 * Turns the shop state into one of four drawings: a spinner, the error text, the empty notice or
 * the scrolling row of cards. Loading and failure are ruled out before the data is read, so the
 * order of the checks matters. A press on a card hands its membership and the whole shop to the
 * caller; no purchase starts here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AvailablePackages, MivoMembership } from '@/data/network/available_packages_response';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import type { PackageShopState } from '../buy_package_page_controller';
import { PackageCard } from './package_card';

export const PACKAGES_ERROR_TEXT = 'Ocurrió un error y no se pudo cargar las membresías disponibles.';
export const NO_PACKAGES_TEXT = 'No hay membresías disponibles por el momento.';

/** The band of membership cards, or what stands in for it while it loads or when it cannot. */
export function PackageCarousel({
  state,
  onBuy,
}: {
  readonly state: PackageShopState;
  readonly onBuy: (membership: MivoMembership, shop: AvailablePackages) => void;
}) {
  if (state.kind === 'loading') {
    return (
      <View style={styles.band}>
        <ActivityIndicator
          accessibilityLabel="Cargando"
          testID="packages-loading"
          color={AppColors.primaryDeep}
        />
      </View>
    );
  }
  // The failed check must come first, as it keeps the list from being read in a state without
  // data. A loaded but empty list lands here too, and the kind then picks between the two texts.
  if (state.kind === 'failed' || state.data.listaMembresia.length === 0) {
    return (
      <View style={styles.band}>
        <AppText style={styles.notice}>
          {state.kind === 'failed' ? PACKAGES_ERROR_TEXT : NO_PACKAGES_TEXT}
        </AppText>
      </View>
    );
  }
  // At least one membership exists from here on. The press handlers pass on this same object, so
  // the caller gets the data the cards were drawn from.
  const shop = state.data;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.row}
      testID="package-carousel"
    >
      {shop.listaMembresia.map((membership) => (
        <PackageCard
          key={membership.id}
          testID={`package-${membership.id}`}
          levels={membership.niveles}
          price={membership.precio}
          logo={membership.logo}
          points={membership.ptsAcumulados}
          productCount={membership.nProducts + membership.giftProducts}
          onPressed={() => onBuy(membership, shop)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The band and the list are both as high as a card, so what lies below does not move when loading
 * ends. The zero flexGrow stops the ScrollView from stretching, which it does by default.
 */
const styles = StyleSheet.create({
  band: { height: 260, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  list: { height: 260, flexGrow: 0 },
  row: { gap: 18, paddingHorizontal: 20 },
  notice: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), textAlign: 'center' },
});
