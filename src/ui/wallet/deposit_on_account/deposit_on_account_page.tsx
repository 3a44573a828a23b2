/*
 * Lays out a withdrawal form with an amount, an account number and a bank choice. The two texts
 * live in this component's state and serve only to feed their inputs, while the bank list keeps
 * its selection to itself. The send button's handler does nothing, so no value leaves the page.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { appBar } from '@/ui/kit/my_appbar';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { AccountTypeList } from './widgets/account_type_list';

/**
 * Handed to AssetRegistry.source as plain text and not imported, so moving the image means
 * changing this path too.
 */
const CURRENCY_IMAGE = 'assets/pages/deposit_on_account_page/icons/PEN.png';

/** A static request form for a deposit to a bank account; it sends nothing. */
export function DepositOnAccountPage() {
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();
  // Read through the hook so that a rotation or resize re-renders the page and the minimum height
  // of the form is worked out again. With a height of 800 and insets of 24 and 20, it is 800 - 24
  // - 20 - 56 = 700. A short form is stretched to that height, which pushes the button towards the
  // bottom; a longer one grows past it and scrolls.
  const { height } = useWindowDimensions();
  // Both values stay text and are not parsed, so the leading zeros of an account number survive:
  // "0012" remains "0012".
  const [amount, setAmount] = useState('');
  const [account, setAccount] = useState('');
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(() => AppNavigator.pop())}
      <ScrollView keyboardDismissMode="on-drag">
        <View style={[styles.box, { minHeight: height - insets.top - insets.bottom - 56 }]}>
          <View style={{ height: responsive.dp(1.2) }} />
          <AppText style={FontStyles.title}>Retiro</AppText>
          <View style={{ height: responsive.dp(1.2) }} />
          <AppText style={FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 17 })}>
            Depósito a cuenta
          </AppText>
          <View style={{ height: responsive.dp(2) }} />
          <AppText style={FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 })}>
            Cantidad a retirar
          </AppText>
          <View style={{ height: responsive.dp(1.2) }} />
          <View style={styles.amountRow}>
            <Image
              {...DECORATIVE_IMAGE}
              testID="deposit-currency-image"
              source={AssetRegistry.source(CURRENCY_IMAGE)}
              style={styles.prefix}
              contentFit="contain"
            />
            <AppTextInput
              testID="deposit-amount"
              accessibilityLabel="Cantidad a retirar"
              keyboardType="number-pad"
              value={amount}
              onChangeText={setAmount}
              style={styles.input}
            />
          </View>
          <View style={{ height: responsive.dp(1.2) }} />
          <AppText style={styles.available}>Saldo disponible: </AppText>
          <View style={{ height: responsive.dp(1.2) }} />
          <AppTextInput
            testID="deposit-account"
            keyboardType="number-pad"
            placeholder="Número de Cuenta"
            placeholderTextColor={AppColors.slateText}
            value={account}
            onChangeText={setAccount}
            style={styles.input}
          />
          <View style={{ height: responsive.dp(1.6) }} />
          <AccountTypeList />
          <View style={styles.flex} />
          <RoundedButton
            testID="deposit-send"
            label="Solicitar depósito"
            padded
            onPressed={() => undefined}
          />
          <View style={{ height: responsive.dp(2) }} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The input style serves both fields. Inside the amount row its flex takes the width left over by
 * the currency image, which uses 32 px plus an 8 px margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { paddingHorizontal: 20, paddingBottom: 10 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { width: 32, height: 32, marginRight: 8 },
  input: { ...FontStyles.normal, flex: 1, minHeight: 40, paddingVertical: 8, fontWeight: 700 },
  available: FontStyles.copyWith(FontStyles.normal, {
    fontSize: 15,
    fontWeight: 700,
    color: AppColors.skyText,
  }),
  flex: { flex: 1 },
});
