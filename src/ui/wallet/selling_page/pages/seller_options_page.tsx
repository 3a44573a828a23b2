/*
 * Draws two large square buttons that push different scanner routes: the upper one opens
 * /sellerScanner to pay a purchase, the lower one /scanner to serve a withdrawal. No state is kept
 * here; the choice is carried by the route name alone.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { useResponsive } from '@/utils/responsive';
import { appBar } from '@/ui/kit/my_appbar';
import { RoundedSquareButton } from '../widgets/rounded_square_button';

/** A business chooses between paying a purchase and serving a withdrawal. */
export function SellerOptionsPage() {
  const responsive = useResponsive();
  // The top edge is left out of the safe area, so this view adds no top inset above the
  // transparent app bar.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(() => AppNavigator.pop(), { color: 'transparent' })}
      <View style={styles.column}>
        <RoundedSquareButton
          testID="seller-options-pay"
          text="Pagar Compra"
          icon="shopping-cart-checkout"
          onPressed={() => AppNavigator.pushNamed('/sellerScanner')}
        />
        <View style={{ height: responsive.dp(2) }} />
        <RoundedSquareButton
          testID="seller-options-withdraw"
          text="Atender Retiro"
          icon="present-to-all"
          onPressed={() => AppNavigator.pushNamed('/scanner')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
