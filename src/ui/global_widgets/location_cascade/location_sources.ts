/*
 * Declares how the location lists are requested and supplies the implementation backed by the data
 * providers. The requests form two chains: departments lead to provinces and then districts
 * through ubigeo codes, while countries lead to states and then cities through ids. Callers depend
 * on the interface, so another source can take the place of the server's.
 */
import type { City } from '../../../data/geography/city';
import type { Country } from '../../../data/geography/country';
import type { Department } from '../../../data/geography/department';
import type { District } from '../../../data/geography/district';
import type { Province } from '../../../data/geography/province';
import type { StateC } from '../../../data/geography/state_c';
import { CitiesListProvider } from '../../../data/providers/cities_list_provider';
import { CountriesListProvider } from '../../../data/providers/countries_list_provider';
import { DepartmentsListProvider } from '../../../data/providers/departments_list_provider';
import { DistrictsListProvider } from '../../../data/providers/districts_list_provider';
import { ProvincesListProvider } from '../../../data/providers/provinces_list_provider';
import { StatesListProvider } from '../../../data/providers/states_list_provider';

/** Where the cascade's lists come from; each call is one request, null when it failed. */
export interface LocationSources {
  fetchCountries(): Promise<readonly Country[] | null>;
  getDepartments(): Promise<readonly Department[] | null>;
  /**
   * Takes the ubigeo of the chosen department, so a department has to be known first. A null
   * answer means failure and must be kept apart from an empty list, which is a successful answer
   * with no entries.
   */
  getProvinces(departmentUbigeo: string): Promise<readonly Province[] | null>;
  getDistricts(provinceUbigeo: string): Promise<readonly District[] | null>;
  getStates(countryId: string): Promise<readonly StateC[] | null>;
  getCities(stateId: string): Promise<readonly City[] | null>;
}

/** The server's lists, with a new provider for every request (nothing is cached). */
export const serverLocationSources: LocationSources = {
  // The provider is built inside the arrow function, so importing this module creates none and
  // overlapping calls never share an instance.
  fetchCountries: () => new CountriesListProvider().fetchCountries(),
  getDepartments: () => new DepartmentsListProvider().fetchDepartments(),
  getProvinces: (ubigeo) => new ProvincesListProvider().fetchProvinces(ubigeo),
  getDistricts: (ubigeo) => new DistrictsListProvider().fetchDistricts(ubigeo),
  getStates: (countryId) => new StatesListProvider().fetchStates(countryId),
  getCities: (stateId) => new CitiesListProvider().fetchCities(stateId),
};
