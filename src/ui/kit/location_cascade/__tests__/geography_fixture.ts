/*
 * Gives tests a small fixed geography and two helpers that walk a cascade through it. The list
 * functions resolve at once from the constants, and the helpers call the controller's picks from
 * the top level down. Each pick that loads a list is awaited before the next, because a country
 * pick finishing late would clear the levels chosen below it.
 */
import type { City } from '@/data/geography/city';
import type { Country } from '@/data/geography/country';
import type { Department } from '@/data/geography/department';
import type { District } from '@/data/geography/district';
import type { Province } from '@/data/geography/province';
import type { StateC } from '@/data/geography/state_c';
import type { GeographyLists, LocationCascadeController } from '../location_cascade_controller';

// Places for the forms that send a cascade's choices; the lists answer at once.
export const PERU: Country = { id: 173, name: 'Peru', code: 'PE' };
export const COLOMBIA: Country = { id: 48, name: 'Colombia', code: 'CO' };
export const CHILE: Country = { id: 45, name: 'Chile', code: 'CL' };
export const LIMA: Department = { ubigeo: '15', nombre: 'Lima' };
export const LIMA_PROVINCE: Province = { ubigeo: '1501', nombre: 'Lima' };
export const MIRAFLORES: District = { ubigeo: '150122', nombre: 'Miraflores' };
export const ANTIOQUIA: StateC = { id: 5, name: 'Antioquia' };
export const MEDELLIN: City = { id: 50, name: 'Medellín' };
export const SANTIAGO: StateC = { id: 7, name: 'Santiago' };

/**
 * Keyed by country id, as `CITIES` is by state id: Colombia's 48 gives Antioquia, whose 5 gives
 * Medellín. Santiago's 7 has no entry, so its city list is empty, not null, and the controller
 * still accepts the state.
 */
const STATES: Readonly<Record<number, readonly StateC[]>> = { 48: [ANTIOQUIA], 45: [SANTIAGO] };
const CITIES: Readonly<Record<number, readonly City[]>> = { 5: [MEDELLIN] };

export const formGeography: GeographyLists = {
  fetchCountries: async () => [PERU, COLOMBIA, CHILE],
  fetchDepartments: async () => [LIMA],
  fetchProvinces: async () => [LIMA_PROVINCE],
  fetchDistricts: async () => [MIRAFLORES],
  fetchStates: async ({ countryId }) => STATES[countryId] ?? [],
  fetchCities: async ({ stateId }) => CITIES[stateId] ?? [],
};

/** Peru picked down to `levels` of department, province and district. */
export async function pickInPeru(cascade: LocationCascadeController, levels = 3): Promise<void> {
  // Clears any earlier region choice, even when Peru was already the country, so `levels` 0 ends
  // with the country alone.
  await cascade.pickCountry(PERU);
  if (levels > 0) await cascade.pickDepartment(LIMA);
  if (levels > 1) await cascade.pickProvince(LIMA_PROVINCE);
  if (levels > 2) cascade.pickDistrict(MIRAFLORES);
}

/** Another country, with a state and a city when given. */
export async function pickAbroad(
  cascade: LocationCascadeController,
  country: Country,
  state: StateC | null = null,
  city: City | null = null,
): Promise<void> {
  await cascade.pickCountry(country);
  // The controller ignores a null state, so without one the city list stays null.
  await cascade.pickState(state);
  cascade.pickCity(city);
}
