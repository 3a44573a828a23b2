// Every page but the first screens, in one module that the web build fetches as one chunk. Each
// page's module is required when it is first asked for, so the chunk can arrive in one piece
// and still be evaluated a page at a time, in idle moments, instead of in one long task.
/* eslint-disable @typescript-eslint/no-require-imports -- each page is required when first asked for */
import type { LaterRoute } from './route_names';
import { enteringWith, type PageOf } from './route_page';

/** Typed by the route table: a missing or extra route fails to compile. */
export const LATER_PAGES = {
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
  '/customRegister': () =>
    (
      require('@/ui/registration/register_page/pages/custom_register_page') as typeof import('@/ui/registration/register_page/pages/custom_register_page')
    ).CustomRegisterPage,
  '/walletHome': () =>
    enteringWith(
      (
        require('@/ui/shell/choice_page/widgets/scale_in_route') as typeof import('@/ui/shell/choice_page/widgets/scale_in_route')
      ).ScaleInRoute,
      (require('@/ui/shell/home_page/home_page') as typeof import('@/ui/shell/home_page/home_page')).HomePage,
    ),
  '/building': () =>
    enteringWith(
      (
        require('@/ui/shell/choice_page/widgets/scale_in_route') as typeof import('@/ui/shell/choice_page/widgets/scale_in_route')
      ).ScaleInRoute,
      (
        require('@/ui/shell/choice_page/building_page') as typeof import('@/ui/shell/choice_page/building_page')
      ).BuildingPage,
    ),
  '/promotion': () =>
    enteringWith(
      (
        require('@/ui/shell/choice_page/widgets/scale_in_route') as typeof import('@/ui/shell/choice_page/widgets/scale_in_route')
      ).ScaleInRoute,
      (
        require('@/ui/shell/choice_page/pages/promotion_page/promotion_page') as typeof import('@/ui/shell/choice_page/pages/promotion_page/promotion_page')
      ).PromotionPage,
    ),
  '/guestSettings': () =>
    (
      require('@/ui/shell/guest_mode/guest_home/guess_settings_page') as typeof import('@/ui/shell/guest_mode/guest_home/guess_settings_page')
    ).GuessSettingPage,
  '/receipt': () =>
    (
      require('@/ui/wallet/movements_page/pages/custom_movements_page/custom_movements_page') as typeof import('@/ui/wallet/movements_page/pages/custom_movements_page/custom_movements_page')
    ).CustomMovementsPage,
  '/transferAmount': () =>
    (
      require('@/ui/wallet/custom_transfer/pages/custom_make_transfer_page/custom_make_transfer_page') as typeof import('@/ui/wallet/custom_transfer/pages/custom_make_transfer_page/custom_make_transfer_page')
    ).CustomMakeTransferPage,
  '/addRetirementAccount': () =>
    (
      require('@/ui/wallet/withdraw_page/pages/add_retirement_account_page/add_retirement_account_page') as typeof import('@/ui/wallet/withdraw_page/pages/add_retirement_account_page/add_retirement_account_page')
    ).AddRetirementAccountPage,
  '/userProfile': () =>
    (
      require('@/ui/social/user_profile/user_profile_page') as typeof import('@/ui/social/user_profile/user_profile_page')
    ).UserProfilePage,
  '/followers': () =>
    (
      require('@/ui/social/profile_page/pages/followers_page') as typeof import('@/ui/social/profile_page/pages/followers_page')
    ).FollowersPage,
  '/editProfile': () =>
    (
      require('@/ui/social/profile_page/pages/edit_profile/edit_profile_page') as typeof import('@/ui/social/profile_page/pages/edit_profile/edit_profile_page')
    ).EditProfilePage,
  '/viewPost': () =>
    (
      require('@/ui/social/profile_page/pages/view_posts/view_post_page') as typeof import('@/ui/social/profile_page/pages/view_posts/view_post_page')
    ).ViewPostPage,
  '/createPost': () =>
    (
      require('@/ui/social/social_network/pages/create_post_page') as typeof import('@/ui/social/social_network/pages/create_post_page')
    ).CreatePostPage,
  '/settingsContent': () =>
    (
      require('@/ui/social/settings_page/pages/content/content_page') as typeof import('@/ui/social/settings_page/pages/content/content_page')
    ).ContentPage,
  '/settingsPrivacy': () =>
    (
      require('@/ui/social/settings_page/pages/privacy/privacy_page') as typeof import('@/ui/social/settings_page/pages/privacy/privacy_page')
    ).PrivacyPage,
  '/settingsSecurity': () =>
    (
      require('@/ui/social/settings_page/pages/security/security_page') as typeof import('@/ui/social/settings_page/pages/security/security_page')
    ).SecurityPage,
  '/settingsSupport': () =>
    (
      require('@/ui/social/settings_page/pages/support/support_page') as typeof import('@/ui/social/settings_page/pages/support/support_page')
    ).SupportPage,
  '/rank': () =>
    (require('@/ui/network/rank/rank_page') as typeof import('@/ui/network/rank/rank_page')).RankPage,
  '/rankDetails': () =>
    (
      require('@/ui/network/rank/pages/rank_details/rank_details_page') as typeof import('@/ui/network/rank/pages/rank_details/rank_details_page')
    ).RankDetailsPage,
  '/rankConstancy': () =>
    (
      require('@/ui/network/rank/pages/rank_constancy/rank_constancy_page') as typeof import('@/ui/network/rank/pages/rank_constancy/rank_constancy_page')
    ).RankConstancyPage,
  '/previewConstancy': () =>
    (
      require('@/ui/network/rank/pages/preview_constancy/preview_constancy_page') as typeof import('@/ui/network/rank/pages/preview_constancy/preview_constancy_page')
    ).PreviewConstancyPage,
  '/customInvestment': () =>
    (
      require('@/ui/network/custom_investment/custom_investment_page') as typeof import('@/ui/network/custom_investment/custom_investment_page')
    ).CustomInvestmentPage,
  '/investmentDetails': () =>
    (
      require('@/ui/network/custom_investment/pages/custom_investment_details/custom_investment_details_page') as typeof import('@/ui/network/custom_investment/pages/custom_investment_details/custom_investment_details_page')
    ).CustomInvestmentDetailsPage,
  '/myInvestments': () =>
    (
      require('@/ui/network/my_investments/my_investments_page') as typeof import('@/ui/network/my_investments/my_investments_page')
    ).MyInvestmentsPage,
  '/myInvestmentDetails': () =>
    (
      require('@/ui/network/my_investments/pages/my_investment_details_page/my_investment_details_page') as typeof import('@/ui/network/my_investments/pages/my_investment_details_page/my_investment_details_page')
    ).MyInvestmentDetailsPage,
  '/announcementCenter': () =>
    (
      require('@/ui/network/announcement_center/announcement_center_page') as typeof import('@/ui/network/announcement_center/announcement_center_page')
    ).AnnouncementCenterPage,
  '/announcementCenterTasks': () =>
    (
      require('@/ui/network/announcement_center/pages/announcement_center_tasks_page/announcement_center_tasks_page') as typeof import('@/ui/network/announcement_center/pages/announcement_center_tasks_page/announcement_center_tasks_page')
    ).AnnouncementCenterTasksPage,
  '/availableTask': () =>
    (
      require('@/ui/network/announcement_center/pages/available_task_page/available_task_page') as typeof import('@/ui/network/announcement_center/pages/available_task_page/available_task_page')
    ).AvailableTaskPage,
  '/completedVoucher': () =>
    (
      require('@/ui/network/announcement_center/pages/completed_voucher_page/completed_voucher_page') as typeof import('@/ui/network/announcement_center/pages/completed_voucher_page/completed_voucher_page')
    ).CompletedVoucherPage,
  '/packageCart': () =>
    (
      require('@/ui/network/buy_package/pages/package_cart/package_cart_page') as typeof import('@/ui/network/buy_package/pages/package_cart/package_cart_page')
    ).PackageCartPage,
  '/storeCart': () =>
    (
      require('@/ui/store/mivo_store/pages/mivo_cart_page') as typeof import('@/ui/store/mivo_store/pages/mivo_cart_page')
    ).MivoCartPage,
  '/productDetail': () =>
    enteringWith(
      (
        require('@/ui/store/mivo_store/widgets/mivo_store/scale_up_route') as typeof import('@/ui/store/mivo_store/widgets/mivo_store/scale_up_route')
      ).ScaleUpRoute,
      (
        require('@/ui/store/mivo_store/mivo_product_detail_page') as typeof import('@/ui/store/mivo_store/mivo_product_detail_page')
      ).MivoProductDetailPage,
    ),
  '/shipmentDetails': () =>
    enteringWith(
      (
        require('@/ui/store/mivo_store/pages/widgets/checkout_route') as typeof import('@/ui/store/mivo_store/pages/widgets/checkout_route')
      ).CheckoutRoute,
      (
        require('@/ui/store/mivo_store/pages/shipment_details_page') as typeof import('@/ui/store/mivo_store/pages/shipment_details_page')
      ).ShipmentDetailsPage,
    ),
  '/storePayment': () =>
    enteringWith(
      (
        require('@/ui/store/mivo_store/pages/widgets/checkout_route') as typeof import('@/ui/store/mivo_store/pages/widgets/checkout_route')
      ).CheckoutRoute,
      (
        require('@/ui/store/mivo_store/pages/mivo_store_payment_page') as typeof import('@/ui/store/mivo_store/pages/mivo_store_payment_page')
      ).MivoStorePaymentPage,
    ),
  '/storeConfirmation': () =>
    enteringWith(
      (
        require('@/ui/store/mivo_store/pages/widgets/checkout_route') as typeof import('@/ui/store/mivo_store/pages/widgets/checkout_route')
      ).CheckoutRoute,
      (
        require('@/ui/store/mivo_store/pages/mivo_confirmation_page') as typeof import('@/ui/store/mivo_store/pages/mivo_confirmation_page')
      ).MivoConfirmationPage,
    ),
  '/newAddress': () =>
    enteringWith(
      (
        require('@/ui/store/mivo_store/pages/widgets/checkout_route') as typeof import('@/ui/store/mivo_store/pages/widgets/checkout_route')
      ).CheckoutRoute,
      (
        require('@/ui/store/mivo_store/pages/new_address/new_address_page') as typeof import('@/ui/store/mivo_store/pages/new_address/new_address_page')
      ).AddNewAddressPage,
    ),
} satisfies { readonly [N in LaterRoute]: () => PageOf<N> };

