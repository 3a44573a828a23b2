/*
 * Shows the shared store cart as a list that can be emptied line by line or at once, above a bar
 * with the sums. The page keeps no state of its own: it selects the lines and the count from the
 * root `StoreCart`, and a change there brings the new values back here. The bottom bar gets the
 * same lines as the list, so the two describe the same cart.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { StoreCart } from '../../shared/store_cart';
import { BottomCartDetails } from './widgets/mivo_cart/bottom_cart_details';
import { DeleteAllCartButton } from './widgets/mivo_cart/delete_all_cart_button';
import { DismissibleMivoCard } from './widgets/mivo_cart/dismissible_mivo_card';
import { EmptyCartMessage } from './widgets/mivo_cart/empty_cart_message';

/** The store cart: its lines with their quantities, delete-all, the sums and "Pagar". */
export function MivoCartPage() {
  const cart = useRootController(StoreCart);
  const cartItems = useSelect(cart, (c) => c.cartItems);
  // The badge shows the cart's own count, while the choice between the list and the empty message
  // further down goes by the number of lines.
  const count = useSelect(cart, (c) => c.cartCount);
  const responsive = useResponsive();
  // A line's key joins product id and variant, so two variants of product 7 stay apart and one
  // without a variant gives "7-null". The cart must hold each such pair once, or two rows would
  // share a key. The bottom bar stands outside the empty check and is rendered for an empty cart
  // too.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="cart-page">
      <View style={styles.bar}>
        <BackArrowButton
          color={AppColors.grey}
          onBack={() => {
            // When this page is the first on the stack there is nothing to go back to, and the
            // press does nothing.
            if (AppNavigator.canPop()) AppNavigator.pop();
          }}
        />
        <View style={styles.barContent}>
          <View style={styles.title}>
            <AppText style={FontStyles.subtitle1} accessibilityRole="header">
              Mi Carrito
            </AppText>
            <View style={styles.badge} accessibilityLabel={`${count} productos`}>
              <AppText style={styles.badgeText} testID="cart-page-count">
                {String(count)}
              </AppText>
            </View>
          </View>
          <DeleteAllCartButton />
        </View>
      </View>
      {cartItems.length === 0 ? (
        <EmptyCartMessage />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={cartItems}
          keyExtractor={(line) => `${line.product.id}-${line.variant}`}
          ItemSeparatorComponent={() => <View style={{ height: responsive.dp(1.2) }} />}
          renderItem={({ item }) => <DismissibleMivoCard item={item} />}
        />
      )}
      <BottomCartDetails cartItems={cartItems} />
    </SafeAreaView>
  );
}

/**
 * The list's `flex: 1` takes the height left over and keeps the sums at the bottom edge. The badge
 * is a circle of 24 for a short count and grows sideways for a longer one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  barContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: Colors.storeDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13, color: '#FFFFFF' }),
  list: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.md },
});
