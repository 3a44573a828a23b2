/*
 * A fallback page with an app bar, an error icon, two Spanish messages and one button. It takes no
 * props and keeps no state. The bar's back arrow and the "Volver" button share a single exit
 * function, so both ways out behave the same.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../routes/app_navigator';
import { InitialRoute } from '../../routes/route_names';
import { argb } from '../../utils/app_colors';
import { FontStyles } from '../../utils/font_styles';
import { AppText } from './app_text';
import { CustomRoundedButton } from './custom_rounded_button';
import { appBar } from './my_appbar';

/**
 * Goes back one page when the navigator can pop. A page opened straight from an address may have
 * nothing beneath it, so the other branch starts again at the initial route instead of leaving the
 * button without effect.
 */
function leave(): void {
  if (AppNavigator.canPop()) AppNavigator.pop();
  else AppNavigator.pushNamedAndRemoveAll(InitialRoute.name);
}

/** Shown in place of a sign-in step opened without the data it needs (an edited address). */
export function InvalidRoutePage() {
  return (
    <View style={styles.page} testID="invalid-route-page">
      {appBar(leave, { iconColor: argb(0xff000000) })}
      <View style={styles.body}>
        <MaterialIcons name="error-outline" size={56} color={argb(0xffff004f)} />
        <AppText style={[FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 20 }), styles.centred]}>
          No se pudo abrir esta página
        </AppText>
        <AppText style={[FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14 }), styles.centred]}>
          Faltan datos para continuar. Vuelve a empezar desde el inicio.
        </AppText>
        <CustomRoundedButton
          testID="invalid-route-leave"
          label="Volver"
          onPressed={leave}
          color={argb(0xffff004f)}
          borderRadius={64}
          labelStyle={FontStyles.copyWith(FontStyles.alterBold, { fontSize: 16, color: '#FFFFFF' })}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The button's alignSelf overrides the centring of the body, so it spans the width left inside the
 * 24 padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
