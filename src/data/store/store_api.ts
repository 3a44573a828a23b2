import { DebugLog } from '@/utils/debug_log';
import { type JsonBodyValue, real } from '@/utils/json_writer';
import { ApiAddress } from '@/data/http/api_address';
import { isRefusal } from '@/data/http/api_envelope';
import { RequestBodies } from '@/data/http/request_body';
import { ServerApi } from '@/data/http/server_api';
import { type Address, addressListResponseFromJson } from './address_list_response';
import { type DeliveryCostResponse, deliveryCostResponseFromJson } from './delivery_cost_response';
import {
  type GeneratedShoppingResponse,
  generatedShoppingResponseFromJson,
} from './generated_shopping_response';
import {
  type MembershipDiscountResponse,
  membershipDiscountResponseFromJson,
} from './membership_discount_response';
import { type MivoBannersResponse, mivoBannersResponseFromJson } from './mivo_banners_response';
import {
  type MivoProductDetailsResponse,
  mivoProductDetailsResponseFromJson,
} from './mivo_product_details_response';
import { type MivoProductsResponse, mivoProductsResponseFromJson } from './mivo_products_response';
import { type PickUpLocationsResponse, pickUpLocationsResponseFromJson } from './pick_up_locations_response';
import { type ProductStockResponse, productStockResponseFromJson } from './product_stock_response';
import { type SaveAddressResponse, saveAddressResponseFromJson } from './save_address_response';

/** A cart line as the discount request reads it. */
export interface DiscountLine {
  readonly productId: number;
  /** Sent as a real. */
  readonly unitPrice: number;
  readonly quantity: number;
}

/** One cart line of an order: the product's order values from its details, the price, the variant. */
export interface OrderLine {
  readonly productId: number;
  readonly unitPrice: number;
  readonly quantity: number;
  readonly exclusivoTavix: number;
  readonly platformFee: number;
  readonly commission: number;
  readonly earnedPoints: number;
  /** The chosen variant's text; its blanks are taken out on the wire. */
  readonly variant: string;
}

/** How the order reaches the buyer: to a saved address, or picked up at a store point. */
export type Shipping =
  | { readonly kind: 'home_delivery'; readonly addressId: number }
  | { readonly kind: 'pickup_point'; readonly pickupPointId: number };

export interface Order {
  readonly userId: number;
  readonly shipping: Shipping;
  readonly lines: readonly OrderLine[];
  /** The order's `Idempotency-Key` (see `MoneyWriteRunner`). */
  readonly idempotencyKey?: string;
}

/**
 * A new delivery address. Peru goes by ubigeo codes (department, province, district), every other
 * country by state and city; the branch not used is null. The map point travels as decimal text.
 */
export interface NewAddress {
  readonly userId: number;
  /** The name the user gives the address ("Casa de mamá"). */
  readonly label: string;
  readonly street: string;
  readonly reference: string;
  readonly countryId: number;
  readonly departmentId: string | null;
  readonly provinceId: string | null;
  readonly districtId: string | null;
  readonly stateId: number | null;
  readonly cityId: number | null;
  readonly longitude: string;
  readonly latitude: string;
  readonly phone: string;
}

/** A variant's price and stock query. */
export interface StockQuery {
  readonly productId: number;
  readonly quantity: number;
  /** The chosen colour's code, null without a colour; the key always goes. */
  readonly colorCode: string | null;
  /** The chosen value of each attribute by attribute id, in the order they go. */
  readonly attributeValues: ReadonlyMap<string, string>;
}

const ORDER_PATH = 'generate_shopping';

/**
 * The store family: catalogue, banners, product details and stock, the cart's discount, delivery
 * cost, pick-up points and addresses, and the order. The order is a plain request; the wallet's
 * money-write rule is applied by `StoreOrderRepository`.
 */
export class StoreApi extends ServerApi {
  /** The store catalogue in its three groups; the body is read before the status. */
  fetchProducts(): Promise<MivoProductsResponse | null> {
    return this.get('lista_productos', { read: mivoProductsResponseFromJson, parseFirst: true });
  }

  /** The store's banner slides; the body is read before the status. */
  fetchBanners(): Promise<MivoBannersResponse | null> {
    return this.get('tienda_slider', { read: mivoBannersResponseFromJson, parseFirst: true });
  }

  /** One product's details by its slug (encoded into the path); the body is read before the status. */
  fetchProductDetails({ slug }: { readonly slug: string }): Promise<MivoProductDetailsResponse | null> {
    return this.get('detalle_producto/', {
      id: slug,
      read: mivoProductDetailsResponseFromJson,
      parseFirst: true,
    });
  }

