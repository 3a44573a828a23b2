/*
 * Places the five money options along an arc below the header's curve and connects each to its
 * WalletOptions action. Positions are worked out from the window width on each render, so the row
 * spreads out on wider screens.
 */
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useResponsive } from '@/utils/responsive';
import { WalletOptions } from '../wallet_options';
import { CustomCircularOptionButton, OPTION_CIRCLE } from './custom_circular_option_button';
import { HomeShapePainter } from './home_shape_painter';

/**
 * Shared by the curve and the buttons' tops, so both move together.
 */
const BAND_HEIGHT = 34;

/** The curved band under the header with the five money options hanging along an arc. */
export function CustomCircularOptionPanel() {
  const { width } = useWindowDimensions();
  const responsive = useResponsive();
  // Gives equal gaps of (width - 320) / 4 between neighbouring discs. At 320 inner is 76 = 20 +
  // 56, so the discs touch; at 400 it is 96, and every gap is 20.
  const inner = 76 + (width - 320) / 4;
  // The drops of 4, 5 and 6 towards the middle form the arc. The centre ignores its offset.
  const place = (side: 'left' | 'right' | 'centre', offset: number, drop: number): ViewStyle => {
    const top = BAND_HEIGHT + responsive.dp(drop);
    if (side === 'centre') return { position: 'absolute', top, left: (width - OPTION_CIRCLE) / 2 };
    return { position: 'absolute', top, [side]: offset };
  };
  // Absolute children add no height, so it is summed here for the lowest button: its top, its disc
  // and the 30 below for the label. The WalletOptions methods can be passed bare because none of
  // them reads `this`.
  return (
    <View style={[styles.panel, { height: BAND_HEIGHT + responsive.dp(6) + OPTION_CIRCLE + 30 }]}>
      <HomeShapePainter width={width} height={BAND_HEIGHT} />
      <View style={place('left', 20, 4)}>
        <CustomCircularOptionButton
          testID="wallet-option-topup"
          label="Recargar"
          icon="new_topup.svg"
          onPressed={WalletOptions.topUp}
        />
      </View>
      <View style={place('left', inner, 5)}>
        <CustomCircularOptionButton
          testID="wallet-option-withdraw"
          label="Retirar"
          icon="new_withdraw.svg"
          onPressed={WalletOptions.withdraw}
        />
      </View>
      <View style={place('centre', 0, 6)}>
        <CustomCircularOptionButton
          testID="wallet-option-mivo-qr"
          label="Mivoear por QR"
          icon="new_mivo_qr.svg"
          onPressed={WalletOptions.mivoOption}
        />
      </View>
      <View style={place('right', inner, 5)}>
        <CustomCircularOptionButton
          testID="wallet-option-my-qr"
          label="Mi QR"
          icon="my_qr.svg"
          onPressed={WalletOptions.myQr}
        />
      </View>
      <View style={place('right', 20, 4)}>
        <CustomCircularOptionButton
          testID="wallet-option-exchange"
          label="Cambiar dinero"
          icon="new_exchange.svg"
          onPressed={WalletOptions.exchange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'visible', width: '100%' },
});
