/*
 * Shows the period's commissions in one currency at a time and animates the change to the other. A
 * press records the side being left together with a new animated value, then flips the currency.
 * An effect runs that value from 0 to 1, shrinking the old amounts while the new ones grow over
 * the same area. When the run completes, the record is cleared and the old amounts are unmounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { CommissionStatusInfo } from '@/data/network/commission_status_info_response';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { MonthlyCommissionInfo } from './monthly_commission_info';

/** How long the old amounts scale out while the new ones scale in. */
export const SWITCH_MS = 800;

type Shown = 'localCommission' | 'usdCommission';

function Amounts({ info, shown }: { readonly info: CommissionStatusInfo; readonly shown: Shown }) {
  return shown === 'localCommission' ? (
    <MonthlyCommissionInfo earned={info.comisionMes} paid={info.disponibleTmp} testID="localCommission" />
  ) : (
    <MonthlyCommissionInfo earned={info.comisionMesUsd} paid={info.disponibleTmpUsd} testID="usdCommission" />
  );
}

/** The period's commissions with a switch between the local currency and dollars. */
export function AnimatedCommissionInfo({ info }: { readonly info: CommissionStatusInfo }) {
  const [local, setLocal] = useState(true);
  // Each switch gets its own value, bound to the two views it moves.
  const [change, setChange] = useState<{ readonly from: Shown; readonly t: Animated.Value } | null>(null);
  // Derived from `local`, so the label, the view key and the amounts cannot disagree about the
  // currency.
  const shown: Shown = local ? 'localCommission' : 'usdCommission';

  useEffect(() => {
    if (change === null) return undefined;
    const run = Animated.timing(change.t, {
      toValue: 1,
      duration: SWITCH_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A run that was stopped reports `finished` as false and clears nothing. The identity check
    // also keeps a late callback from removing a newer switch.
    run.start(({ finished }) => {
      if (finished) setChange((current) => (current === change ? null : current));
    });
    // A second press during a run replaces `change`, so this cleanup stops the old run before the
    // new one starts.
    return () => run.stop();
  }, [change]);

  const flip = () => {
    // `shown` is still the value of this render, so `from` names the side being left even though
    // the currency flips next.
    setChange({ from: shown, t: new Animated.Value(0) });
    setLocal((value) => !value);
  };

  // The outgoing copy is laid over the stage and takes no room, so the incoming one sets the
  // height. With linear timing, 200 of 800 ms gives t = 0.25: the old amounts stand at scale 0.75
  // and the new ones at 0.25.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={local ? 'Ver en Dólares' : 'Ver en Soles'}
        onPress={flip}
        hitSlop={12}
        style={styles.switch}
        testID="commission-currency-switch"
      >
        <AppText style={styles.switchText}>{local ? 'Dólares' : 'Soles'}</AppText>
      </Pressable>
      <View style={styles.stage}>
        {change !== null ? (
          <Animated.View
            key={`out-${change.from}`}
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ scale: change.t.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }] },
            ]}
            pointerEvents="none"
            aria-hidden
          >
            <Amounts info={info} shown={change.from} />
          </Animated.View>
        ) : null}
        <Animated.View key={shown} style={change === null ? null : { transform: [{ scale: change.t }] }}>
          <Amounts info={info} shown={shown} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-end' },
  switch: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 4 },
  switchText: FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: argb(0xff626c72) }),
  stage: { alignSelf: 'stretch' },
});
