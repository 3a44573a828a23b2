/*
 * Shows the controller's commission and amount to receive as two labelled lines that grow into
 * place. The commission text decides visibility: while it is empty nothing is drawn, and the first
 * non-empty text starts the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { SimpleWithdrawPageController } from '../pages/simple_withdraw_page_controller';

function WithdrawCommissionInfo({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <AppText style={FontStyles.copyWith(FontStyles.money, { fontSize: 13.5, color: '#000000' })}>
        {label}
      </AppText>
      <View style={styles.gap} />
      <AppText testID={testID} style={FontStyles.copyWith(FontStyles.normal, { fontSize: 13.5 })}>
        {value}
      </AppText>
    </View>
  );
}

/** The commission and what the user receives, shown from the first edit of the amount. */
export function WithdrawCommissionPanel({
  controller,
}: {
  readonly controller: SimpleWithdrawPageController;
}) {
  const responsive = useResponsive();
  const commission = useSelect(controller, (c) => c.commissionText);
  const toReceive = useSelect(controller, (c) => c.amountToReceiveText);
  // Outlives the hidden state, since the component stays mounted while it returns null. If the
  // commission empties and comes back, the scale is already at 1 and the lines appear without
  // growing again.
  const [scale] = useState(() => new Animated.Value(0));
  const shown = commission !== '';
  // Depends on shown rather than on the text, so later edits of the amount do not restart the
  // growth. The curve is slow at both ends: a quarter of the way through the 750 ms the scale is
  // only about 0.016.
  useEffect(() => {
    if (!shown) return;
    Animated.timing(scale, {
      toValue: 1,
      duration: 750,
      easing: Easing.inOut(Easing.poly(5)),
      useNativeDriver: false,
    }).start();
  }, [shown, scale]);
  // Has to come after the hooks, which must run on hidden renders too.
  if (!shown) return null;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <WithdrawCommissionInfo label="Comisión:" value={commission} testID="withdraw-commission" />
      <View style={{ height: responsive.dp(0.8) }} />
      <WithdrawCommissionInfo label="Recibirás:" value={toReceive} testID="withdraw-to-receive" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
});
