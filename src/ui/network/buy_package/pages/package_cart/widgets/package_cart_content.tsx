/*
 * Lays out the body of the cart from one controller and redraws from the values it selects there.
 * Each product row receives its quantity by list index and sends plus and minus back with the same
 * index, so the controller's quantities must stay in the order of its product list. The premium
 * counter appears only for the premium package.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { PackageCartController } from '../package_cart_controller';
import { CartDetailsPanel } from './cart_details_panel';
import { PackageProductListTile } from './package_product_list_tile';
import { PremiumPackageCounter } from './premium_package_counter';
import { countText } from '@/utils/count_text';

/** The offer line, the products, the premium count, the status line and the details. */
export function PackageCartContent({ controller }: { readonly controller: PackageCartController }) {
  // For the premium package this grows with the membership count: 3 products each and 2
  // memberships give 6. For the others it is the cart's own product number.
  const allowed = useSelect(controller, (c) => c.allowedProducts);
  const chosen = useSelect(controller, (c) => c.productCounter);
  // The controller replaces this array on a change instead of writing into it, so a new quantity
  // arrives as a new reference.
  const quantities = useSelect(controller, (c) => c.quantities);
  // Strictly above, so 6 of 6 still shows the normal line. This is only a warning: the pluses keep
  // working up to the stock, and the count check runs at purchase.
  const exceeded = chosen > allowed;
  return (
    <View style={styles.column}>
      <AppText
        style={styles.offer}
        testID="cart-offer"
      >{`Usted puede elegir hasta ${countText(allowed, 'producto', 'productos')}`}</AppText>
      <View>
        {controller.productList.map((product, index) => (
          <Fragment key={`${product.id}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <PackageProductListTile
              id={product.id}
              nombre={product.nombre}
              imagen={product.imagen}
              precio={product.precio}
              quantity={quantities[index] ?? 0}
              stock={product.stock}
              onIncrease={() => controller.increaseProduct(index)}
              onDecrease={() => controller.decreaseProduct(index)}
            />
          </Fragment>
        ))}
      </View>
      {controller.isPremium ? <PremiumPackageCounter controller={controller} /> : null}
      <AppText style={[styles.status, exceeded && styles.exceeded]} testID="cart-status">
        {exceeded ? 'Excediste los productos permitidos' : `Van ${chosen} de ${allowed} productos`}
      </AppText>
      <CartDetailsPanel controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  offer: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
  divider: { height: 1.2, backgroundColor: argb(0xffeaeaeb) },
  status: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
  exceeded: { color: AppColors.primaryDeep },
});
