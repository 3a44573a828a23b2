// The phone bundle is one file: a page's module is evaluated the first time its route opens.
/* eslint-disable @typescript-eslint/no-require-imports -- each page is required when its route first opens */
import type { PageComponent } from './loaded_page';
import type { RouteName } from './route_names';

/**
 * Each entry is a function, so building this table evaluates no page module; the require inside
 * runs when the loader is called, and later calls get the cached module and so the same component.
 * Metro resolves require paths at build time, so each must stay a literal string. The cast is
 * erased at run time and only gives the untyped require its module's types; the compiler does not
 * compare the two paths, so change both together. The Record type makes a RouteName without an
 * entry a compile error. Keys need not match component names: '/faqPage' gives QuestionsPage.
 * Pages come back directly, not as promises.
 */
export const PAGE_LOADERS: Readonly<Record<RouteName, () => PageComponent>> = {
  '/login': () =>
    (require('@/ui/sign_in/login_page/login_page') as typeof import('@/ui/sign_in/login_page/login_page'))
      .LoginPage,
  '/home': () =>
    (require('@/ui/shell/home_page/home_page') as typeof import('@/ui/shell/home_page/home_page')).HomePage,
  '/stores': () =>
    (require('@/ui/businesses/store_tab/store_tab') as typeof import('@/ui/businesses/store_tab/store_tab'))
      .StoreTab,
  '/scanner': () =>
    (
      require('@/ui/wallet/agent_page/pages/scanner_page') as typeof import('@/ui/wallet/agent_page/pages/scanner_page')
    ).ScannerPage,
  '/profile': () =>
    (
      require('@/ui/social/profile_page/profile_page') as typeof import('@/ui/social/profile_page/profile_page')
    ).ProfilePage,
  '/transfer': () =>
    (
      require('@/ui/wallet/transfer_page/transfer_page') as typeof import('@/ui/wallet/transfer_page/transfer_page')
    ).TransferPage,
  '/topup': () =>
    (require('@/ui/wallet/top_up_page/top_up_page') as typeof import('@/ui/wallet/top_up_page/top_up_page'))
      .TopUpPage,
  '/withdraw': () =>
    (
      require('@/ui/wallet/withdraw_page/withdraw_page') as typeof import('@/ui/wallet/withdraw_page/withdraw_page')
    ).WithDrawPage,
  '/withdrawWithBill': () =>
    (
      require('@/ui/wallet/withdraw_page/pages/withdraw_with_bill_page') as typeof import('@/ui/wallet/withdraw_page/pages/withdraw_with_bill_page')
    ).WithDrawWithBillPage,
  '/simpleWithdraw': () =>
    (
      require('@/ui/wallet/withdraw_page/pages/simple_withdraw_page') as typeof import('@/ui/wallet/withdraw_page/pages/simple_withdraw_page')
    ).SimpleWithdrawPage,
  '/deposit': () =>
    (
      require('@/ui/wallet/deposit_on_account/deposit_on_account_page') as typeof import('@/ui/wallet/deposit_on_account/deposit_on_account_page')
    ).DepositOnAccountPage,
  '/settings': () =>
    (
      require('@/ui/social/settings_page/settings_page') as typeof import('@/ui/social/settings_page/settings_page')
    ).SettingsPage,
  '/agent': () =>
    (require('@/ui/wallet/agent_page/agent_page') as typeof import('@/ui/wallet/agent_page/agent_page'))
      .AgentPage,
  '/selling': () =>
    (
      require('@/ui/wallet/selling_page/selling_page') as typeof import('@/ui/wallet/selling_page/selling_page')
    ).SellingPage,
  '/working': () =>
    (require('@/ui/shell/working_page/working_page') as typeof import('@/ui/shell/working_page/working_page'))
      .WorkingPage,
  '/cashSelling': () =>
    (
      require('@/ui/wallet/selling_page/pages/selling_by_cash_page') as typeof import('@/ui/wallet/selling_page/pages/selling_by_cash_page')
    ).SellingByCashPage,
  '/payment': () =>
    (
      require('@/ui/wallet/payment_page/payment_page') as typeof import('@/ui/wallet/payment_page/payment_page')
    ).PaymentPage,
  '/customPayment': () =>
    (
      require('@/ui/wallet/payment_page/pages/custom_payment_page') as typeof import('@/ui/wallet/payment_page/pages/custom_payment_page')
    ).CustomPaymentPage,
  '/register': () =>
    (
      require('@/ui/registration/register_page/register_page') as typeof import('@/ui/registration/register_page/register_page')
    ).RegisterPage,
  '/registerMarket': () =>
    (
      require('@/ui/registration/register_page/pages/register_market_page/register_market_page') as typeof import('@/ui/registration/register_page/pages/register_market_page/register_market_page')
    ).RegisterMarketPage,
  '/otpLogin': () =>
    (require('@/ui/sign_in/otp_login/otp_login') as typeof import('@/ui/sign_in/otp_login/otp_login'))
      .OtpLogin,
  '/generatePassword': () =>
    (
      require('@/ui/sign_in/otp_login/pages/generate_pin_page/generate_pin_page') as typeof import('@/ui/sign_in/otp_login/pages/generate_pin_page/generate_pin_page')
    ).GeneratePinPage,
  '/confirmPassword': () =>
    (
      require('@/ui/sign_in/otp_login/pages/confirm_pin_page/confirm_pin_page') as typeof import('@/ui/sign_in/otp_login/pages/confirm_pin_page/confirm_pin_page')
    ).ConfirmPinPage,
  '/pinLogin': () =>
    (
      require('@/ui/sign_in/otp_login/pages/login_with_pin_page/login_with_pin_page') as typeof import('@/ui/sign_in/otp_login/pages/login_with_pin_page/login_with_pin_page')
    ).LoginWithPinPage,
  '/sellerOptions': () =>
    (
      require('@/ui/wallet/selling_page/pages/seller_options_page') as typeof import('@/ui/wallet/selling_page/pages/seller_options_page')
    ).SellerOptionsPage,
  '/userScanner': () =>
    (
      require('@/ui/wallet/payment_page/pages/user_scanner_page') as typeof import('@/ui/wallet/payment_page/pages/user_scanner_page')
    ).UserScannerPage,
  '/sellerScanner': () =>
    (
      require('@/ui/wallet/selling_page/pages/seller_scanner_page') as typeof import('@/ui/wallet/selling_page/pages/seller_scanner_page')
    ).SellerScannerPage,
  '/affiliateNetwork': () =>
    (
      require('@/ui/network/affiliate_network/affiliate_network_page') as typeof import('@/ui/network/affiliate_network/affiliate_network_page')
    ).AffiliateNetworkPage,
  '/realStateNetwork': () =>
    (
      require('@/ui/network/affiliate_network/pages/real_state_network_page') as typeof import('@/ui/network/affiliate_network/pages/real_state_network_page')
    ).RealStateNetworkPage,
  '/defaultLogin': () =>
    (
      require('@/ui/sign_in/otp_login/pages/default_login/default_login_page') as typeof import('@/ui/sign_in/otp_login/pages/default_login/default_login_page')
    ).DefaultLoginPage,
  '/commissionStatus': () =>
    (
      require('@/ui/network/commission_status_page/commission_status_page') as typeof import('@/ui/network/commission_status_page/commission_status_page')
    ).CommissionStatusPage,
  '/buyPackage': () =>
    (
      require('@/ui/network/buy_package/buy_package_page') as typeof import('@/ui/network/buy_package/buy_package_page')
    ).BuyPackagePage,
  '/forgottenPin': () =>
    (
      require('@/ui/sign_in/otp_login/pages/forgot_pin_page/forgotten_pin_page') as typeof import('@/ui/sign_in/otp_login/pages/forgot_pin_page/forgotten_pin_page')
    ).ForgottenPinPage,
  '/realStateAgent': () =>
    (
      require('@/ui/network/real_state_agent/real_state_agent_page') as typeof import('@/ui/network/real_state_agent/real_state_agent_page')
    ).RealStateAgentPage,
  '/realStateAgentPayment': () =>
    (
      require('@/ui/network/real_state_agent/pages/real_state_agent_payment_page') as typeof import('@/ui/network/real_state_agent/pages/real_state_agent_payment_page')
    ).RealStateAgentPaymentPage,
  '/faqPage': () =>
    (require('@/ui/shell/questions/questions_page') as typeof import('@/ui/shell/questions/questions_page'))
      .QuestionsPage,
  '/choicePage': () =>
    (
      require('@/ui/shell/choice_page/choice_options_page') as typeof import('@/ui/shell/choice_page/choice_options_page')
    ).ChoiceOptionsPage,
  '/guestHome': () =>
    (
      require('@/ui/shell/guest_mode/guest_home/guest_home_page') as typeof import('@/ui/shell/guest_mode/guest_home/guest_home_page')
    ).GuestHomePage,
  '/mivoStore': () =>
    (
      require('@/ui/store/mivo_store/mivo_store_page') as typeof import('@/ui/store/mivo_store/mivo_store_page')
    ).MivoStorePage,
  '/mivoCartPage': () =>
    (
      require('@/ui/store/mivo_store/pages/mivo_cart_page') as typeof import('@/ui/store/mivo_store/pages/mivo_cart_page')
    ).MivoCartPage,
  '/updateProfilePhoto': () =>
    (
      require('@/ui/social/settings_page/pages/update_profile_photo_page') as typeof import('@/ui/social/settings_page/pages/update_profile_photo_page')
    ).UpdateProfilePhotoPage,
  '/transferValidation': () =>
    (
      require('@/ui/wallet/custom_transfer/pages/user_transfer_validation_page') as typeof import('@/ui/wallet/custom_transfer/pages/user_transfer_validation_page')
    ).UserTransferValidationPage,
  '/customTransfer': () =>
    (
      require('@/ui/wallet/custom_transfer/custom_transfer_page') as typeof import('@/ui/wallet/custom_transfer/custom_transfer_page')
    ).CustomTransferPage,
  '/exchangePage': () =>
    (require('@/ui/wallet/exchange/exchange_page') as typeof import('@/ui/wallet/exchange/exchange_page'))
      .ExchangePage,
  '/updateMarketData': () =>
    (
      require('@/ui/businesses/update_market_data/update_market_data_page') as typeof import('@/ui/businesses/update_market_data/update_market_data_page')
    ).UpdateMarketDataPage,
  '/onboarding': () =>
    (
      require('@/ui/shell/onboarding/onboarding_page') as typeof import('@/ui/shell/onboarding/onboarding_page')
    ).OnboardingPage,
  '/customRegister': () =>
    (
      require('@/ui/registration/register_page/pages/custom_register_page') as typeof import('@/ui/registration/register_page/pages/custom_register_page')
    ).CustomRegisterPage,
};