  /**
   * Price and stock of one variant. The body names each attribute "attribute_id_" and its id; the
   * first query of a product page takes `firstAttributeChoices` of its attributes.
   */
  fetchStock(query: StockQuery): Promise<ProductStockResponse | null> {
    const fields: Record<string, JsonBodyValue> = {
      id: query.productId,
      quantity: query.quantity,
      color: query.colorCode,
    };
    for (const [attributeId, value] of query.attributeValues) fields[`attribute_id_${attributeId}`] = value;
    const body = RequestBodies.json(fields);
    if (body.kind === 'json') DebugLog.writeBody('DATA :', body.text);
    return this.post('consultar_stock', body, { read: productStockResponseFromJson, logAnswer: false });
  }

  /** The membership discount on the cart; the body is logged. */
  fetchMembershipDiscount({
    userId,
    lines,
  }: {
    readonly userId: number;
    readonly lines: readonly DiscountLine[];
  }): Promise<MembershipDiscountResponse | null> {
    const body = RequestBodies.json({
      user_id: userId,
      cart: lines.map((line) => ({
        id: line.productId,
        price: real(line.unitPrice),
        quantity: line.quantity,
      })),
    });
    if (body.kind === 'json') DebugLog.writeBody('data ==>', body.text);
    return this.post('descuento_membresia', body, {
      read: membershipDiscountResponseFromJson,
      logAnswer: false,
    });
  }

  /** The delivery cost to one saved address; the body is read before the status. */
  fetchDeliveryCost({ addressId }: { readonly addressId: number }): Promise<DeliveryCostResponse | null> {
    return this.get('calcular_delivery/', {
      id: addressId,
      read: deliveryCostResponseFromJson,
      parseFirst: true,
      logAnswer: ApiAddress.withId(ApiAddress.of('calcular_delivery/'), addressId),
    });
  }

  /** The store points where an order can be picked up; the body is read before the status. */
  fetchPickUpLocations(): Promise<PickUpLocationsResponse | null> {
    return this.get('lista_locales', { read: pickUpLocationsResponseFromJson, parseFirst: true });
  }

  /** The user's saved delivery addresses; null on a failure or a refusal. */
  async fetchAddresses({ userId }: { readonly userId: number }): Promise<readonly Address[] | null> {
    const answer = await this.get('user_address/', {
      id: userId,
      read: addressListResponseFromJson,
      parseFirst: true,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** Saves a delivery address, as JSON with its content type like every other request. */
  saveAddress(address: NewAddress): Promise<SaveAddressResponse | null> {
    return this.post(
      'user_address_store',
      RequestBodies.json({
        user_id: address.userId,
        nombre: address.label,
        address: address.street,
        reference: address.reference,
        country_id: address.countryId,
        departamento_id: address.departmentId,
        provincia_id: address.provinceId,
        distrito_id: address.districtId,
        state_id: address.stateId,
        city_id: address.cityId,
        longitude: address.longitude,
        latitude: address.latitude,
        phone: address.phone,
      }),
      { read: saveAddressResponseFromJson },
    );
  }

  /** Places the order, paid from the wallet balance; the server works out the totals. */
  async placeOrder({
    userId,
    shipping,
    lines,
    idempotencyKey,
  }: Order): Promise<GeneratedShoppingResponse | null> {
    const answer = await this.post(
      ORDER_PATH,
      RequestBodies.json({
        user_id: userId,
        payment_option: 'wallet',
        checkout_type: 'logged',
        shipping_type: shipping.kind,
        pickup_point_id: shipping.kind === 'pickup_point' ? shipping.pickupPointId : null,
        address_id: shipping.kind === 'home_delivery' ? shipping.addressId : null,
        cart: lines.map((line) => ({
          id: line.productId,
          price: real(line.unitPrice),
          quantity: line.quantity,
          exchangePoints: 0,
          exclusivo_Tavix: line.exclusivoTavix,
          ahorroXcanje: 0,
          xplataforma: real(line.platformFee),
          comision: real(line.commission),
          earn_point: real(line.earnedPoints),
          product_referral_code: null,
          variant: line.variant.replace(/\s+/g, ''),
        })),
      }),
      { read: generatedShoppingResponseFromJson, logAnswer: false, idempotencyKey },
    );
    if (answer !== null) {
      DebugLog.write(ApiAddress.of(ORDER_PATH));
      DebugLog.write(`generated shopping response ${String(answer.message)} ${String(answer.result)}`);
    }
    return answer;
  }
}
