import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { AddRetirementAccountButton } from '../widgets/add_retirement_account_button';
import { RetirementAccountsPanel } from '../widgets/retirement_accounts_panel';
import { RetirementMessage } from '../widgets/retirement_message';
import { WithdrawAmountInputText } from '../widgets/withdraw_amount_input_text';
import { WithdrawBalance } from '../widgets/withdraw_balance';
import { WithdrawCommissionPanel } from '../widgets/withdraw_commission_panel';
import { WithdrawCurrencyDropDown } from '../widgets/withdraw_currency_drop_down';
import { WithdrawPageFrame } from '../widgets/withdraw_page_frame';
import { WithdrawSubtitle } from '../widgets/withdraw_subtitle';
import { SimpleWithdrawPageController } from './simple_withdraw_page_controller';

/** A withdrawal without an invoice, with its 20 % commission shown. */
export function SimpleWithdrawPage() {
  const responsive = useResponsive();
  const [controller] = useState(() => new SimpleWithdrawPageController());
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <WithdrawPageFrame
      button={
        <RoundedButton
          testID="request-withdraw"
          label="Enviar solicitud de retiro"
          padded
          onPressed={() => void controller.submit()}
        />
      }
    >
      <AppText style={FontStyles.title}>Retirar</AppText>
      <View style={{ height: responsive.dp(2) }} />
      <WithdrawSubtitle text="¿Cuánto piensas retirar?" />
      <WithdrawAmountInputText
        form={controller.formKey}
        onChanged={(text) => controller.withdrawAmountOnChanged(text)}
        prefix={<WithdrawCurrencyDropDown controller={controller} />}
      />
      <WithdrawBalance controller={controller} />
      <View style={{ height: responsive.dp(1.5) }} />
      <WithdrawCommissionPanel controller={controller} />
      <View style={{ height: responsive.dp(2) }} />
      <AddRetirementAccountButton
        onPressed={() => AppNavigator.pushNamed('/addRetirementAccount', { fromBillPage: false })}
      />
      <View style={{ height: responsive.dp(0.6) }} />
      <RetirementMessage />
      <RetirementAccountsPanel controller={controller} />
    </WithdrawPageFrame>
  );
}
