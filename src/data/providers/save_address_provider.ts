import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type SaveAddressResponse, saveAddressResponseFromJson } from '../store/save_address_response';

/**
 * Saves a delivery address. Peru goes by ubigeo codes, every other country by state and city;
 * the branch not used is null. The map point travels as decimal text. The request sets no
 * content type of its own; the body is JSON all the same.
 */
export class SaveAddressProvider extends WriteProvider {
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
    return this.post(
      'user_address_store',
      RequestBodies.jsonWithoutHeader({
        user_id: userId,
        nombre,
        address,
        reference,
        country_id: countryId,
        departamento_id: departamentoId,
        provincia_id: provinciaId,
        distrito_id: distritoId,
        state_id: stateId,
        city_id: cityId,
        longitude,
        latitude,
        phone,
      }),
      { read: saveAddressResponseFromJson },
    );
  }
}
