/*
 * Centres one fixed sentence in the space its parent gives it, telling the shopper that the cart
 * has no products yet; it takes no props and reads no state.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

/** What the cart page shows without lines. */
export function EmptyCartMessage() {
  return (
    <View style={styles.box} testID="empty-cart-message">
      <AppText style={styles.text}>Aun no tienes productos agregados al carrito.</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  text: { ...FontStyles.normal, textAlign: 'center' },
});
