/*
 * Contract for saving a user's address. Longitude comes before latitude and both are strings, so
 * the compiler won't notice them swapped.
 */
import type { SaveAddressResponse } from '../store/save_address_response';

export interface SaveAddressRepository {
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
  ): Promise<SaveAddressResponse | null>;
}
