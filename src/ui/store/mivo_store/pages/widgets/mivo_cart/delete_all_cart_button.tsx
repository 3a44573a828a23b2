/*
 * Offers a way to empty the whole cart behind a confirmation. Pressing the bin only opens the
 * dialog; the cart is changed solely by the callback handed to it, so leaving the question
 * unanswered keeps the lines.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { Colors, Radii } from '@/utils/theme';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { StoreCart } from '../../../../shared/store_cart';

/** The grey bin of the cart's bar: empties the cart after asking, also when it is already empty. */
export function DeleteAllCartButton() {
  const cart = useRootController(StoreCart);
  return (
    <Pressable
      testID="delete-all-cart"
      accessibilityRole="button"
      accessibilityLabel="Eliminar todos los productos del carrito"
      hitSlop={6}
      onPress={() =>
        CustomDialogs.showDeleteDialog(
          'Todos los productos agregados al carrito serán eliminados.',
          () => {
            // Navigation goes back one step first, and the cart is emptied after that. Both calls
            // sit in the dialog's callback, so neither runs on the press of the bin itself.
            AppNavigator.pop();
            cart.removeAllCart();
          },
          '¿Quieres eliminar todos los productos del carrito?',
        )
      }
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.7 : 1 }]}
    >
      <MaterialIcons name="delete-outline" size={22} color={Colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: Radii.sm,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
