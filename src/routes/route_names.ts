// The one route table: each route's name, its arguments and how its page comes. It imports no
// page (only page types, which the bundler drops), so every module may import it; the loaders
// that do import the pages are typed by its keys and live with the application root.
import type { AddNewAddressPage } from '@/ui/store/mivo_store/pages/new_address/new_address_page';
import type { AnnouncementCenterTasksPage } from '@/ui/network/announcement_center/pages/announcement_center_tasks_page/announcement_center_tasks_page';
import type { AvailableTaskPage } from '@/ui/network/announcement_center/pages/available_task_page/available_task_page';
import type { AddRetirementAccountPage } from '@/ui/wallet/withdraw_page/pages/add_retirement_account_page/add_retirement_account_page';
import type { CompletedVoucherPage } from '@/ui/network/announcement_center/pages/completed_voucher_page/completed_voucher_page';
import type { CustomInvestmentDetailsPage } from '@/ui/network/custom_investment/pages/custom_investment_details/custom_investment_details_page';
import type { CustomMakeTransferPage } from '@/ui/wallet/custom_transfer/pages/custom_make_transfer_page/custom_make_transfer_page';
import type { CustomMovementsPage } from '@/ui/wallet/movements_page/pages/custom_movements_page/custom_movements_page';
import type { FollowersPage } from '@/ui/social/profile_page/pages/followers_page';
import type { MivoConfirmationPage } from '@/ui/store/mivo_store/pages/mivo_confirmation_page';
import type { MivoProductDetailPage } from '@/ui/store/mivo_store/mivo_product_detail_page';
import type { MyInvestmentDetailsPage } from '@/ui/network/my_investments/pages/my_investment_details_page/my_investment_details_page';
import type { PackageCartPage } from '@/ui/network/buy_package/pages/package_cart/package_cart_page';
import type { PreviewConstancyPage } from '@/ui/network/rank/pages/preview_constancy/preview_constancy_page';
import type { RankDetailsPage } from '@/ui/network/rank/pages/rank_details/rank_details_page';
import type { UserProfilePage } from '@/ui/social/user_profile/user_profile_page';
import type { ViewPostPage } from '@/ui/social/profile_page/pages/view_posts/view_post_page';
import { Preferences } from '@/preferences/preferences';

type RecordArguments = Readonly<Record<string, unknown>>;

/** The map the new-device road passes from page to page. */
export interface NewDeviceArguments {
  readonly userId: number;
  readonly message: string | null;
  readonly dialCode?: string;
  readonly phone?: string;
}

/** Where a page's module is on the web: in the start bundle, or in the one chunk of later pages. */
export type RouteChunk = 'first' | 'later';

/**
 * How a route opens. An "address" route also opens from a web address (its page copes without
 * arguments); an "inApp" route opens only by a push from another page, with its arguments in
 * memory: opened by address or after a reload it has none, and the run starts over.
 */
export type RouteReach = 'address' | 'inApp';

/** One route of the table; `args` is a type only, never set. */
export interface RouteEntry<A, C extends RouteChunk = RouteChunk> {
  readonly chunk: C;
  readonly reach: RouteReach;
  readonly args?: A;
}

type PropsOf<Page> = Page extends (props: infer P) => unknown ? P : never;

/** A page that comes with the app. */
const first = (): RouteEntry<undefined, 'first'> => ({ chunk: 'first', reach: 'address' });
/** A page in the later chunk that also opens from a web address, reading no arguments. */
const later = (): RouteEntry<undefined, 'later'> => ({ chunk: 'later', reach: 'address' });
/** The same, reading its arguments from the route when they are there. */
const laterWith = <A>(): RouteEntry<A, 'later'> => ({ chunk: 'later', reach: 'address' });
/** A page opened only from another page, taking no props. */
const inApp = (): RouteEntry<undefined, 'later'> => ({ chunk: 'later', reach: 'inApp' });
/** A page opened only from another page; its arguments are its props. */
const inAppWith = <A extends object>(): RouteEntry<A, 'later'> => ({ chunk: 'later', reach: 'inApp' });

/**
 * Every route. Arguments live in the navigation state, in memory: they never reach a web
 * address, so a page opened by address or after a reload has none. A new page is one entry here
 * plus its loader in `page_loaders.ts` and `later_pages.web.ts`, which the compiler asks for.
 */
