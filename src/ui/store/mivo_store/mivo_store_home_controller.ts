import { isRefusal } from '@/data/http/api_envelope';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import type { MivoProductsData } from '@/data/store/mivo_products_response';
import { StoreApi } from '@/data/store/store_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

/** A request of the page: running, ended without a usable answer, or its value. */
export type StoreLoad<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly value: T };

/** Which shortcut categories are ringed: the user owns advertising centers, fund investments. */
export interface StoreRings {
  readonly central: boolean;
  readonly investment: boolean;
}

export interface MivoStoreHomeDependencies {
  readonly store: Pick<StoreApi, 'fetchBanners' | 'fetchProducts'>;
  readonly network: Pick<NetworkApi, 'fetchInvestmentConfiguration'>;
  readonly session: Pick<Session, 'userId'>;
}

const LOADING = Object.freeze({ state: 'loading' as const });
const FAILED = Object.freeze({ state: 'failed' as const });

/**
 * The store home's three requests, sent once when the page first shows: the banners (whose
 * answer is not shown), the catalogue and the user's investment configuration.
 */
export class MivoStoreHomeController extends ChangeNotifier {
  private _products: StoreLoad<MivoProductsData> = LOADING;
  private _rings: StoreLoad<StoreRings> = LOADING;
  private started = false;

  constructor(
    private readonly deps: MivoStoreHomeDependencies = {
      store: new StoreApi(),
      network: new NetworkApi(),
      session: Session.instance,
    },
  ) {
    super();
  }

  get products(): StoreLoad<MivoProductsData> {
    return this._products;
  }

  get rings(): StoreLoad<StoreRings> {
    return this._rings;
  }

  /** Sends the three requests, in order and without waiting for one another; once per page. */
  load(): void {
    if (this.started) return;
    this.started = true;
    this.deps.store.fetchBanners().catch((error: unknown) => DebugLog.write(error));
    void this.settle(
      () => this.deps.store.fetchProducts(),
      (answer) => (answer === null || isRefusal(answer) ? null : answer.data),
      (load) => (this._products = load),
    );
    void this.settle(
      () => this.deps.network.fetchInvestmentConfiguration({ userId: this.deps.session.userId }),
      // A refusal or an answer without data rings nothing; only no answer is an error.
      (answer) => {
        if (answer === null) return null;
        const data = isRefusal(answer) ? null : answer.data;
        return { central: data?.userCentral ?? false, investment: data?.userInversion ?? false };
      },
      (load) => (this._rings = load),
    );
  }

  private async settle<A, T>(
    request: () => Promise<A>,
    read: (answer: A) => T | null,
    store: (load: StoreLoad<T>) => void,
  ): Promise<void> {
    let value: T | null = null;
    try {
      value = read(await request());
    } catch (error) {
      DebugLog.write(error);
    }
    if (this.isDisposed) return;
    store(value === null ? FAILED : { state: 'loaded', value });
    this.notifyListeners();
  }
}
