import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { Address } from '@/data/store/address_list_response';
import type { PickUpLocation } from '@/data/store/pick_up_locations_response';
import { StoreApi } from '@/data/store/store_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import type { ValidationFailure } from '@/ui/kit/request_runner';
import type { StoreCart } from '../../shared/store_cart';
import { ShipmentType } from '../../shared/shipment_type';

/** The saved addresses as the page has them: on their way, arrived, or not arrived. */
export type AddressList =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly addresses: readonly Address[] };

export type ShipmentCart = Pick<
  StoreCart,
  | 'shipmentTypeOnChanged'
  | 'addressIdOnChanged'
  | 'pickupPointIdOnChanged'
  | 'getGrandTotal'
  | 'pickupPointId'
  | 'addressId'
  | 'shipmentType'
  | 'loading'
  | 'deliveryCostFailed'
>;

export const INVALID_ADDRESS: ValidationFailure = {
  title: 'Dirección de entrega inválida',
  description: 'Necesitas seleccionar una dirección de entrega válida o seleccionar recojo en el local.',
};

export const DELIVERY_COST_MISSING: ValidationFailure = {
  title: 'Costo de envío',
  description: 'No se pudo calcular el costo de envío. Toca la dirección para calcularlo de nuevo.',
};

/**
 * The shipment page's own state: the chosen way, the address and pick-up lists and which card
 * is marked. Every choice is written into the run-wide cart. Each switch of the way loads its
 * list again; a list that arrives after the user switched again is dropped.
 */
export class ShipmentDetailsController extends ChangeNotifier {
  private _type: ShipmentType | null = null;
  private _addresses: AddressList = { state: 'loading' };
  private _chosenAddress: number | null = null;
  private _pickUps: readonly PickUpLocation[] = [];
  private _chosenPickUp = 0;
  private listRequest = 0;

  constructor(
    private readonly cart: ShipmentCart,
    private readonly api: Pick<StoreApi, 'fetchAddresses' | 'fetchPickUpLocations'> = new StoreApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  /** None until the page's first frame, then the chosen way. */
  get type(): ShipmentType | null {
    return this._type;
  }
  get addresses(): AddressList {
    return this._addresses;
  }
  /** The marked address card; null until the list arrived. */
  get chosenAddress(): number | null {
    return this._chosenAddress;
  }
  /** The pick-up points; empty until they arrive. */
  get pickUps(): readonly PickUpLocation[] {
    return this._pickUps;
  }
  get chosenPickUp(): number {
    return this._chosenPickUp;
  }

  /** After the first frame: home delivery, with its list. */
  start(): void {
    this.choose(ShipmentType.home);
  }

  /** A tap on a way's tile; the way already chosen changes nothing. */
  choose(type: ShipmentType): void {
    if (type === this._type) return;
    this._type = type;
    this.cart.shipmentTypeOnChanged(type);
    if (type === ShipmentType.home) void this.loadAddresses();
    else void this.loadPickUps();
    this.notifyListeners();
  }

  /** Marks the card at once; the cart fetches its delivery cost. */
  chooseAddress(index: number): void {
    if (this._addresses.state !== 'loaded' || this.cart.loading) return;
    const address = this._addresses.addresses[index];
    if (address === undefined) return;
    this._chosenAddress = index;
    this.notifyListeners();
    void this.cart.addressIdOnChanged(address.id, address.direccion);
  }

  choosePickUp(index: number): void {
    const point = this._pickUps[index];
    if (point === undefined) return;
    this._chosenPickUp = index;
    this.notifyListeners();
    this.cart.pickupPointIdOnChanged(point.id, point.name);
  }

  /** What "Continuar" finds wrong, or null when the summary may open (the grand total is then up to date). */
  confirmDestination(): ValidationFailure | null {
    if (this.cart.pickupPointId === null && this.cart.addressId === null) return INVALID_ADDRESS;
    // Without its cost the summary would show home delivery as free.
    if (this.cart.shipmentType === 'home_delivery' && this.cart.deliveryCostFailed)
      return DELIVERY_COST_MISSING;
    this.cart.getGrandTotal();
    return null;
  }

  override dispose(): void {
    this.listRequest += 1;
    super.dispose();
  }

  private async loadAddresses(): Promise<void> {
    const request = ++this.listRequest;
    this._addresses = { state: 'loading' };
    this._chosenAddress = null;
    let list: readonly Address[] | null = null;
    try {
      list = await this.api.fetchAddresses({ userId: this.session.userId });
    } catch (error) {
      DebugLog.write('The address list could not be read:', error);
    }
    if (request !== this.listRequest || this.isDisposed) return;
    if (list === null) {
      this._addresses = { state: 'failed' };
      this.notifyListeners();
      return;
    }
    this._addresses = { state: 'loaded', addresses: list };
    this._chosenAddress = 0;
    this.notifyListeners();
    const first = list[0];
    if (first !== undefined) void this.cart.addressIdOnChanged(first.id, first.direccion);
  }

  private async loadPickUps(): Promise<void> {
    const request = ++this.listRequest;
    this._pickUps = [];
    this._chosenPickUp = 0;
    let points: readonly PickUpLocation[] = [];
    try {
      const answer = await this.api.fetchPickUpLocations();
      if (answer !== null && !isRefusal(answer)) points = answer.data;
    } catch (error) {
      DebugLog.write('The pick-up points could not be read:', error);
    }
    if (request !== this.listRequest || this.isDisposed) return;
    this._pickUps = points;
    this.notifyListeners();
    const first = points[0];
    if (first !== undefined) this.cart.pickupPointIdOnChanged(first.id, first.name);
  }
}
