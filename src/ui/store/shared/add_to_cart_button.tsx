/*
 * Draws the store's add-to-cart button from two values selected out of the product page
 * controller. The button can be pressed only when both hold, and its fill colour follows the same
 * condition, while its label follows stock alone. The actual adding is left to the caller's
 * callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import type { MivoProductDetailsPageController } from '../mivo_store/mivo_product_details_page_controller';
import { AppText } from '@/ui/kit/app_text';

export interface AddToCartButtonProps {
  readonly controller: MivoProductDetailsPageController;
  /**
   * Runs on a press while the button is enabled; Pressable does not call it when disabled.
   */
  readonly onPressed: () => void;
}

/** Adds the chosen variant to the cart once its price and stock are known and it is in stock. */
export function AddToCartButton({ controller, onPressed }: AddToCartButtonProps) {
  const inStock = useSelect(controller, (c) => c.inStock);
  // Tests for null, so a stock of 0 counts as known. With `inStock` true and `priceBase` still
  // null, the button reads "Añadir al carrito" but is greyed and ignores presses.
  const known = useSelect(controller, (c) => c.priceBase !== null && c.stock !== null);
  const enabled = inStock && known;
  return (
    <Pressable
      testID="add-to-cart"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: enabled ? AppColors.storeDeep : AppColors.storeDisabledFill,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={styles.row}>
        <MaterialIcons name="shopping-bag" size={22} color={AppColors.white} />
        <View style={styles.gap} />
        <AppText style={styles.label}>{inStock ? 'Añadir al carrito' : 'Producto agotado'}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', paddingVertical: 15, borderRadius: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.mdPlus, color: AppColors.white }),
});
