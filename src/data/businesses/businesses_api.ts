import { real } from '@/utils/json_writer';
import { ApiAddress } from '@/data/http/api_address';
import { isRefusal } from '@/data/http/api_envelope';
import { RequestBodies } from '@/data/http/request_body';
import { ServerApi } from '@/data/http/server_api';
import { type Category, categoriesResponseFromJson } from './categories';
import { type MarketDataResponse, marketDataResponseFromJson } from './market_data_response';
import { type RegisterMarketResponse, registerMarketResponseFromJson } from './register_market_response';
import { type ShopSponsorResponse, shopSponsorResponseFromJson } from './shop_sponsor_response';
import { type Store, storesResponseFromJson } from './store';
import { type Subcategory, subcategoriesResponseFromJson } from './sub_categories';
import { type Subsubcategory, subsubcategoriesResponseFromJson } from './sub_sub_categories';
import {
  type UpdateMarketDataResponse,
  updateMarketDataResponseFromJson,
} from './update_market_data_response';

export interface UpdateMarketDataRequest {
  readonly userId: number;
  readonly name: string;
  /** The map point as decimal texts. */
  readonly latitude: string;
  readonly longitude: string;
  readonly address: string;
  /** A blank reference goes out as no reference. */
  readonly reference: string | null;
}

/** The signed-in user's business. The map point and the commission go out as JSON reals. */
export interface RegisterMarketRequest {
  readonly userId: number;
  /** The seller sponsor's code. */
  readonly sponsorCode: string;
  /** Without "+": "51". */
  readonly dialCode: string;
  readonly phone: string;
  readonly address: string;
  readonly reference: string;
  readonly countryId: number | null;
  readonly departmentUbigeo: string | null;
  readonly provinceUbigeo: string | null;
  readonly districtUbigeo: string | null;
  readonly stateId: number | null;
  readonly cityId: number | null;
  readonly longitude: number;
  readonly latitude: number;
  readonly tradeName: string;
  readonly categoryId: number;
  readonly subcategoryId: number;
  readonly subsubcategoryId: number;
  readonly commission: number;
}

/**
 * The businesses family: the three category levels, a business's registration, sponsor and
 * data, and the stores map. Each method is one request; a list is null on a refusal.
 */
export class BusinessesApi extends ServerApi {
  /** The first level of business categories. */
  async fetchCategories(): Promise<readonly Category[] | null> {
    const answer = await this.get('categorias', { read: categoriesResponseFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  async fetchSubcategories({
    categoryId,
  }: {
    readonly categoryId: number;
  }): Promise<readonly Subcategory[] | null> {
    const answer = await this.get('sub_categorias/', {
      id: categoryId,
      read: subcategoriesResponseFromJson,
      parseFirst: true,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The third category level, under a subcategory. */
  async fetchSubsubcategories({
    subcategoryId,
  }: {
    readonly subcategoryId: number;
  }): Promise<readonly Subsubcategory[] | null> {
    const answer = await this.get('sub_sub_categorias/', {
      id: subcategoryId,
      read: subsubcategoriesResponseFromJson,
      parseFirst: true,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The business's current data. */
  fetchMarketData({ userId }: { readonly userId: number }): Promise<MarketDataResponse | null> {
    return this.get('data_comercio/', {
      id: userId,
      read: marketDataResponseFromJson,
      logAnswer: `${ApiAddress.of('data_comercio/')}${userId} answered:`,
    });
  }

  /** Updates a business's trade name, map point, address and reference. */
  updateMarketData({
    userId,
    name,
    latitude,
    longitude,
    address,
    reference,
  }: UpdateMarketDataRequest): Promise<UpdateMarketDataResponse | null> {
    return this.post(
      'data_comercio',
      RequestBodies.json({
        user_id: userId,
        name,
        latitud: latitude,
        longitud: longitude,
        address,
        referencia: reference === null || reference.trim() === '' ? null : reference,
      }),
      { read: updateMarketDataResponseFromJson, logAnswer: false },
    );
  }

  registerMarket(request: RegisterMarketRequest): Promise<RegisterMarketResponse | null> {
    const body = RequestBodies.json({
      user_id: request.userId,
      referred_by: request.sponsorCode,
      country_code: request.dialCode,
      phone: request.phone,
      address: request.address,
      reference: request.reference,
      country_id: request.countryId,
      departamento_id: request.departmentUbigeo,
      provincia_id: request.provinceUbigeo,
      distrito_id: request.districtUbigeo,
      state_id: request.stateId,
      city_id: request.cityId,
      longitude: real(request.longitude),
      latitude: real(request.latitude),
      nombre_comercial: request.tradeName,
      category_id: request.categoryId,
      subcategory_id: request.subcategoryId,
      subsubcategory_id: request.subsubcategoryId,
      commission: real(request.commission),
    });
    return this.post('shop_register', body, { read: registerMarketResponseFromJson, logAnswer: false });
  }

  /** Checks the code of the sponsor who brings a business in. */
  validateShopSponsor({
    userId,
    code,
  }: {
    readonly userId: number;
    readonly code: string;
  }): Promise<ShopSponsorResponse | null> {
    return this.post('patrocinador-seller', RequestBodies.json({ user_id: userId, patrocinador: code }), {
      read: shopSponsorResponseFromJson,
    });
  }

  /** The affiliated businesses shown on the stores map. */
  async fetchStores(): Promise<readonly Store[] | null> {
    const answer = await this.get('lista_maps', { read: storesResponseFromJson });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
