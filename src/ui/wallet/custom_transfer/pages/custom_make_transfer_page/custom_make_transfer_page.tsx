/*
 * Fills the shared amount frame with an already validated recipient and forwards what the user
 * does to one controller. Currency and message changes go straight to it, and the send button
 * starts its send, whose outcome is ignored here because the controller opens the receipt itself.
 */
import { useEffect, useState } from 'react';

import type { ValidatedUserNewData } from '@/data/wallet/validate_transfer_user_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AmountFrame } from '../../../shared/amount_frame';
import { CustomMakeTransferPageController } from './custom_make_transfer_page_controller';

export interface CustomMakeTransferPageProps {
  readonly data: ValidatedUserNewData;
}

/** The last step of a transfer: recipient, currency, amount keypad, message and "Mivoear". */
export function CustomMakeTransferPage({ data }: CustomMakeTransferPageProps) {
  // The initializer runs on the first render only, so the controller keeps the recipient it was
  // created with. Showing another recipient needs a fresh mount, not new props.
  const [controller] = useState(() => new CustomMakeTransferPageController(data));
  useEffect(() => () => controller.dispose(), [controller]);
  const user = data.user;

  return (
    <AmountFrame
      controller={controller}
      testIDPrefix="transfer"
      title={`Mivoea a : ${user.phone}`}
      action={{
        testID: 'transfer-close',
        label: 'Cerrar',
        icon: 'close',
        onPress: () => AppNavigator.pushNamedAndRemoveAll('/home'),
      }}
      picture={user.avatarOriginal}
      name={`${user.username} ${user.surname}`}
      nameTestID="transfer-recipient"
      userCode={user.code}
      currencies={data.monedas}
      chosenCurrency={(c) => c.currency}
      onCurrencyChanged={(currency) => controller.setCustomMakeTransferCurrency(currency)}
      onMessageChanged={(text) => controller.transferMessageOnChanged(text)}
      onSend={() => void controller.send()}
    />
  );
}
