import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QrReadedData } from '@/data/wallet/qr_readed';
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
import { MakeTransferButtonsPanel } from '@/ui/kit/make_transfer_buttons_panel';
import { MissingArgumentsPage } from '@/routes/missing_arguments_page';
import { readBusinessArgument } from '../business_argument';
import { CustomPaymentPageController } from './custom_payment/custom_payment_page_controller';
import { AccumulatedPointsInfo } from './custom_payment/widgets/accumulated_points_info';
import { CustomPaymentBalance } from './custom_payment/widgets/custom_payment_balance';
import { CustomPaymentCurrencyDropDown } from './custom_payment/widgets/custom_payment_currency_drop_down';

function CustomPaymentContent({ business }: { readonly business: QrReadedData }) {
  const responsive = useResponsive();
  const [controller] = useState(() => new CustomPaymentPageController(business));
  useEffect(() => () => controller.dispose(), [controller]);
  const logo = business.logo;

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AppBarFrame
        color={AppColors.white}
        leading={<BackArrowButton onBack={() => AppNavigator.pop()} color={AppColors.grey} />}
        title={<AppText style={styles.title}>{`Mivoea a : ${business.phone} `}</AppText>}
        actions={
          <Pressable
            testID="payment-clear"
            accessibilityRole="button"
            accessibilityLabel="Borrar monto"
            onPress={() => controller.clearAmount()}
            style={styles.action}
          >
            <MaterialIcons name="clear" size={24} color={AppColors.grey} />
          </Pressable>
        }
      />
      <View style={styles.upper}>
        {logo === null || logo === '' ? (
          <MivoAvatar size={46} />
        ) : (
          <Avatar
            size={46}
            borderWidth={0}
            borderColor="transparent"
            imageUrl={Settings.current.mediaBaseUrl + logo}
          />
        )}
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText testID="payment-business" style={FontStyles.subtitle1}>
          {business.name}
        </AppText>
        <View style={{ height: responsive.dp(0.3) }} />
        <UserCodeLabel userCode={business.codigoUsuario} />
        <View style={styles.amountStack}>
          <CustomTransferAmountInputText controller={controller.amountField} testID="payment-amount" />
          <View style={[styles.currency, { left: responsive.wp(15) }]}>
            <CustomPaymentCurrencyDropDown controller={controller} />
          </View>
          <View style={styles.balance}>
            <CustomPaymentBalance controller={controller} />
          </View>
        </View>
        <AccumulatedPointsInfo controller={controller} />
      </View>
      <ScrollView style={styles.lower} contentContainerStyle={styles.lowerContent}>
        <CustomAddMessageInputText
          testID="payment-message"
          onChanged={(text) => controller.messageOnChanged(text)}
        />
        <MakeTransferButtonsPanel onKey={(key) => controller.press(key)} />
      </ScrollView>
      <View style={[styles.bottom, { marginBottom: responsive.dp(2) }]}>
        <RoundedButton
          variant="pill"
          testID="payment-send"
          label="Mivoear"
          onPressed={() => void controller.pay()}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/** The amount screen of a payment to a business read from its QR. */
export function CustomPaymentPage() {
  const route = useRoute();
  const [business] = useState(() => readBusinessArgument(route.params));
  if (business === null) return <MissingArgumentsPage />;
  return <CustomPaymentContent business={business} />;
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
