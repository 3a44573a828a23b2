/*
 * Turns a cart and its delivery choice into one JSON order, posts it, and logs a short summary of
 * the parsed answer before returning it. Amounts typed as plain numbers pass through `real` on the
 * way into the body, while ids and quantities go in unchanged.
 */
import { DebugLog } from '../../utils/debug_log';
import { real } from '../../utils/json_writer';
import { ApiAddress } from '../http/api_address';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type GeneratedShoppingResponse,
  generatedShoppingResponseFromJson,
} from '../store/generated_shopping_response';

export type ShippingType = 'home_delivery' | 'pickup_point';

/** One cart line of the order: the product's order values, the unit price and the variant text. */
export interface GenerateShoppingLine {
  readonly id: number;
  readonly price: number;
  readonly quantity: number;
  readonly exclusivoTavix: number;
  readonly xplataforma: number;
  readonly comision: number;
  readonly earnPoint: number;
  readonly variant: string;
}

/**
 * Shared by the request and the log line below, so both name the same endpoint.
 */
const PATH = 'generate_shopping';

/** Places the order, paid from the wallet balance; the server works out the totals. */
export class GenerateShoppingProvider extends WriteProvider {
  async generateShopping(
    userId: number,
    shippingType: ShippingType,
    pickupPointId: number | null,
    addressId: number | null,
    cart: readonly GenerateShoppingLine[],
  ): Promise<GeneratedShoppingResponse | null> {
    // Both location ids go out whatever the shipping type, null included, so the caller decides
    // which to fill. All whitespace is removed from the variant: "Red - XL" is sent as "Red-XL".
    const answer = await this.post(
      PATH,
      RequestBodies.json({
        user_id: userId,
        payment_option: 'wallet',
        checkout_type: 'logged',
        shipping_type: shippingType,
        pickup_point_id: pickupPointId,
        address_id: addressId,
        cart: cart.map((line) => ({
          id: line.id,
          price: real(line.price),
          quantity: line.quantity,
          exchangePoints: 0,
          exclusivo_Tavix: line.exclusivoTavix,
          ahorroXcanje: 0,
          xplataforma: real(line.xplataforma),
          comision: real(line.comision),
          earn_point: real(line.earnPoint),
          product_referral_code: null,
          variant: line.variant.replace(/\s+/g, ''),
        })),
      }),
      { read: generatedShoppingResponseFromJson, logAnswer: false },
    );
    // A null answer has no fields to print, so it is returned without these log lines.
    if (answer !== null) {
      DebugLog.write(ApiAddress.of(PATH));
      DebugLog.write(`generated shopping response ${String(answer.message)} ${String(answer.result)}`);
    }
    return answer;
  }
}
