/*
 * Lays out the body common to the withdrawal pages and connects its parts to one controller. The
 * amount field, currency menu, balance and account list all receive that controller, so a change
 * made in one reaches the others through it. The caller supplies what differs: the question, the
 * spacing, the extra details and the action for adding an account. The fixed button submits
 * whatever the controller holds at that moment.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { WithdrawPageControllerBase } from '../withdraw_page_controller_base';
import { AddRetirementAccountButton } from './add_retirement_account_button';
import { RetirementAccountsPanel } from './retirement_accounts_panel';
import { RetirementMessage } from './retirement_message';
import { WithdrawAmountInputText } from './withdraw_amount_input_text';
import { WithdrawBalance } from './withdraw_balance';
import { WithdrawCurrencyDropDown } from './withdraw_currency_drop_down';
import { WithdrawPageFrame } from './withdraw_page_frame';
import { WithdrawSubtitle } from './withdraw_subtitle';

export interface WithdrawFormProps {
  /**
   * The amount field is tied to this controller's formKey, the same key that submit validates, so
   * field and button must share one controller.
   */
  readonly controller: WithdrawPageControllerBase;
  /**
   * The subtitle above the amount field.
   */
  readonly amountQuestion: string;
  /** The space under the title, in dp. */
  readonly titleGap: number;
  /** Between the balance and the account button: what this withdrawal asks for besides. */
  readonly details: ReactNode;
  /** A space between the message and the account list. */
  readonly spacedAccounts: boolean;
  /**
   * Left to the page, because the controller type used here is only asked to list, choose and
   * delete accounts.
   */
  readonly onAddAccount: () => void;
}

/** A withdrawal page: amount, currency and balance, its own details, the accounts and the request. */
export function WithdrawForm({
  controller,
  amountQuestion,
  titleGap,
  details,
  spacedAccounts,
  onAddAccount,
}: WithdrawFormProps) {
  const responsive = useResponsive();
  // The promise from submit is dropped on purpose: the outcome reaches the user through the
  // controller's own dialogs, and a second press during a running request is ignored there.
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
      <View style={{ height: responsive.dp(titleGap) }} />
      <WithdrawSubtitle text={amountQuestion} />
      <WithdrawAmountInputText
        form={controller.formKey}
        onChanged={(text) => controller.withdrawAmountOnChanged(text)}
        prefix={<WithdrawCurrencyDropDown controller={controller} />}
      />
      <WithdrawBalance controller={controller} />
      {details}
      <AddRetirementAccountButton onPressed={onAddAccount} />
      <View style={{ height: responsive.dp(0.6) }} />
      <RetirementMessage />
      {spacedAccounts ? <View style={{ height: responsive.dp(1.2) }} /> : null}
      <RetirementAccountsPanel controller={controller} />
    </WithdrawPageFrame>
  );
}
