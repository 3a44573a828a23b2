import { Preferences } from '@/preferences/preferences';

type RecordArguments = Readonly<Record<string, unknown>>;

/** The map the new-device road passes from page to page. */
export interface NewDeviceArguments {
  readonly userId: number;
  readonly message: string | null;
  readonly dialCode?: string;
  readonly phone?: string;
}

/**
 * What each route's page reads from its arguments (undefined: nothing). Arguments live in the
 * navigation state, in memory: they never reach a web address, so a page opened by address or
 * after a reload has none.
 */
export type RouteArguments = {
  '/login': undefined;
  /** The legacy login passes the signed-in user; the page ignores it. */
  '/home': RecordArguments | undefined;
  '/stores': undefined;
  '/scanner': undefined;
  '/profile': undefined;
  '/transfer': undefined;
  '/topup': undefined;
  '/withdraw': undefined;
  '/withdrawWithBill': undefined;
  '/simpleWithdraw': undefined;
  '/deposit': undefined;
  '/settings': undefined;
  /** A withdrawal code the scanner had the server check in this run. */
  '/agent': RecordArguments;
  '/selling': undefined;
  '/working': undefined;
  '/cashSelling': undefined;
  /** The business read from its QR code. */
  '/payment': RecordArguments;
  '/customPayment': RecordArguments;
  '/register': undefined;
  '/registerMarket': undefined;
  '/otpLogin': NewDeviceArguments;
  '/generatePassword': NewDeviceArguments;
  '/confirmPassword': NewDeviceArguments;
  '/pinLogin': undefined;
  '/sellerOptions': undefined;
  '/userScanner': undefined;
  '/sellerScanner': undefined;
  '/affiliateNetwork': undefined;
  '/realStateNetwork': undefined;
  '/defaultLogin': undefined;
  '/commissionStatus': undefined;
  '/buyPackage': undefined;
  '/forgottenPin': undefined;
  '/realStateAgent': undefined;
  '/realStateAgentPayment': {
    readonly title: string;
    readonly package_id: number;
    readonly currency: string;
    readonly price: number;
  };
  '/faqPage': undefined;
  '/choicePage': undefined;
  '/guestHome': undefined;
  '/mivoStore': undefined;
  '/mivoCartPage': undefined;
  '/updateProfilePhoto': undefined;
  '/transferValidation': undefined;
  '/customTransfer': undefined;
  '/exchangePage': undefined;
  '/updateMarketData': undefined;
  '/onboarding': undefined;
  '/customRegister': undefined;
};

export type RouteName = keyof RouteArguments;

/** Every route name, in the table's order. */
// prettier-ignore
export const ROUTE_NAMES: readonly RouteName[] = Object.freeze([
  '/login', '/home', '/stores', '/scanner', '/profile', '/transfer', '/topup', '/withdraw',
  '/withdrawWithBill', '/simpleWithdraw', '/deposit', '/settings', '/agent', '/selling',
  '/working', '/cashSelling', '/payment', '/customPayment', '/register', '/registerMarket',
  '/otpLogin', '/generatePassword', '/confirmPassword', '/pinLogin', '/sellerOptions',
  '/userScanner', '/sellerScanner', '/affiliateNetwork', '/realStateNetwork', '/defaultLogin',
  '/commissionStatus', '/buyPackage', '/forgottenPin', '/realStateAgent', '/realStateAgentPayment',
  '/faqPage', '/choicePage', '/guestHome', '/mivoStore', '/mivoCartPage', '/updateProfilePhoto',
  '/transferValidation', '/customTransfer', '/exchangePage', '/updateMarketData', '/onboarding',
  '/customRegister',
]);

const known = new Set<string>(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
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
