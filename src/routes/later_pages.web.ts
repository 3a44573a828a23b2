// Every page but the first screens, in one module that the web build fetches as one chunk the
// first time any of them opens.

import { StoreTab } from '@/ui/businesses/store_tab/store_tab';
import { UpdateMarketDataPage } from '@/ui/businesses/update_market_data/update_market_data_page';
import { AffiliateNetworkPage } from '@/ui/network/affiliate_network/affiliate_network_page';
import { RealStateNetworkPage } from '@/ui/network/affiliate_network/pages/real_state_network_page';
import { AnnouncementCenterPage } from '@/ui/network/announcement_center/announcement_center_page';
import { AnnouncementCenterTasksPage } from '@/ui/network/announcement_center/pages/announcement_center_tasks_page/announcement_center_tasks_page';
import { AvailableTaskPage } from '@/ui/network/announcement_center/pages/available_task_page/available_task_page';
import { CompletedVoucherPage } from '@/ui/network/announcement_center/pages/completed_voucher_page/completed_voucher_page';
import { BuyPackagePage } from '@/ui/network/buy_package/buy_package_page';
import { PackageCartPage } from '@/ui/network/buy_package/pages/package_cart/package_cart_page';
import { CommissionStatusPage } from '@/ui/network/commission_status_page/commission_status_page';
import { CustomInvestmentPage } from '@/ui/network/custom_investment/custom_investment_page';
import { CustomInvestmentDetailsPage } from '@/ui/network/custom_investment/pages/custom_investment_details/custom_investment_details_page';
import { MyInvestmentsPage } from '@/ui/network/my_investments/my_investments_page';
import { MyInvestmentDetailsPage } from '@/ui/network/my_investments/pages/my_investment_details_page/my_investment_details_page';
import { PreviewConstancyPage } from '@/ui/network/rank/pages/preview_constancy/preview_constancy_page';
import { RankConstancyPage } from '@/ui/network/rank/pages/rank_constancy/rank_constancy_page';
import { RankDetailsPage } from '@/ui/network/rank/pages/rank_details/rank_details_page';
import { RankPage } from '@/ui/network/rank/rank_page';
import { RealStateAgentPaymentPage } from '@/ui/network/real_state_agent/pages/real_state_agent_payment_page';
import { RealStateAgentPage } from '@/ui/network/real_state_agent/real_state_agent_page';
import { CustomRegisterPage } from '@/ui/registration/register_page/pages/custom_register_page';
import { RegisterMarketPage } from '@/ui/registration/register_page/pages/register_market_page/register_market_page';
import { RegisterPage } from '@/ui/registration/register_page/register_page';
import { BuildingPage } from '@/ui/shell/choice_page/building_page';
import { ChoiceOptionsPage } from '@/ui/shell/choice_page/choice_options_page';
import { PromotionPage } from '@/ui/shell/choice_page/pages/promotion_page/promotion_page';
import { ScaleInRoute } from '@/ui/shell/choice_page/widgets/scale_in_route';
import { GuessSettingPage } from '@/ui/shell/guest_mode/guest_home/guess_settings_page';
import { GuestHomePage } from '@/ui/shell/guest_mode/guest_home/guest_home_page';
import { HomePage } from '@/ui/shell/home_page/home_page';
import { QuestionsPage } from '@/ui/shell/questions/questions_page';
import { WorkingPage } from '@/ui/shell/working_page/working_page';
import { LoginPage } from '@/ui/sign_in/login_page/login_page';
import { OtpLogin } from '@/ui/sign_in/otp_login/otp_login';
import { ConfirmPinPage } from '@/ui/sign_in/otp_login/pages/confirm_pin_page/confirm_pin_page';
import { DefaultLoginPage } from '@/ui/sign_in/otp_login/pages/default_login/default_login_page';
import { ForgottenPinPage } from '@/ui/sign_in/otp_login/pages/forgot_pin_page/forgotten_pin_page';
import { GeneratePinPage } from '@/ui/sign_in/otp_login/pages/generate_pin_page/generate_pin_page';
import { EditProfilePage } from '@/ui/social/profile_page/pages/edit_profile/edit_profile_page';
import { FollowersPage } from '@/ui/social/profile_page/pages/followers_page';
import { ViewPostPage } from '@/ui/social/profile_page/pages/view_posts/view_post_page';
import { ProfilePage } from '@/ui/social/profile_page/profile_page';
import { ContentPage } from '@/ui/social/settings_page/pages/content/content_page';
import { PrivacyPage } from '@/ui/social/settings_page/pages/privacy/privacy_page';
import { SecurityPage } from '@/ui/social/settings_page/pages/security/security_page';
import { SupportPage } from '@/ui/social/settings_page/pages/support/support_page';
import { UpdateProfilePhotoPage } from '@/ui/social/settings_page/pages/update_profile_photo_page';
import { SettingsPage } from '@/ui/social/settings_page/settings_page';
import { CreatePostPage } from '@/ui/social/social_network/pages/create_post_page';
import { UserProfilePage } from '@/ui/social/user_profile/user_profile_page';
import { MivoProductDetailPage } from '@/ui/store/mivo_store/mivo_product_detail_page';
import { MivoStorePage } from '@/ui/store/mivo_store/mivo_store_page';
import { MivoCartPage } from '@/ui/store/mivo_store/pages/mivo_cart_page';
import { MivoConfirmationPage } from '@/ui/store/mivo_store/pages/mivo_confirmation_page';
import { MivoStorePaymentPage } from '@/ui/store/mivo_store/pages/mivo_store_payment_page';
import { AddNewAddressPage } from '@/ui/store/mivo_store/pages/new_address/new_address_page';
import { ShipmentDetailsPage } from '@/ui/store/mivo_store/pages/shipment_details_page';
import { CheckoutRoute } from '@/ui/store/mivo_store/pages/widgets/checkout_route';
import { ScaleUpRoute } from '@/ui/store/mivo_store/widgets/mivo_store/scale_up_route';
import { AgentPage } from '@/ui/wallet/agent_page/agent_page';
import { ScannerPage } from '@/ui/wallet/agent_page/pages/scanner_page';
import { CustomTransferPage } from '@/ui/wallet/custom_transfer/custom_transfer_page';
import { CustomMakeTransferPage } from '@/ui/wallet/custom_transfer/pages/custom_make_transfer_page/custom_make_transfer_page';
import { UserTransferValidationPage } from '@/ui/wallet/custom_transfer/pages/user_transfer_validation_page';
import { DepositOnAccountPage } from '@/ui/wallet/deposit_on_account/deposit_on_account_page';
import { ExchangePage } from '@/ui/wallet/exchange/exchange_page';
import { CustomMovementsPage } from '@/ui/wallet/movements_page/pages/custom_movements_page/custom_movements_page';
import { CustomPaymentPage } from '@/ui/wallet/payment_page/pages/custom_payment_page';
import { UserScannerPage } from '@/ui/wallet/payment_page/pages/user_scanner_page';
import { PaymentPage } from '@/ui/wallet/payment_page/payment_page';
import { SellerOptionsPage } from '@/ui/wallet/selling_page/pages/seller_options_page';
import { SellerScannerPage } from '@/ui/wallet/selling_page/pages/seller_scanner_page';
import { SellingByCashPage } from '@/ui/wallet/selling_page/pages/selling_by_cash_page';
import { SellingPage } from '@/ui/wallet/selling_page/selling_page';
import { TopUpPage } from '@/ui/wallet/top_up_page/top_up_page';
import { TransferPage } from '@/ui/wallet/transfer_page/transfer_page';
import { AddRetirementAccountPage } from '@/ui/wallet/withdraw_page/pages/add_retirement_account_page/add_retirement_account_page';
import { SimpleWithdrawPage } from '@/ui/wallet/withdraw_page/pages/simple_withdraw_page';
import { WithDrawWithBillPage } from '@/ui/wallet/withdraw_page/pages/withdraw_with_bill_page';
import { WithDrawPage } from '@/ui/wallet/withdraw_page/withdraw_page';

