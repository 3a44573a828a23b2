/*
 * Saves a named address with its location and phone for a user, and returns the provider's
 * response or null.
 */
import type { SaveAddressResponse } from '../store/save_address_response';
import { SaveAddressProvider } from '../providers/save_address_provider';
import type { SaveAddressRepository } from '../repositories/save_address_repository';

/** Forwards to its provider unchanged. */
export class SaveAddressRepositoryImpl implements SaveAddressRepository {
  constructor(private readonly provider: SaveAddressProvider = new SaveAddressProvider()) {}

  requestSaveAddress(
    userId: number,
    nombre: string,
    address: string,
    reference: string,
    countryId: number,
    departamentoId: string | null,
    provinciaId: string | null,
    distritoId: string | null,
    stateId: number | null,
    cityId: number | null,
    longitude: string,
    latitude: string,
    phone: string,
  ): Promise<SaveAddressResponse | null> {
    // Coordinates are strings here, longitude first, and stand next to the phone string, so the
    // compiler cannot catch a mix-up among the three. Null region and city ids go through without
    // a substitute value.
    return this.provider.requestSaveAddress(
      userId,
      nombre,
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
      phone,
    );
  }
}