/** Code the first screens ask for after a press or an answer (see later_code.web.ts). */
export const LATER_CODE = {
  // A function rather than the module itself, so that the chunk can arrive and be evaluated
  // without running the sign-in code or the schemas it brings. The module is evaluated on the
  // first call, and later calls get the same instance from the module cache. The call is made
  // inside a then on the chunk's promise, so an error thrown while evaluating it becomes a
  // rejection for the caller. The path is written twice and the compiler does not compare the two:
  // a cast naming another module would still compile and give callers wrong types.
  signInApi: () => require('@/data/sign_in/sign_in_api') as typeof import('@/data/sign_in/sign_in_api'),
  // Evaluated separately from the requests above, so asking for one entry does not by itself ask
  // for the other. The path has to stay a literal, because the bundler finds a required module by
  // reading the source, not by running it. The phone build's later_code.ts requires the same two
  // modules under the same loader names and promises the same types, so moving or renaming either
  // module means changing both places, or the platforms would part ways behind one import.
  signInRepository: () =>
    require('@/data/sign_in/sign_in_repository') as typeof import('@/data/sign_in/sign_in_repository'),
};

/**
 * The parts of home, evaluated one per idle moment before it: home brings most of the chunk's
 * shared code, which in one piece would be one long task.
 */
export const HOME_PARTS: readonly (() => unknown)[] = [
  () => require('zod'),
  () => require('@/ui/wallet/wallet_page/home_tab'),
  () => require('@/ui/network/my_network/my_network_page'),
  () => require('@/ui/social/social_network/social_network_page'),
  () => require('@/ui/store/mivo_store/mivo_store_page'),
];
