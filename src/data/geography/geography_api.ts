import { isRefusal } from '@/data/http/api_envelope';
import { ServerApi } from '@/data/http/server_api';
import { type City, citiesFromJson } from './city';
import { type Country, countriesFromJson } from './country';
import { type Department, departmentsFromJson } from './department';
import { type District, districtsFromJson } from './district';
import { type Province, provincesFromJson } from './province';
import { type StateC, statesFromJson } from './state_c';

/**
 * The geography family: countries, Peru's departments, provinces and districts by ubigeo, and
 * the states and cities of other countries. Each list is one request; null on a refusal.
 */
export class GeographyApi extends ServerApi {
  /** Every country, in the server's order (the sign-up preselects one by its position). */
  async fetchCountries(): Promise<readonly Country[] | null> {
    const answer = await this.get('countries', { read: countriesFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The departments of Peru. */
  async fetchDepartments(): Promise<readonly Department[] | null> {
    const answer = await this.get('departamentos', { read: departmentsFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  async fetchProvinces({
    departmentUbigeo,
  }: {
    readonly departmentUbigeo: string;
  }): Promise<readonly Province[] | null> {
    const answer = await this.get('provincias/', {
      id: departmentUbigeo,
      read: provincesFromJson,
      parseFirst: true,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  async fetchDistricts({
    provinceUbigeo,
  }: {
    readonly provinceUbigeo: string;
  }): Promise<readonly District[] | null> {
    const answer = await this.get('distritos/', {
      id: provinceUbigeo,
      read: districtsFromJson,
      parseFirst: true,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The states of a country other than Peru. */
  async fetchStates({ countryId }: { readonly countryId: number }): Promise<readonly StateC[] | null> {
    const answer = await this.get('get_states/', { id: countryId, read: statesFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  async fetchCities({ stateId }: { readonly stateId: number }): Promise<readonly City[] | null> {
    const answer = await this.get('get_cities/', { id: stateId, read: citiesFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
