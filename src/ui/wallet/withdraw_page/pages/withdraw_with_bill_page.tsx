import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { INVOICE_COMPANY } from '../invoice_company';
import { AddRetirementAccountButton } from '../widgets/add_retirement_account_button';
import { RetirementAccountsPanel } from '../widgets/retirement_accounts_panel';
import { RetirementMessage } from '../widgets/retirement_message';
import { WithdrawAmountInputText } from '../widgets/withdraw_amount_input_text';
import { WithdrawBalance } from '../widgets/withdraw_balance';
import { WithdrawCurrencyDropDown } from '../widgets/withdraw_currency_drop_down';
import { WithdrawFilePickerPanel } from '../widgets/withdraw_file_picker_panel';
import { WithdrawPageFrame } from '../widgets/withdraw_page_frame';
import { WithdrawSubtitle } from '../widgets/withdraw_subtitle';
import { WithdrawWithBillPageController } from './withdraw_with_bill_page_controller';

/** A withdrawal with an invoice file issued to the operator. */
export function WithDrawWithBillPage() {
  const responsive = useResponsive();
  const [controller] = useState(() => new WithdrawWithBillPageController());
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
      <View style={{ height: responsive.dp(1.2) }} />
      <WithdrawSubtitle text="¿Cuánto piensar retirar?" />
      <WithdrawAmountInputText
        form={controller.formKey}
        onChanged={(text) => controller.withdrawAmountOnChanged(text)}
        prefix={<WithdrawCurrencyDropDown controller={controller} />}
      />
      <WithdrawBalance controller={controller} />
      <View style={{ height: responsive.dp(1.2) }} />
      <WithdrawSubtitle text="Sube tu factura:" />
      <AppText style={FontStyles.copyWith(FontStyles.light, { fontSize: 12.5, color: argb(0xff9a9a9a) })}>
        {`${INVOICE_COMPANY.legalName} | RUC ${INVOICE_COMPANY.taxpayerNumber}`}
      </AppText>
      <View style={{ height: responsive.dp(0.9) }} />
      <WithdrawFilePickerPanel controller={controller} />
      <View style={{ height: responsive.dp(1.2) }} />
      <WithdrawSubtitle text="Elige una cuenta para retirar tu dinero:" />
      <AddRetirementAccountButton
        onPressed={() => AppNavigator.pushNamed('/addRetirementAccount', { fromBillPage: true })}
      />
      <View style={{ height: responsive.dp(0.6) }} />
      <RetirementMessage />
      <View style={{ height: responsive.dp(1.2) }} />
      <RetirementAccountsPanel controller={controller} />
    </WithdrawPageFrame>
  );
}
