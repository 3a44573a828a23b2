import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ValidatedUserNewData } from '@/data/wallet/validate_transfer_user_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Settings } from '@/utils/settings';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { CustomAddMessageInputText } from '@/ui/kit/custom_add_message_input_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { CustomTransferAmountInputText } from '@/ui/kit/custom_transfer_amount_input_text';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { UserCodeLabel } from '@/ui/kit/user_code_label';
import { CustomMakeTransferPageController } from './custom_make_transfer_page_controller';
import { CustomMakeTransferCurrencyDropDown } from './widgets/custom_make_transfer_currency_drop_down';
import { CustomTransferBalance } from './widgets/custom_transfer_balance';
import { MakeTransferButtonsPanel } from '@/ui/kit/make_transfer_buttons_panel';

export interface CustomMakeTransferPageProps {
  readonly data: ValidatedUserNewData;
}

/** The last step of a transfer: recipient, currency, amount keypad, message and "Mivoear". */
export function CustomMakeTransferPage({ data }: CustomMakeTransferPageProps) {
  const responsive = useResponsive();
  const [controller] = useState(() => new CustomMakeTransferPageController(data));
  useEffect(() => () => controller.dispose(), [controller]);
  const user = data.user;
  const avatar = user.avatarOriginal;

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AppBarFrame
        color={AppColors.white}
        leading={<BackArrowButton onBack={() => AppNavigator.pop()} color={AppColors.grey} />}
        title={<AppText style={styles.title}>{`Mivoea a : ${user.phone}`}</AppText>}
        actions={
          <Pressable
            testID="transfer-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={() => AppNavigator.pushNamedAndRemoveAll('/home')}
            style={styles.action}
          >
            <MaterialIcons name="close" size={24} color={AppColors.grey} />
          </Pressable>
        }
      />
      <View style={styles.upper}>
        {avatar === null || avatar === '' ? (
          <MivoAvatar size={46} />
        ) : (
          <Avatar
            size={46}
            borderWidth={0}
            borderColor="transparent"
            imageUrl={Settings.current.mediaBaseUrl + avatar}
          />
        )}
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText testID="transfer-recipient" style={FontStyles.subtitle1}>
          {`${user.username} ${user.surname}`}
        </AppText>
        <View style={{ height: responsive.dp(0.3) }} />
        <UserCodeLabel userCode={user.code} />
        <View style={styles.amountStack}>
          <CustomTransferAmountInputText controller={controller.amountField} testID="transfer-amount" />
          <View style={[styles.currency, { left: responsive.wp(15) }]}>
            <CustomMakeTransferCurrencyDropDown controller={controller} />
          </View>
          <View style={styles.balance}>
            <CustomTransferBalance controller={controller} />
          </View>
        </View>
      </View>
      <ScrollView style={styles.lower} contentContainerStyle={styles.lowerContent}>
        <CustomAddMessageInputText
          testID="transfer-message"
          onChanged={(text) => controller.transferMessageOnChanged(text)}
        />
        <MakeTransferButtonsPanel onKey={(key) => controller.press(key)} />
      </ScrollView>
      <View style={[styles.bottom, { marginBottom: responsive.dp(2) }]}>
        <RoundedButton
          variant="pill"
          testID="transfer-send"
          label="Mivoear"
          onPressed={() => void controller.send()}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: argb(0xff8b8b8b) }),
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  upper: { alignItems: 'center' },
  amountStack: { alignSelf: 'stretch', paddingBottom: 24 },
  currency: { position: 'absolute', top: 0 },
  balance: { position: 'absolute', left: 0, right: 0, bottom: 6 },
  lower: { flex: 1 },
  lowerContent: { alignItems: 'center' },
  bottom: { alignItems: 'center', paddingHorizontal: 36 },
  // Centred, between 240 and 280 wide, with 36 free at each side.
  button: { width: '100%', minWidth: 240, maxWidth: 280, alignSelf: 'center' },
});
