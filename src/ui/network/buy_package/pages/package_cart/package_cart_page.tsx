/*
 * Creates one controller for the cart when the page mounts, hands it to the scrolling content
 * below the app bar, and disposes it when the page unmounts. The title is read straight from the
 * cart arguments, with an empty text in place of null. The back arrow only pops the route, so
 * leaving this way drops the chosen units along with the controller.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MivoProduct } from '@/data/network/available_packages_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { type PackageCartArguments, PackageCartController } from './package_cart_controller';
import { PackageCartContent } from './widgets/package_cart_content';

/** The cart of one membership package: choose its products and buy it from the balance. */
export function PackageCartPage({
  productList,
  cart,
}: {
  readonly productList: readonly MivoProduct[];
  readonly cart: PackageCartArguments;
}) {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and its counters. For the same reason, new props on a mounted page do not reach it.
  const [controller] = useState(() => new PackageCartController(productList, cart));
  // The effect does nothing itself; the function it returns is the cleanup that runs on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="package-cart-page">
      <AppBarFrame
        color="transparent"
        leading={<BackArrowButton onBack={() => AppNavigator.pop()} color={AppColors.grey} />}
        title={
          <AppText style={styles.title} numberOfLines={1}>
            {cart.title ?? ''}
          </AppText>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <PackageCartContent controller={controller} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
  body: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.xxl },
});
