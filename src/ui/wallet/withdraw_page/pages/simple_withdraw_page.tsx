/*
 * Passes one controller to both WithdrawForm and the commission panel in its details slot, so the
 * two work on the same amount and commission texts.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { useResponsive } from '@/utils/responsive';
import { WithdrawCommissionPanel } from '../widgets/withdraw_commission_panel';
import { WithdrawForm } from '../widgets/withdraw_form';
import { SimpleWithdrawPageController } from './simple_withdraw_page_controller';

/** A withdrawal without an invoice, with its 20 % commission shown. */
export function SimpleWithdrawPage() {
  const responsive = useResponsive();
  const [controller] = useState(() => new SimpleWithdrawPageController());
  // The effect does nothing on mount; it only returns the cleanup that disposes the controller
  // when the page goes away.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <WithdrawForm
      controller={controller}
      amountQuestion="¿Cuánto piensas retirar?"
      titleGap={2}
      details={
        <>
          <View style={{ height: responsive.dp(1.5) }} />
          <WithdrawCommissionPanel controller={controller} />
          <View style={{ height: responsive.dp(2) }} />
        </>
      }
      spacedAccounts={false}
      onAddAccount={() => AppNavigator.pushNamed('/addRetirementAccount', { fromBillPage: false })}
    />
  );
}
