/*
 * Contract for registering a market with its contact, location, category and commission data.
 */
import type { RegisterMarketResponse } from '../businesses/register_market_response';

export interface RegisterMarketRepository {
  /**
   * Longitude comes before latitude, and both are numbers. The departamento, provincia and
   * distrito ids are strings, while state and city ids are numbers.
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
  ): Promise<RegisterMarketResponse | null>;
}
