import { BusinessesApi } from '@/data/businesses/businesses_api';
import type { Store } from '@/data/businesses/store';
import { deviceLocation } from '@/platform/device_location';
import type { DeviceLocation, PositionSubscription } from '@/platform/device_location_types';
import type { MapPoint } from '@/platform/map_point';
import type { TileMapController } from '@/platform/tile_map_types';
import { ChangeNotifier } from '@/utils/change_notifier';
import { Settings } from '@/utils/settings';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { webStoreAddress } from './store_map_places';

export const GPS_OFF_TEXT =
  'Parece que tu GPS está desactivado, Actívalo para que puedas conocer tu localización en el mapa.';
export const PERMISSION_DENIED_TEXT =
  'Parece que tienes los permisos de ubicación denegados.Actívalos para que puedas ubicarte dentro del mapa.';
export const PERMISSION_DENIED_FOREVER_TEXT =
  'Parece que tienes los permisos de ubicación permanentemente denegados.Actívalos para que puedas ubicarte dentro del mapa.';

/** How the card pager moves to its page. */
export type PagerCurve = 'elasticOut' | 'elasticInOut';

export interface PagerMove {
  readonly page: number;
  readonly curve: PagerCurve;
  readonly durationMs: number;
}

export interface StoresTabDependencies {
  readonly api: Pick<BusinessesApi, 'fetchStores'>;
  readonly location: DeviceLocation;
  readonly openWebPage: (link: string) => Promise<void>;
  readonly showAlert: (text: string, title: string) => void;
  readonly webStoreUrl: () => string;
}

/** The server's list, the phone's position, the in-app browser and the app's dialogs. */
function appDependencies(): StoresTabDependencies {
  return {
    api: new BusinessesApi(),
    location: deviceLocation,
    openWebPage: (link) => UrlLauncherService.launchInWebViewByUrl(link),
    showAlert: (text, title) => CustomDialogs.alert(text, title),
    webStoreUrl: () => Settings.current.webStoreUrl,
  };
}

/** The stores map's state: the businesses, the selected one, the user's position and the map. */
export class StoresTabController extends ChangeNotifier {
  /** Null while the one request for the businesses has not answered. */
  stores: readonly Store[] | null = null;
  selectedIndex: number | null = null;
  myPosition: MapPoint | null = null;
  pagerMove: PagerMove = { page: 0, curve: 'elasticOut', durationMs: 0 };

  private map: TileMapController | null = null;
  private subscription: PositionSubscription | null = null;
  private started = false;

  constructor(private readonly deps: StoresTabDependencies = appDependencies()) {
    super();
  }

  /** Asks for the businesses once; no answer leaves the spinners. */
  load(): void {
    if (this.started) return;
    this.started = true;
    void this.deps.api.fetchStores().then((stores) => {
      if (stores === null || this.isDisposed) return;
      this.stores = stores;
      this.notifyListeners();
    });
  }

  /** Null when the position may be read, else the text to show. */
  async checkServiceAndPermissions(): Promise<string | null> {
    const { location } = this.deps;
    if (!(await location.isServiceEnabled())) return GPS_OFF_TEXT;
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') return PERMISSION_DENIED_TEXT;
    }
    if (permission === 'deniedForever') return PERMISSION_DENIED_FOREVER_TEXT;
    return null;
  }

  determinePosition(): Promise<MapPoint> {
    return this.deps.location.currentPosition();
  }

  /** The map is drawn: follow the user's position from now on. */
  async mapReady(map: TileMapController): Promise<void> {
    this.map = map;
    const { location } = this.deps;
    try {
      if (await location.isServiceEnabled()) {
        const subscription = await location.watchPosition((point) => this.moveTo(point));
        if (this.isDisposed) subscription.remove();
        else this.subscription = subscription;
      } else {
        this.moveTo(await location.currentPosition());
      }
    } catch {
      // A failed position read leaves the map where it is.
    }
  }

  /** The GPS button: centre on the user, or say why it cannot. */
  async geolocateMyPosition(): Promise<void> {
    const problem = await this.checkServiceAndPermissions();
    if (this.isDisposed) return;
    if (problem !== null) {
      this.deps.showAlert(problem, problem.includes('GPS') ? 'GPS inactivo' : 'Permisos Denegados');
      return;
    }
    try {
      this.moveTo(await this.determinePosition());
    } catch {
      // A failed position read leaves the map where it is.
    }
  }

  selectMarker(index: number): void {
    this.selectedIndex = index;
    this.pagerMove = { page: index, curve: 'elasticOut', durationMs: 500 };
    this.notifyListeners();
  }

  /** The card's close button shows the next card; the last card stays. */
  closeCard(index: number): void {
    const count = this.stores?.length ?? 0;
    const next = index + 1 <= count - 1 ? index + 1 : index;
    this.selectedIndex = next;
    this.pagerMove = { page: next, curve: 'elasticInOut', durationMs: 400 };
    this.notifyListeners();
  }

  visitStore(store: Store): void {
    // A store page that cannot be opened is not reported.
    this.deps.openWebPage(webStoreAddress(this.deps.webStoreUrl(), store.slug)).catch(() => {});
  }

  override dispose(): void {
    this.subscription?.remove();
    this.subscription = null;
    this.map = null;
    super.dispose();
  }

  private moveTo(point: MapPoint): void {
    if (this.isDisposed) return;
    this.myPosition = point;
    this.map?.moveTo(point);
    this.notifyListeners();
  }
}