export const ROUTES = {
  '/login': later(),
  /** The legacy login passes the signed-in user; the page ignores it. */
  '/home': laterWith<RecordArguments | undefined>(),
  '/stores': later(),
  '/scanner': later(),
  '/profile': later(),
  '/transfer': later(),
  '/topup': later(),
  '/withdraw': later(),
  '/withdrawWithBill': later(),
  '/simpleWithdraw': later(),
  '/deposit': later(),
  '/settings': later(),
  /** A withdrawal code the scanner had the server check in this run. */
  '/agent': laterWith<RecordArguments>(),
  '/selling': later(),
  '/working': later(),
  '/cashSelling': later(),
  /** The business read from its QR code. */
  '/payment': laterWith<RecordArguments>(),
  '/customPayment': laterWith<RecordArguments>(),
  '/register': later(),
  '/registerMarket': later(),
  '/otpLogin': laterWith<NewDeviceArguments>(),
  '/generatePassword': laterWith<NewDeviceArguments>(),
  '/confirmPassword': laterWith<NewDeviceArguments>(),
  '/pinLogin': first(),
  '/sellerOptions': later(),
  '/userScanner': later(),
  '/sellerScanner': later(),
  '/affiliateNetwork': later(),
  '/realStateNetwork': later(),
  '/defaultLogin': later(),
  '/commissionStatus': later(),
  '/buyPackage': later(),
  '/forgottenPin': later(),
  '/realStateAgent': later(),
  '/realStateAgentPayment': laterWith<{
    readonly title: string;
    readonly package_id: number;
    readonly currency: string;
    readonly price: number;
  }>(),
  '/faqPage': later(),
  '/choicePage': later(),
  '/guestHome': later(),
  '/mivoStore': later(),
  '/mivoCartPage': later(),
  '/updateProfilePhoto': later(),
  '/transferValidation': later(),
  '/customTransfer': later(),
  '/exchangePage': later(),
  '/updateMarketData': later(),
  '/onboarding': first(),
  '/customRegister': later(),

  // Shell
  /** The wallet home as the choice page opens it, growing into place. */
  '/walletHome': inApp(),
  '/building': inApp(),
  '/promotion': inApp(),
  '/guestSettings': inApp(),
  // Wallet
  '/receipt': inAppWith<PropsOf<typeof CustomMovementsPage>>(),
  '/transferAmount': inAppWith<PropsOf<typeof CustomMakeTransferPage>>(),
  '/addRetirementAccount': inAppWith<PropsOf<typeof AddRetirementAccountPage>>(),
  // Social
  '/userProfile': inAppWith<PropsOf<typeof UserProfilePage>>(),
  '/followers': inAppWith<PropsOf<typeof FollowersPage>>(),
  '/editProfile': inApp(),
  '/viewPost': inAppWith<PropsOf<typeof ViewPostPage>>(),
  '/createPost': inApp(),
  '/settingsContent': inApp(),
  '/settingsPrivacy': inApp(),
  '/settingsSecurity': inApp(),
  '/settingsSupport': inApp(),
  // Network
  '/rank': inApp(),
  '/rankDetails': inAppWith<PropsOf<typeof RankDetailsPage>>(),
  '/rankConstancy': inApp(),
  '/previewConstancy': inAppWith<PropsOf<typeof PreviewConstancyPage>>(),
  '/customInvestment': inApp(),
  '/investmentDetails': inAppWith<PropsOf<typeof CustomInvestmentDetailsPage>>(),
  '/myInvestments': inApp(),
  '/myInvestmentDetails': inAppWith<PropsOf<typeof MyInvestmentDetailsPage>>(),
  '/announcementCenter': inApp(),
  '/announcementCenterTasks': inAppWith<PropsOf<typeof AnnouncementCenterTasksPage>>(),
  '/availableTask': inAppWith<PropsOf<typeof AvailableTaskPage>>(),
  '/completedVoucher': inAppWith<PropsOf<typeof CompletedVoucherPage>>(),
  '/packageCart': inAppWith<PropsOf<typeof PackageCartPage>>(),
  // Store
  /**
   * The cart as the store's own buttons open it, guest mode's store included (the address
   * route "/mivoCartPage" asks for a sign-in).
   */
  '/storeCart': inApp(),
  '/productDetail': inAppWith<PropsOf<typeof MivoProductDetailPage>>(),
  '/shipmentDetails': inApp(),
  '/storePayment': inApp(),
  '/storeConfirmation': inAppWith<PropsOf<typeof MivoConfirmationPage>>(),
  '/newAddress': inAppWith<PropsOf<typeof AddNewAddressPage>>(),
} satisfies Readonly<Record<`/${string}`, RouteEntry<unknown>>>;

type Table = typeof ROUTES;

export type RouteName = keyof Table;

/** What each route's page reads from its arguments (undefined: nothing). */
export type RouteArguments = { [N in RouteName]: Table[N] extends RouteEntry<infer A> ? A : never };

/** The routes whose pages come with the app on the web. */
export type FirstScreenRoute = {
  [N in RouteName]: Table[N] extends RouteEntry<unknown, 'first'> ? N : never;
}[RouteName];

/** Every other route: on the web their pages come in one later chunk. */
export type LaterRoute = Exclude<RouteName, FirstScreenRoute>;

/** Every route name, in the table's order. */
export const ROUTE_NAMES: readonly RouteName[] = Object.freeze(Object.keys(ROUTES) as RouteName[]);

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** Whether the route opens only from another page, never from an address. */
export function opensInAppOnly(name: RouteName): boolean {
  return ROUTES[name].reach === 'inApp';
}

let initial: RouteName | null = null;

/** The first route: onboarding until a first sign-in, then the PIN sign-in; chosen once per run. */
export const InitialRoute = {
  get name(): RouteName {
    initial ??= Preferences.isFirstLogin ? '/onboarding' : '/pinLogin';
    return initial;
  },
  /** Forgets the choice (tests start the app more than once). */
  resetForTests(): void {
    initial = null;
  },
};