import type { LaterRoute } from './route_names';
import { enteringWith, type PageOf } from './route_page';

/** Typed by the route table: a missing or extra route fails to compile. */
export const LATER_PAGES = {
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
  '/walletHome': enteringWith(ScaleInRoute, HomePage),
  '/building': enteringWith(ScaleInRoute, BuildingPage),
  '/promotion': enteringWith(ScaleInRoute, PromotionPage),
  '/guestSettings': GuessSettingPage,
  '/receipt': CustomMovementsPage,
  '/transferAmount': CustomMakeTransferPage,
  '/addRetirementAccount': AddRetirementAccountPage,
  '/userProfile': UserProfilePage,
  '/followers': FollowersPage,
  '/editProfile': EditProfilePage,
  '/viewPost': ViewPostPage,
  '/createPost': CreatePostPage,
  '/settingsContent': ContentPage,
  '/settingsPrivacy': PrivacyPage,
  '/settingsSecurity': SecurityPage,
  '/settingsSupport': SupportPage,
  '/rank': RankPage,
  '/rankDetails': RankDetailsPage,
  '/rankConstancy': RankConstancyPage,
  '/previewConstancy': PreviewConstancyPage,
  '/customInvestment': CustomInvestmentPage,
  '/investmentDetails': CustomInvestmentDetailsPage,
  '/myInvestments': MyInvestmentsPage,
  '/myInvestmentDetails': MyInvestmentDetailsPage,
  '/announcementCenter': AnnouncementCenterPage,
  '/announcementCenterTasks': AnnouncementCenterTasksPage,
  '/availableTask': AvailableTaskPage,
  '/completedVoucher': CompletedVoucherPage,
  '/packageCart': PackageCartPage,
  '/storeCart': MivoCartPage,
  '/productDetail': enteringWith(ScaleUpRoute, MivoProductDetailPage),
  '/shipmentDetails': enteringWith(CheckoutRoute, ShipmentDetailsPage),
  '/storePayment': enteringWith(CheckoutRoute, MivoStorePaymentPage),
  '/storeConfirmation': enteringWith(CheckoutRoute, MivoConfirmationPage),
  '/newAddress': enteringWith(CheckoutRoute, AddNewAddressPage),
} satisfies { readonly [N in LaterRoute]: PageOf<N> };
