/*
 * Builds the invoice variant of the withdrawal form: its details slot shows the company name and
 * tax number for the invoice, then the file picker, then the heading for the accounts. Form and
 * picker share one controller, so a file picked in the panel is part of the state that the form
 * works on. Adding an account passes fromBillPage: true, which makes that page return here after
 * saving.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { INVOICE_COMPANY } from '../invoice_company';
import { WithdrawFilePickerPanel } from '../widgets/withdraw_file_picker_panel';
import { WithdrawForm } from '../widgets/withdraw_form';
import { WithdrawSubtitle } from '../widgets/withdraw_subtitle';
import { WithdrawWithBillPageController } from './withdraw_with_bill_page_controller';

/** A withdrawal with an invoice file issued to the operator. */
export function WithDrawWithBillPage() {
  const responsive = useResponsive();
  // Built once per mount; a new controller on a later render would lose the picked file and the
  // amount.
  const [controller] = useState(() => new WithdrawWithBillPageController());
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <WithdrawForm
      controller={controller}
      amountQuestion="¿Cuánto piensar retirar?"
      titleGap={1.2}
      details={
        <>
          <View style={{ height: responsive.dp(1.2) }} />
          <WithdrawSubtitle text="Sube tu factura:" />
          <AppText
            style={FontStyles.copyWith(FontStyles.light, { fontSize: 12.5, color: AppColors.hintText })}
          >
            {`${INVOICE_COMPANY.legalName} | RUC ${INVOICE_COMPANY.taxpayerNumber}`}
          </AppText>
          <View style={{ height: responsive.dp(0.9) }} />
          <WithdrawFilePickerPanel controller={controller} />
          <View style={{ height: responsive.dp(1.2) }} />
          <WithdrawSubtitle text="Elige una cuenta para retirar tu dinero:" />
        </>
      }
      spacedAccounts
      onAddAccount={() => AppNavigator.pushNamed('/addRetirementAccount', { fromBillPage: true })}
    />
  );
}
