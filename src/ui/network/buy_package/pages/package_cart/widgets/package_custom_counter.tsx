/*
 * Stacks the plus, the quantity and the minus of one product and keeps no state of its own.
 * Presses leave through the callbacks, and the new quantity comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { COUNTER_TARGET_SIZE, CustomCounterButton } from './custom_counter_button';

/** A product's counter: plus (hidden at the stock, its place kept), the quantity, minus. */
export function PackageCustomCounter({
  name,
  quantity,
  atStock,
  onIncrease,
  onDecrease,
  testID,
}: {
  readonly name: string;
  readonly quantity: number;
  readonly atStock: boolean;
  readonly onIncrease: () => void;
  /**
   * The minus stays enabled at zero; the controller's decreaseProduct then leaves the quantity and
   * the counter as they are.
   */
  readonly onDecrease: () => void;
  /**
   * Prefix for the parts: cart-product-5 gives cart-product-5-plus, cart-product-5-quantity and
   * cart-product-5-minus, with cart-product-5-plus-hidden in place of the first at the stock.
   */
  readonly testID: string;
}) {
  return (
    <View style={styles.column}>
      {atStock ? (
        <View style={styles.blank} testID={`${testID}-plus-hidden`} />
      ) : (
        <CustomCounterButton
          testID={`${testID}-plus`}
          icon="add"
          label={`Agregar una unidad de ${name}`}
          onPressed={onIncrease}
        />
      )}
      <AppText style={styles.quantity} testID={`${testID}-quantity`}>
        {String(quantity)}
      </AppText>
      <CustomCounterButton
        testID={`${testID}-minus`}
        icon="remove"
        label={`Quitar una unidad de ${name}`}
        onPressed={onDecrease}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', minWidth: COUNTER_TARGET_SIZE },
  // The hidden plus keeps its place.
  blank: { height: COUNTER_TARGET_SIZE, width: COUNTER_TARGET_SIZE },
  quantity: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
});
