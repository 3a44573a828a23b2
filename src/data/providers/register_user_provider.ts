/*
 * Posts the data of a new account as one JSON body and returns the parsed registration response,
 * or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type RegisterResponse, registerResponseFromJson } from '../registration/register_response';

/** Creates an account. Peru sends the three ubigeo codes and null state and city; other countries the reverse. */
export class RegisterUserProvider extends WriteProvider {
  /**
   * The caller chooses between the ubigeo codes and the state and city ids; both groups are
   * forwarded exactly as given. The order of arguments matters, since many neighbours are plain
   * strings.
   */
  registerUser(
    name: string,
    surname: string,
    taxId: string,
    email: string,
    password: string,
    passwordConfirm: string,
    countryCode: string,
    phone: string,
    referredBy: string | null,
    address: string,
    reference: string,
    countryId: number,
    departamentoId: string | null,
    provinciaId: string | null,
    distritoId: string | null,
    stateId: number | null,
    cityId: number | null,
  ): Promise<RegisterResponse | null> {
    // `referred_by` may be null here, whereas the business registration takes a string for it. The
    // country id is required in this body but nullable in that one.
    const body = RequestBodies.json({
      name,
      surname,
      tax_id: taxId,
      email,
      password,
      password_confirm: passwordConfirm,
      country_code: countryCode,
      phone,
      referred_by: referredBy,
      address,
      reference,
      country_id: countryId,
      departamento_id: departamentoId,
      provincia_id: provinciaId,
      distrito_id: distritoId,
      state_id: stateId,
      city_id: cityId,
    });
    return this.post('user_register', body, { read: registerResponseFromJson });
  }
}
