/*
 * Sends a business registration as one JSON post: positional arguments are mapped to the
 * snake_case keys of the body, and the parsed response or null comes back.
 */
import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type RegisterMarketResponse,
  registerMarketResponseFromJson,
} from '../businesses/register_market_response';

/** Registers the signed-in user's business. The map point and the commission go out as JSON reals. */
export class RegisterMarketProvider extends WriteProvider {
  /**
   * Neighbouring parameters often share a type, so swapped arguments still compile. Note that
   * longitude comes before latitude, and that the category ids run from the broadest level to the
   * narrowest.
   */
  registerMarket(
    userId: number,
    referredBy: string,
    countryCode: string,
    phone: string,
    address: string,
    reference: string,
    countryId: number | null,
    departamentoId: string | null,
    provinciaId: string | null,
    distritoId: string | null,
    stateId: number | null,
    cityId: number | null,
    longitude: number,
    latitude: number,
    nombreComercial: string,
    categoryId: number,
    subcategoryId: number,
    subsubcategoryId: number,
    commission: number,
  ): Promise<RegisterMarketResponse | null> {
    // Location parts that do not apply are passed as null, with their keys kept in the object. The
    // departamento, provincia and distrito codes are strings, which preserves leading zeros.
    const body = RequestBodies.json({
      user_id: userId,
      referred_by: referredBy,
      country_code: countryCode,
      phone,
      address,
      reference,
      country_id: countryId,
      departamento_id: departamentoId,
      provincia_id: provinciaId,
      distrito_id: distritoId,
      state_id: stateId,
      city_id: cityId,
      longitude: real(longitude),
      latitude: real(latitude),
      nombre_comercial: nombreComercial,
      category_id: categoryId,
      subcategory_id: subcategoryId,
      subsubcategory_id: subsubcategoryId,
      commission: real(commission),
    });
    return this.post('shop_register', body, { read: registerMarketResponseFromJson, logAnswer: false });
  }
}
