import { normalizedPoint, type GeoPoint, placemarkText } from '@/data/geography/place_models';
import { mapPickerGeocoder } from '@/platform/map_picker_geocoder';
import { determinePosition } from '@/platform/map_picker_position';
import type {
  MapPickerCamera,
  MapPickerGeocoder,
  MapPickerHandle,
  MapPickerPlacemark,
} from '@/platform/map_picker_types';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { TextFieldController } from '../text_field_controller';

export const CALCULATING_TEXT = 'Calculando...';
export const INVALID_ADDRESS_TEXT = 'Ingresa una dirección válida';
export const REQUIRED_TEXT = 'Este campo es requerido';

export const LIMA_CAMERA: MapPickerCamera = {
  target: { latitude: -12.0899056, longitude: -76.9648646 },
  zoom: 14,
  bearing: 0,
  tilt: 0,
};
export const CLOSE_ZOOM = 17;

export interface MapAddressPickerServices {
  readonly geocoder: MapPickerGeocoder;
  readonly determinePosition: () => Promise<GeoPoint>;
}

/** How a picker names the point under its pin, and whether taking it fills the address field. */
export interface MapAddressPickerOptions {
  /** The card's text for the first placemark found; the full street address by default. */
  readonly describe?: (mark: MapPickerPlacemark) => string;
  /** "Seleccionar Punto" also copies the card into the address field (true by default). */
  readonly fillsAddressField?: boolean;
}

const deviceServices: MapAddressPickerServices = { geocoder: mapPickerGeocoder, determinePosition };

/**
 * The map state of a form's address picker: the card under the pin, the located and the
 * chosen point, and the address text the form submits.
 */
export class MapAddressPickerController extends ChangeNotifier {
  devicePosition: GeoPoint | null = null;
  /** The last camera target whose address was found. */
  locatedPoint: GeoPoint | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  mapVisible = true;
  addressText = CALCULATING_TEXT;
  /** The starting camera, then the last known one (kept without notifying). */
  cameraPosition: MapPickerCamera = LIMA_CAMERA;
  mapHandle: MapPickerHandle | null = null;
  readonly addressController = new TextFieldController();
  /** A finger is on the map: the page around it must not scroll. */
  mapTouched = false;

  private readonly describe: (mark: MapPickerPlacemark) => string;
  private readonly fillsAddressField: boolean;

  constructor(
    private readonly services: MapAddressPickerServices = deviceServices,
    options: MapAddressPickerOptions = {},
  ) {
    super();
    this.describe = options.describe ?? placemarkText;
    this.fillsAddressField = options.fillsAddressField ?? true;
  }

  /** A map that opens somewhere else than the default camera: the camera starts there too. */
  startAt(point: GeoPoint): void {
    this.cameraPosition = { ...LIMA_CAMERA, target: normalizedPoint(point.latitude, point.longitude) };
  }

  onMapCreate(handle: MapPickerHandle): void {
    this.mapHandle = handle;
  }

  onCameraMove(camera: MapPickerCamera): void {
    this.cameraPosition = camera;
  }

  setLatLong(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.notifyListeners();
  }

  /** "Seleccionar Punto": the point under the pin (and its address) become the chosen ones. */
  selectRefPoint(): void {
    const point = this.locatedPoint;
    if (point === null) return;
    if (this.fillsAddressField) this.addressController.setText(this.addressText);
    this.setLatLong(point.latitude, point.longitude);
  }

  async setLocationDraggableInfo(): Promise<void> {
    const { target } = this.cameraPosition;
    try {
      const [first] = await this.services.geocoder.placemarks(target);
      if (first === undefined || this.isDisposed) return;
      this.addressText = this.describe(first);
      this.locatedPoint = normalizedPoint(target.latitude, target.longitude);
      this.notifyListeners();
    } catch (error) {
      DebugLog.write('The address under the pin was not found:', error);
    }
  }

  async getCurrentLocation(): Promise<void> {
    let position: GeoPoint;
    try {
      position = await this.services.determinePosition();
    } catch (error) {
      DebugLog.write('No device position:', error);
      return;
    }
    if (this.isDisposed) return;
    this.devicePosition = position;
    this.notifyListeners();
    void this.animateCameraPosition(position.latitude, position.longitude);
    this.cameraPosition = {
      target: normalizedPoint(position.latitude, position.longitude),
      zoom: 14,
      bearing: 0,
      tilt: 0,
    };
    void this.setLocationDraggableInfo();
  }

  async animateCameraPosition(latitude: number, longitude: number): Promise<void> {
    const handle = this.mapHandle;
    if (handle === null) return;
    try {
      await handle.animateCamera({
        target: normalizedPoint(latitude, longitude),
        zoom: CLOSE_ZOOM,
        bearing: 0,
        tilt: 0,
      });
    } catch (error) {
      DebugLog.write('The map did not move:', error);
    }
  }

  /** A suggestion was picked: its text stays; its point is chosen when the geocoder finds it. */
  async getLocationThroughAddress(description: string): Promise<void> {
    this.addressController.setText(description);
    this.notifyListeners();
    let found: GeoPoint | undefined;
    try {
      [found] = await this.services.geocoder.locations(description);
    } catch (error) {
      DebugLog.write('The picked address was not found:', error);
      return;
    }
    if (found === undefined || this.isDisposed) return;
    const point = normalizedPoint(found.latitude, found.longitude);
    this.setLatLong(point.latitude, point.longitude);
    void this.animateCameraPosition(point.latitude, point.longitude);
  }

  setMapTouched(touched: boolean): void {
    if (this.mapTouched === touched) return;
    this.mapTouched = touched;
    this.notifyListeners();
  }

  setMapInvisible(): void {
    this.mapVisible = false;
    this.notifyListeners();
  }

  /** The address field's check: typed text needs a chosen point. */
  readonly addressValidator = (text: string): string | null => {
    if (text.trim() === '') return REQUIRED_TEXT;
    if (this.latitude === null && this.longitude === null) return INVALID_ADDRESS_TEXT;
    return null;
  };

  override dispose(): void {
    this.addressController.dispose();
    super.dispose();
  }
}
