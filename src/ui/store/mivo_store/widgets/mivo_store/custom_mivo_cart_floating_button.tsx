/*
 * Draws the floating cart button and keeps its count in step with the shared cart controller. The
 * selected count feeds both the visible badge and the spoken label. A press opens the cart route
 * and starts a discount refresh on that same controller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { StoreCart } from '../../../shared/store_cart';
import { NEW_CART_IMAGE } from './store_assets';

/** The pill's height: the store keeps this much room, and a margin, under its last row. */
export const CART_BUTTON_HEIGHT = 48;

/** The cart pill with the number of lines; it alone of the store home redraws with the cart. */
export function CustomMivoCartFloatingButton() {
  const cart = useRootController(StoreCart);
  const count = useSelect(cart, (c) => c.cartCount);
  return (
    <Pressable
      testID="store-cart-button"
      accessibilityRole="button"
      accessibilityLabel={`Carrito, ${count} ${count === 1 ? 'producto' : 'productos'}`}
      onPress={() => {
        // The route opens first and the refresh isn't awaited, so the screen change doesn't wait
        // for it. `void` marks the returned promise as deliberately dropped.
        AppNavigator.pushNamed('/storeCart');
        void cart.refreshMembershipDiscount();
      }}
      style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Image {...DECORATIVE_IMAGE} source={NEW_CART_IMAGE} contentFit="contain" style={styles.cart} />
      <View style={styles.count}>
        <AppText style={styles.countText} testID="store-cart-count">
          {String(count)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The pill's minimum height comes from the exported constant, so the room kept for it can follow a
 * change. The badge's minimum width keeps it from shrinking around a single digit.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: Colors.primaryDeep,
    borderRadius: Radii.pill,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 10,
    minHeight: CART_BUTTON_HEIGHT,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.25)',
  },
  cart: { width: 24, height: 24 },
  count: {
    minWidth: 26,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: Radii.pill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  countText: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: Colors.primaryDeep }),
});
