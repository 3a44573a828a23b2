import { RequestBodies } from '@/data/http/request_body';
import { ServerApi } from '@/data/http/server_api';
import {
  type RegisterFieldValidationResponse,
  registerFieldValidationResponseFromJson,
} from './register_field_validation_response';
import { type RegisterResponse, registerResponseFromJson } from './register_response';
import { type SponsorResponse, sponsorResponseFromJson } from './sponsor_response';

/**
 * A new account. Peru sends the three ubigeo codes and null state and city; other countries
 * the reverse.
 */
export interface RegisterUserRequest {
  readonly name: string;
  readonly surname: string;
  readonly taxId: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  /** Without "+": "51". */
  readonly dialCode: string;
  readonly phone: string;
  /** The sponsor's invitation code; null for none. */
  readonly sponsorCode: string | null;
  readonly address: string;
  readonly reference: string;
  readonly countryId: number;
  readonly departmentUbigeo: string | null;
  readonly provinceUbigeo: string | null;
  readonly districtUbigeo: string | null;
  readonly stateId: number | null;
  readonly cityId: number | null;
}

/** The registration family: a new account, its sponsor and whether its e-mail and phone are free. */
export class RegistrationApi extends ServerApi {
  registerUser(request: RegisterUserRequest): Promise<RegisterResponse | null> {
    const body = RequestBodies.json({
      name: request.name,
      surname: request.surname,
      tax_id: request.taxId,
      email: request.email,
      password: request.password,
      password_confirm: request.passwordConfirmation,
      country_code: request.dialCode,
      phone: request.phone,
      referred_by: request.sponsorCode,
      address: request.address,
      reference: request.reference,
      country_id: request.countryId,
      departamento_id: request.departmentUbigeo,
      provincia_id: request.provinceUbigeo,
      distrito_id: request.districtUbigeo,
      state_id: request.stateId,
      city_id: request.cityId,
    });
    return this.post('user_register', body, { read: registerResponseFromJson });
  }

  /** Checks a sponsor's invitation code; the answer names the sponsor. */
  validateSponsor({ code }: { readonly code: string }): Promise<SponsorResponse | null> {
    return this.post('get_patrocinador', RequestBodies.json({ codigo_patrocinador: code }), {
      read: sponsorResponseFromJson,
    });
  }

  /** Whether no account has this e-mail address yet. */
  checkEmailAvailability({
    email,
  }: {
    readonly email: string;
  }): Promise<RegisterFieldValidationResponse | null> {
    return this.post('validar_correo', RequestBodies.json({ email }), {
      read: registerFieldValidationResponseFromJson,
    });
  }

  /** Whether no account has this phone yet; `phone` is the dial code and the number joined. */
  checkPhoneAvailability({
    phone,
  }: {
    readonly phone: string;
  }): Promise<RegisterFieldValidationResponse | null> {
    return this.post('validar_celular', RequestBodies.json({ phone }), {
      read: registerFieldValidationResponseFromJson,
    });
  }
}
