// Every page but the first screens, in one module that the web build fetches as one chunk the
// first time any of them opens.

import { AffiliateNetworkPage } from '../ui/pages/affiliate_network/affiliate_network_page';
import { RealStateNetworkPage } from '../ui/pages/affiliate_network/pages/real_state_network_page';
import { AgentPage } from '../ui/pages/agent_page/agent_page';
import { ScannerPage } from '../ui/pages/agent_page/pages/scanner_page';
import { BuyPackagePage } from '../ui/pages/buy_package/buy_package_page';
import { ChoiceOptionsPage } from '../ui/pages/choice_page/choice_options_page';
import { CommissionStatusPage } from '../ui/pages/commission_status_page/commission_status_page';
import { CustomTransferPage } from '../ui/pages/custom_transfer/custom_transfer_page';
import { UserTransferValidationPage } from '../ui/pages/custom_transfer/pages/user_transfer_validation_page';
import { DepositOnAccountPage } from '../ui/pages/deposit_on_account/deposit_on_account_page';
import { ExchangePage } from '../ui/pages/exchange/exchange_page';
import { GuestHomePage } from '../ui/pages/guest_mode/guest_home/guest_home_page';
import { HomePage } from '../ui/pages/home_page/home_page';
import { StoreTab } from '../ui/pages/home_page/tabs/store_tab/store_tab';
import { LoginPage } from '../ui/pages/login_page/login_page';
import { MivoStorePage } from '../ui/pages/mivo_store/mivo_store_page';
import { MivoCartPage } from '../ui/pages/mivo_store/pages/mivo_cart_page';
import { OtpLogin } from '../ui/pages/otp_login/otp_login';
import { ConfirmPinPage } from '../ui/pages/otp_login/pages/confirm_pin_page/confirm_pin_page';
import { DefaultLoginPage } from '../ui/pages/otp_login/pages/default_login/default_login_page';
import { ForgottenPinPage } from '../ui/pages/otp_login/pages/forgot_pin_page/forgotten_pin_page';
import { GeneratePinPage } from '../ui/pages/otp_login/pages/generate_pin_page/generate_pin_page';
import { CustomPaymentPage } from '../ui/pages/payment_page/pages/custom_payment_page';
import { UserScannerPage } from '../ui/pages/payment_page/pages/user_scanner_page';
import { PaymentPage } from '../ui/pages/payment_page/payment_page';
import { ProfilePage } from '../ui/pages/profile_page/profile_page';
import { QuestionsPage } from '../ui/pages/questions/questions_page';
import { RealStateAgentPaymentPage } from '../ui/pages/real_state_agent/pages/real_state_agent_payment_page';
import { RealStateAgentPage } from '../ui/pages/real_state_agent/real_state_agent_page';
import { CustomRegisterPage } from '../ui/pages/register_page/pages/custom_register_page';
import { RegisterMarketPage } from '../ui/pages/register_page/pages/register_market_page/register_market_page';
import { RegisterPage } from '../ui/pages/register_page/register_page';
import { SellerOptionsPage } from '../ui/pages/selling_page/pages/seller_options_page';
import { SellerScannerPage } from '../ui/pages/selling_page/pages/seller_scanner_page';
import { SellingByCashPage } from '../ui/pages/selling_page/pages/selling_by_cash_page';
import { SellingPage } from '../ui/pages/selling_page/selling_page';
import { UpdateProfilePhotoPage } from '../ui/pages/settings_page/pages/update_profile_photo_page';
import { SettingsPage } from '../ui/pages/settings_page/settings_page';
import { TopUpPage } from '../ui/pages/top_up_page/top_up_page';
import { TransferPage } from '../ui/pages/transfer_page/transfer_page';
import { UpdateMarketDataPage } from '../ui/pages/update_market_data/update_market_data_page';
import { SimpleWithdrawPage } from '../ui/pages/withdraw_page/pages/simple_withdraw_page';
import { WithDrawWithBillPage } from '../ui/pages/withdraw_page/pages/withdraw_with_bill_page';
import { WithDrawPage } from '../ui/pages/withdraw_page/withdraw_page';
import { WorkingPage } from '../ui/working_page/working_page';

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
