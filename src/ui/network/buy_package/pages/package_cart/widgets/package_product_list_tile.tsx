/*
 * Draws one product row from plain values and passes presses on to its parent. The stock alone
 * decides the right-hand side: above zero there is a counter, otherwise the sold-out text, which
 * leaves nothing to press.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { NetworkPicture } from '../../../widgets/network_picture';
import { PackageCustomCounter } from './package_custom_counter';

const GREY_300 = argb(0xffe0e0e0);
const RED_ACCENT = AppColors.dangerDeep;

/** One product of the cart: picture, name, price, and its counter or "Agotado". */
export function PackageProductListTile({
  id,
  nombre,
  imagen,
  precio,
  quantity,
  stock,
  onIncrease,
  onDecrease,
}: {
  readonly id: number;
  readonly nombre: string;
  readonly imagen: string;
  /**
   * Drawn as the text it arrives as; the controller works out the subtotal from the same field.
   */
  readonly precio: string;
  readonly quantity: number;
  /**
   * The plus goes away when the quantity equals this: with a stock of 3 it shows at 2 and is
   * hidden at 3. Equality is enough for a whole-number stock because the controller adds one unit
   * at a time, and only below it.
   */
  readonly stock: number;
  readonly onIncrease: () => void;
  readonly onDecrease: () => void;
}) {
  // Identifies the row and also serves as the prefix for its counter parts and sold-out text.
  const testID = `cart-product-${id}`;
  return (
    <View style={styles.row} testID={testID}>
      <NetworkPicture path={imagen} size={70} radius={8} errorColor={GREY_300} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{nombre}</AppText>
        <AppText style={styles.price}>{precio}</AppText>
      </View>
      {stock > 0 ? (
        <PackageCustomCounter
          testID={testID}
          name={nombre}
          quantity={quantity}
          atStock={quantity === stock}
          onIncrease={onIncrease}
          onDecrease={onDecrease}
        />
      ) : (
        <AppText style={styles.soldOut} testID={`${testID}-sold-out`}>
          Agotado
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 4 },
  name: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText }),
  price: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
  soldOut: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: RED_ACCENT }),
});
