/*
 * Registers a market from its owner's id, contact details, location, categories and commission,
 * and returns the provider's response or null.
 */
import type { RegisterMarketResponse } from '../businesses/register_market_response';
import { RegisterMarketProvider } from '../providers/register_market_provider';
import type { RegisterMarketRepository } from '../repositories/register_market_repository';

/** Forwards to its provider unchanged. */
export class RegisterMarketRepositoryImpl implements RegisterMarketRepository {
  constructor(private readonly provider: RegisterMarketProvider = new RegisterMarketProvider()) {}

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
    // Nineteen values are matched by position, so a new one must go in the same place here and in
    // the provider. Neighbouring values often share a type, as with longitude before latitude or
    // the three category ids, and a swap there would compile. Null location ids are passed on as
    // null.
    return this.provider.registerMarket(
      userId,
      referredBy,
      countryCode,
      phone,
      address,
      reference,
      countryId,
      departamentoId,
      provinciaId,
      distritoId,
      stateId,
      cityId,
      longitude,
      latitude,
      nombreComercial,
      categoryId,
      subcategoryId,
      subsubcategoryId,
      commission,
    );
  }
}
