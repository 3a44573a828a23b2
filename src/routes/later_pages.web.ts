// Every page but the first screens, in one module that the web build fetches as one chunk the
// first time any of them opens.

import { AffiliateNetworkPage } from '@/ui/network/affiliate_network/affiliate_network_page';
import { RealStateNetworkPage } from '@/ui/network/affiliate_network/pages/real_state_network_page';
import { AgentPage } from '@/ui/wallet/agent_page/agent_page';
import { ScannerPage } from '@/ui/wallet/agent_page/pages/scanner_page';
import { BuyPackagePage } from '@/ui/network/buy_package/buy_package_page';
import { ChoiceOptionsPage } from '@/ui/shell/choice_page/choice_options_page';
import { CommissionStatusPage } from '@/ui/network/commission_status_page/commission_status_page';
import { CustomTransferPage } from '@/ui/wallet/custom_transfer/custom_transfer_page';
import { UserTransferValidationPage } from '@/ui/wallet/custom_transfer/pages/user_transfer_validation_page';
import { DepositOnAccountPage } from '@/ui/wallet/deposit_on_account/deposit_on_account_page';
import { ExchangePage } from '@/ui/wallet/exchange/exchange_page';
import { GuestHomePage } from '@/ui/shell/guest_mode/guest_home/guest_home_page';
import { HomePage } from '@/ui/shell/home_page/home_page';
import { StoreTab } from '@/ui/businesses/store_tab/store_tab';
import { LoginPage } from '@/ui/sign_in/login_page/login_page';
import { MivoStorePage } from '@/ui/store/mivo_store/mivo_store_page';
import { MivoCartPage } from '@/ui/store/mivo_store/pages/mivo_cart_page';
import { OtpLogin } from '@/ui/sign_in/otp_login/otp_login';
import { ConfirmPinPage } from '@/ui/sign_in/otp_login/pages/confirm_pin_page/confirm_pin_page';
import { DefaultLoginPage } from '@/ui/sign_in/otp_login/pages/default_login/default_login_page';
import { ForgottenPinPage } from '@/ui/sign_in/otp_login/pages/forgot_pin_page/forgotten_pin_page';
import { GeneratePinPage } from '@/ui/sign_in/otp_login/pages/generate_pin_page/generate_pin_page';
import { CustomPaymentPage } from '@/ui/wallet/payment_page/pages/custom_payment_page';
import { UserScannerPage } from '@/ui/wallet/payment_page/pages/user_scanner_page';
import { PaymentPage } from '@/ui/wallet/payment_page/payment_page';
import { ProfilePage } from '@/ui/social/profile_page/profile_page';
import { QuestionsPage } from '@/ui/shell/questions/questions_page';
import { RealStateAgentPaymentPage } from '@/ui/network/real_state_agent/pages/real_state_agent_payment_page';
import { RealStateAgentPage } from '@/ui/network/real_state_agent/real_state_agent_page';
import { CustomRegisterPage } from '@/ui/registration/register_page/pages/custom_register_page';
import { RegisterMarketPage } from '@/ui/registration/register_page/pages/register_market_page/register_market_page';
import { RegisterPage } from '@/ui/registration/register_page/register_page';
import { SellerOptionsPage } from '@/ui/wallet/selling_page/pages/seller_options_page';
import { SellerScannerPage } from '@/ui/wallet/selling_page/pages/seller_scanner_page';
import { SellingByCashPage } from '@/ui/wallet/selling_page/pages/selling_by_cash_page';
import { SellingPage } from '@/ui/wallet/selling_page/selling_page';
import { UpdateProfilePhotoPage } from '@/ui/social/settings_page/pages/update_profile_photo_page';
import { SettingsPage } from '@/ui/social/settings_page/settings_page';
import { TopUpPage } from '@/ui/wallet/top_up_page/top_up_page';
import { TransferPage } from '@/ui/wallet/transfer_page/transfer_page';
import { UpdateMarketDataPage } from '@/ui/businesses/update_market_data/update_market_data_page';
import { SimpleWithdrawPage } from '@/ui/wallet/withdraw_page/pages/simple_withdraw_page';
import { WithDrawWithBillPage } from '@/ui/wallet/withdraw_page/pages/withdraw_with_bill_page';
import { WithDrawPage } from '@/ui/wallet/withdraw_page/withdraw_page';
import { WorkingPage } from '@/ui/shell/working_page/working_page';

import type { PageComponent } from './loaded_page';
import type { RouteName } from './route_names';

/** The pages that come with the app, for whichever of them opens first. */
export type FirstScreenRoute = '/onboarding' | '/pinLogin';

export const LATER_PAGES: Readonly<Record<Exclude<RouteName, FirstScreenRoute>, PageComponent>> = {
  '/login': LoginPage,
  '/home': HomePage,
  '/stores': StoreTab,
  '/scanner': ScannerPage,
  '/profile': ProfilePage,
  '/transfer': TransferPage,
  '/topup': TopUpPage,
  '/withdraw': WithDrawPage,
  '/withdrawWithBill': WithDrawWithBillPage,
  '/simpleWithdraw': SimpleWithdrawPage,
  '/deposit': DepositOnAccountPage,
  '/settings': SettingsPage,
  '/agent': AgentPage,
  '/selling': SellingPage,
  '/working': WorkingPage,
  '/cashSelling': SellingByCashPage,
  '/payment': PaymentPage,
  '/customPayment': CustomPaymentPage,
  '/register': RegisterPage,
  '/registerMarket': RegisterMarketPage,
  '/otpLogin': OtpLogin,
  '/generatePassword': GeneratePinPage,
  '/confirmPassword': ConfirmPinPage,
  '/sellerOptions': SellerOptionsPage,
  '/userScanner': UserScannerPage,
  '/sellerScanner': SellerScannerPage,
  '/affiliateNetwork': AffiliateNetworkPage,
  '/realStateNetwork': RealStateNetworkPage,
  '/defaultLogin': DefaultLoginPage,
  '/commissionStatus': CommissionStatusPage,
  '/buyPackage': BuyPackagePage,
  '/forgottenPin': ForgottenPinPage,
  '/realStateAgent': RealStateAgentPage,
  '/realStateAgentPayment': RealStateAgentPaymentPage,
  '/faqPage': QuestionsPage,
  '/choicePage': ChoiceOptionsPage,
  '/guestHome': GuestHomePage,
  '/mivoStore': MivoStorePage,
  '/mivoCartPage': MivoCartPage,
  '/updateProfilePhoto': UpdateProfilePhotoPage,
  '/transferValidation': UserTransferValidationPage,
  '/customTransfer': CustomTransferPage,
  '/exchangePage': ExchangePage,
  '/updateMarketData': UpdateMarketDataPage,
  '/customRegister': CustomRegisterPage,
};
