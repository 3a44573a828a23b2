/*
 * Draws a row of wallet options whose presses only open an explanatory alert, with no wallet
 * request made here. Two layout measurements, the frame's width and the row's own, give one scale
 * for the whole row, so icons and labels shrink together instead of wrapping.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { type OptionsbuttonItem, UserOptionsItem } from '@/ui/kit/options_button';

/**
 * The key serves both as the React key and as the end of the testID, so it must be unique. The
 * icon height is set per entry and handed to the item separately.
 */
const OPTIONS: readonly (OptionsbuttonItem & { readonly iconHeight: number; readonly key: string })[] = [
  {
    key: 'top_up',
    icon: require('@assets/pages/home_page/icons/top_up.svg'),
    label: 'Recargar',
    iconHeight: 20,
    onPressed: () =>
      CustomDialogs.alert('Esta funcionalidad te permite realizar recargas de tu saldo Mivo.', 'Recargar'),
  },
  {
    key: 'withdraw',
    icon: require('@assets/pages/home_page/icons/withdraw.svg'),
    label: 'Retirar',
    iconHeight: 20,
    onPressed: () =>
      CustomDialogs.alert(
        'Esta funcionalidad te permite realizar retiros en tiendas afiliadas a Mivo.',
        'Retirar',
      ),
  },
  {
    key: 'transfer',
    icon: require('@assets/pages/home_page/icons/transfer.svg'),
    label: 'Transferir',
    iconHeight: 16,
    onPressed: () =>
      CustomDialogs.alert(
        'Esta funcionalidad te permite realizar transferencias a otros usuarios Mivo.',
        'Transferir',
      ),
  },
  {
    key: 'agent',
    icon: require('@assets/pages/home_page/icons/agent.svg'),
    label: 'Registrar mi negocio',
    iconHeight: 20,
    onPressed: () =>
      CustomDialogs.alert(
        'Esta funcionalidad te permite registrar tu negocio a las tiendas afiliadas de Mivo.',
        'Registrar mi negocio',
      ),
  },
];

/** The four wallet options, each explained in an alert; the row shrinks as one to fit. */
export function GuestOptionPanel() {
  // Both widths are 0 until the first layout events arrive, and 0 here means not measured yet.
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  // Only ever shrinks: a frame of 320 and a row of 400 give 0.8, while a row of 300 stays at 1. A
  // transform does not change the width that onLayout reports, so the scaled row does not feed
  // back into natural.
  const scale = available > 0 && natural > available ? available / natural : 1;
  return (
    <View style={styles.frame} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <View
        testID="guest-option-panel"
        style={[styles.row, { transform: [{ scale }] }]}
        onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
      >
        {OPTIONS.map((option) => (
          <UserOptionsItem
            key={option.key}
            testID={`guest-option-${option.key}`}
            item={option}
            iconHeight={option.iconHeight}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * flexShrink 0 lets the row keep its full width when the frame is narrower; if it shrank, natural
 * could not exceed available for that reason and the scale would stay at 1.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'center', flexShrink: 0, justifyContent: 'space-evenly' },
});
