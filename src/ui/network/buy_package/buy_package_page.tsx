/*
 * Shows the memberships on sale and leads from a card to its cart. The page creates one
 * controller, starts its load after mounting and follows its state through useSelect. The carousel
 * receives that state and, on a purchase press, openCart, which passes the chosen package and the
 * shop's products on as route arguments.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AvailablePackages, MivoMembership } from '@/data/network/available_packages_response';
import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { BuyPackagePageController } from './buy_package_page_controller';
import { PackageCarousel } from './widgets/package_carousel';

/**
 * Gift units count towards the products to choose: 3 bought and 1 gift give 4. The price travels
 * as the shop's own text and is not parsed here.
 */
function openCart(membership: MivoMembership, shop: AvailablePackages): void {
  AppNavigator.pushNamed('/packageCart', {
    productList: shop.listaProductos,
    cart: {
      title: membership.nombre,
      products: membership.nProducts + membership.giftProducts,
      packageId: membership.id,
      price: membership.precio,
    },
  });
}

/** "/buyPackage": the memberships on sale, each card leading to its cart. */
export function BuyPackagePage() {
  // The initializer runs on mounting and not on later redraws, so the controller and the shop it
  // has loaded outlive them.
  const [controller] = useState(() => new BuyPackagePageController());
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const state = useSelect(controller, (c) => c.state);
  return (
    <View style={styles.page} testID="buy-package-page">
      {appBar(() => AppNavigator.pop(), { color: 'transparent' })}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading} accessibilityRole="header">
          Adquiere la Membresía de tu preferencia
        </AppText>
        <PackageCarousel state={state} onBuy={openCart} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: Spacing.xxl, gap: Spacing.xl },
  heading: { ...FontStyles.title2, paddingHorizontal: Spacing.page },
});
