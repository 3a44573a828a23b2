import { Session } from '@/data/session';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';

const isCustomer = (): boolean => Session.instance.role === 'customer';

/** What the wallet's money options open, by the stored role. */
export class WalletOptions {
  static topUp(): void {
    AppNavigator.pushNamed('/topup');
  }

  static withdraw(): void {
    AppNavigator.pushNamed('/withdraw');
  }

  static exchange(): void {
    AppNavigator.pushNamed('/exchangePage');
  }

  /** Pay by QR or transfer to contacts; the chosen page takes the dialog's place. */
  static mivoOption(): void {
    void CustomDialogs.showMivoOption(
      () => {
        AppNavigator.pop();
        AppNavigator.pushNamed(isCustomer() ? '/userScanner' : '/sellerScanner');
      },
      () => {
        AppNavigator.pop();
        AppNavigator.pushNamed('/customTransfer');
      },
    );
  }

  /** A business shows its QR on the selling page; a customer is offered to register one. */
  static myQr(): void {
    if (!isCustomer()) {
      AppNavigator.pushNamed('/selling');
      return;
    }
    void CustomDialogs.showOnlyBusiness(() => {
      AppNavigator.pop();
      AppNavigator.pushNamed('/registerMarket');
    });
  }
}
